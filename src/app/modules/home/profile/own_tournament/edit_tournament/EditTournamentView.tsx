import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormScope } from "../../../../../../platform/form/FormScope";
import type { TextController } from "../../../../../../platform/form/TextController";
import { navigator } from "../../../../../../platform/navigation/Navigator";
import { useController } from "../../../../../../platform/navigation/PageContext";
import { h } from "../../../../../../platform/scaling/ScreenScale";
import { BottomNavbarApp } from "../../../../../global/widget/BottomNavbarApp";
import { FormApp } from "../../../../../global/widget/FormApp";
import { FormCard } from "../../../../../global/widget/FormCard";
import { ReadOnlyDateField } from "../../../tournament/widget/ReadOnlyDateField";
import {
  DETAIL_MARKER,
  PARTICIPANT_MARKER,
  StepHeader,
  SYSTEM_MARKER,
} from "../../../tournament/widget/StepHeader";
import { TournamentPageFrame } from "../../../tournament/widget/TournamentParts";
import { OPEN_LIST_CHOICES } from "../../create_tournament/CreateTournamentSectionParticipantView";
import { ClubListCard, FieldRow, ParticipantModeCard } from "../../create_tournament/tournamentFields";
import {
  MATCH_TYPE_CHOICES,
  OPEN_PUBLIC,
  ROUND_ROBIN,
  required,
  requiredNumber,
  SCOPE_CHOICES,
  STRUCTURE_CHOICES,
} from "../../create_tournament/tournamentForm";
import {
  EDIT_DETAIL_STEP,
  EDIT_PARTICIPANT_STEP,
  EDIT_SYSTEM_STEP,
  EditTournamentController,
} from "./EditTournamentController";

const MARKERS = [DETAIL_MARKER, SYSTEM_MARKER, PARTICIPANT_MARKER];

/** A dropdown without label: the first choice shown, a choice written into the field. */
function plainDropdown(choices: readonly string[], controller: TextController, label: string): ReactNode {
  return FormApp.dropdownSearch<string>(
    async () => choices,
    label,
    (choice) => choice,
    (choice) => controller.setText(choice),
    {
      selectedItem: choices.includes(controller.text) ? controller.text : choices[0],
    },
  );
}

const DetailStep = observer(function DetailStep({ controller }: { controller: EditTournamentController }) {
  return (
    <FormScope formKey={controller.detailFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormApp.multipleCard(
          [
            { label: "Biaya Pendaftaran", controller: controller.typeText, items: ["Open", "Internal"] },
            { label: "Sport", controller: controller.sportText, enabled: false },
          ],
          "Tournament Type",
        )}
        {FormCard.build(
          [
            FormApp.build(controller.titleText, "Title", { validator: required("Title Name can't Empty") }),
            FormApp.build(controller.nameIdText, "ID", { validator: required("Id Name can't Empty") }),
            FormApp.build(controller.locationText, "Location", {
              validator: required("Location Name can't Empty"),
            }),
            plainDropdown(SCOPE_CHOICES, controller.scopeText, ""),
            FormApp.build(controller.scopeDetailText, "Scope Detail"),
            <ReadOnlyDateField
              key="start"
              controller={controller.startDateText}
              hint="Start Date"
              validator={required("Start Date can't Empty")}
            />,
            <ReadOnlyDateField
              key="end"
              controller={controller.endDateText}
              hint="End Date"
              validator={required("End Date can't Empty")}
            />,
          ],
          "Tournament Details",
        )}
        {FormApp.uploadFile("Tournament Logo", "Upload Logo")}
        {FormApp.singleCard(
          {
            label: "Add your match description",
            controller: controller.descriptionText,
            maxLines: 6,
            validator: required("Match Description can't Empty"),
          },
          "Description",
        )}
      </Box>
    </FormScope>
  );
});

const SystemStep = observer(function SystemStep({ controller }: { controller: EditTournamentController }) {
  return (
    <FormScope formKey={controller.systemFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        {FormCard.build(
          [
            FormApp.build(controller.totalParticipantsText, "Club Participant", {
              maxLines: 1,
              validator: requiredNumber("Club Participant"),
            }),
            plainDropdown(STRUCTURE_CHOICES, controller.structureTypeText, ""),
            controller.structureTypeText.text === ROUND_ROBIN ? (
              <FieldRow key="groups">
                {FormApp.build(controller.numberOfGroupsText, "Number of Groups", {
                  maxLines: 1,
                  validator: requiredNumber("Number of Groups", "  "),
                })}
                {FormApp.build(controller.qualifiedPerGroupText, "Qualified Club Each Group", {
                  maxLines: 1,
                  validator: requiredNumber("Qualified Club Each Group"),
                })}
              </FieldRow>
            ) : null,
            plainDropdown(MATCH_TYPE_CHOICES, controller.structureMatchTypeText, ""),
            <FieldRow key="rounds">
              {FormApp.build(controller.roundText, "Round Per Match", {
                maxLines: 1,
                validator: requiredNumber("Round Per Match"),
              })}
              {FormApp.build(controller.minutesRoundText, "Minute Play", {
                maxLines: 1,
                validator: requiredNumber("Minute Play"),
              })}
            </FieldRow>,
          ].filter((child) => child !== null),
          "Tournament Structure",
        )}
        {FormApp.uploadFile("Tournament Regulation", "Upload Regulation")}
      </Box>
    </FormScope>
  );
});

const ParticipantStep = observer(function ParticipantStep({
  controller,
}: {
  controller: EditTournamentController;
}) {
  return (
    <FormScope formKey={controller.participantFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <ParticipantModeCard
          mode={controller.participantMode}
          onChange={(mode) => controller.setParticipantMode(mode)}
        />
        {controller.participantMode === OPEN_PUBLIC ? (
          <>
            {FormApp.singleCard(
              {
                label: "Biaya Pendaftaran",
                controller: controller.openListText,
                items: OPEN_LIST_CHOICES,
                enabled: false,
              },
              "Open List",
            )}
            {FormApp.singleCard(
              { label: "Rp.", controller: controller.playerFeeText, enabled: false },
              "Fee per Player",
            )}
          </>
        ) : (
          <>
            {FormApp.singleCard(
              { label: "Rp.", controller: controller.invitedFeeText, enabled: false },
              "Fee for Invited Club",
            )}
            <ClubListCard
              clubs={controller.clubs}
              selectedIds={controller.selectedClubIds}
              onToggle={(id) => controller.toggleClub(id)}
            />
          </>
        )}
      </Box>
    </FormScope>
  );
});

function bottomAction(controller: EditTournamentController): { label: string; run: () => void } {
  if (controller.step === EDIT_DETAIL_STEP) return { label: "System", run: () => controller.systemClicked() };
  if (controller.step === EDIT_SYSTEM_STEP)
    return { label: "Participant", run: () => controller.participantClicked() };
  // Nothing is saved: the form only closes.
  return { label: "Save Edit", run: () => navigator.back() };
}

/** The organiser's three-step form; "Save Edit" closes it and keeps nothing. */
const EditTournamentView = observer(function EditTournamentView() {
  const controller = useController(EditTournamentController);
  const action = bottomAction(controller);
  const { step } = controller;
  return (
    <TournamentPageFrame
      title="Edit Tournament"
      transparentBar
      scrollKey={step}
      bottomBar={BottomNavbarApp.build(action.run, action.label)}
    >
      <StepHeader
        markers={MARKERS}
        step={step}
        onTap={(index) => {
          if (index === EDIT_DETAIL_STEP) controller.backToDetail();
          else if (index === EDIT_SYSTEM_STEP) controller.systemClicked();
          else controller.participantClicked();
        }}
      />
      <Box data-step={step} sx={{ mt: `${h(8)}px` }}>
        {step === EDIT_DETAIL_STEP ? <DetailStep controller={controller} /> : null}
        {step === EDIT_SYSTEM_STEP ? <SystemStep controller={controller} /> : null}
        {step === EDIT_PARTICIPANT_STEP ? <ParticipantStep controller={controller} /> : null}
      </Box>
    </TournamentPageFrame>
  );
});

export default EditTournamentView;
