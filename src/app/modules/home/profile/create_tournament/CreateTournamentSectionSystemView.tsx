/*
 * Renders the second wizard step: the match structure, whose extra fields come and go with the
 * choices made, and the regulation file. Dropdowns and check rows write to the controller, and the
 * observer then renders again with the matching field rows. The number fields are checked through
 * systemFormKey when participantClicked leaves this step. The two row builders hold no state and
 * work on whatever text controllers they are given.
 */
import fileAttach from "@assets/images/file-attach.png";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FormCard } from "@/app/global/widget/FormCard";
import { FormInputType } from "@/app/global/widget/FormInputType";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { FormScope } from "@/platform/form/FormScope";
import { h, w } from "@/platform/scaling/ScreenScale";
import { CheckRow, FieldRow } from "../tournament_form/tournamentFields";
import {
  MATCH_TYPE_CHOICES,
  ROUND_ROBIN,
  requiredNumber,
  STRUCTURE_CHOICES,
} from "../tournament_form/tournamentForm";
import type { CreateTournamentController } from "./CreateTournamentController";

/** The rounds and minutes of a match; every such pair checks the same way. */
export function roundAndMinutes(round: Parameters<typeof FormInputType.intForm>[0], minutes: typeof round) {
  // The regular match, the third-winner match and the extra time each pass their own pair of
  // controllers, so their values stay separate while labels and messages are shared. Both fields
  // are required wherever the pair is rendered, which is why the optional pairs are left out
  // entirely while their check row is off.
  return (
    <FieldRow>
      {FormInputType.intForm(round, "Round Per Match", requiredNumber("Round Per Match"))}
      {FormInputType.intForm(minutes, "Minute Play", requiredNumber("Minute Play"))}
    </FieldRow>
  );
}

/** The group fields of a round robin; checked only while "Round Robin" is chosen. */
export function groupFields(
  numberOfGroups: Parameters<typeof FormInputType.intForm>[0],
  qualifiedPerGroup: typeof numberOfGroups,
) {
  // The texts live in the controllers passed in, so choosing another structure removes the row
  // without clearing it: a 4 typed as the number of groups is there again when "Round Robin" is
  // chosen back.
  return (
    <FieldRow>
      {FormInputType.intForm(numberOfGroups, "Number of Groups", requiredNumber("Number of Groups", "  "))}
      {FormInputType.intForm(
        qualifiedPerGroup,
        "Qualified Club Each Group",
        requiredNumber("Qualified Club Each Group"),
      )}
    </FieldRow>
  );
}

/** Step 2: the structure with its optional rounds, and the regulation. */
export const CreateTournamentSectionSystemView = observer(function CreateTournamentSectionSystemView({
  controller,
}: {
  controller: CreateTournamentController;
}) {
  // Decides two things in the lower card: whether the file name is shown and whether "Remove
  // Regulation" is offered. Picking again replaces the file, so the upload button stays in both
  // cases.
  const regulation = controller.regulationFile;
  // The key covers the typed fields only. A missing regulation does not hold this step back,
  // because the file has no validator here; the creation stops on it later, after the logo upload.
  // In both cards the entries that do not apply are null and are filtered out before
  // FormCard.build gets the list, so it receives only real children.
  return (
    <FormScope formKey={controller.systemFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormCard.build(
          [
            FormInputType.dropdownForm(controller.structureType, "System", STRUCTURE_CHOICES, (choice) =>
              controller.setStructureType(choice),
            ),
            controller.structureType === ROUND_ROBIN
              ? groupFields(controller.numberOfGroupsText, controller.qualifiedPerGroupText)
              : null,
            FormInputType.dropdownForm(
              controller.structureMatchType,
              "System2",
              MATCH_TYPE_CHOICES,
              (choice) => controller.setStructureMatchType(choice),
            ),
            FormInputType.intForm(
              controller.totalParticipantsText,
              "Club Participant",
              requiredNumber("Club Participant"),
            ),
            roundAndMinutes(controller.roundText, controller.minutesRoundText),
            <CheckRow
              key="third"
              label="Add 3rd Winner Match"
              checked={controller.isThirdWinner}
              onChange={(on) => controller.setThirdWinner(on)}
            />,
            controller.isThirdWinner
              ? roundAndMinutes(controller.thirdWinnerRoundText, controller.thirdWinnerMinutesText)
              : null,
            <CheckRow
              key="extra"
              label="Add Extra Time"
              checked={controller.isExtraTime}
              onChange={(on) => controller.setExtraTime(on)}
            />,
            controller.isExtraTime
              ? roundAndMinutes(controller.extraTimeRoundText, controller.extraTimeMinutesText)
              : null,
            <CheckRow
              key="penalty"
              label="Add Penalty Shoutout"
              checked={controller.isPenaltyRound}
              onChange={(on) => controller.setPenaltyRound(on)}
            />,
          ].filter((child) => child !== null),
          "Tournament Structure",
        )}
        {FormCard.build(
          [
            regulation === undefined ? null : (
              <Box
                key="file"
                data-regulation
                sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${h(6)}px` }}
              >
                <Box component="img" src={fileAttach} alt="" sx={{ width: w(48), height: w(48) }} />
                <Box sx={{ ...TextStyleApp.headerXsRegular, overflowWrap: "anywhere" }}>
                  {LocalFiles.nameOf(regulation.path)}
                </Box>
              </Box>
            ),
            FormInputType.buttonForm(() => void controller.pickRegulationFile(), "Upload Regulation"),
            regulation === undefined
              ? null
              : FormInputType.buttonForm(() => controller.removeRegulation(), "Remove Regulation"),
          ].filter((child) => child !== null),
          "Tournament Regulation",
        )}
      </Box>
    </FormScope>
  );
});
