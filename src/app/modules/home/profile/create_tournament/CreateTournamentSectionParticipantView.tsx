import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { FormScope } from "../../../../../platform/form/FormScope";
import { h } from "../../../../../platform/scaling/ScreenScale";
import { FormApp } from "../../../../global/widget/FormApp";
import type { CreateTournamentController } from "./CreateTournamentController";
import { ClubListCard, ParticipantModeCard, reformatFee } from "./tournamentFields";
import { OPEN_PUBLIC, required } from "./tournamentForm";

export const OPEN_LIST_CHOICES = ["Yes, all club can join", "No"] as const;

/** Step 3: who takes part, the open list's fee or the invited clubs and their fee. */
export const CreateTournamentSectionParticipantView = observer(
  function CreateTournamentSectionParticipantView({
    controller,
  }: {
    controller: CreateTournamentController;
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
                {
                  label: "Rp.",
                  controller: controller.publicFeeText,
                  maxLines: 1,
                  keyboardType: "number",
                  validator: required("Fee can't Empty"),
                  onChanged: (text) => {
                    reformatFee(controller.publicFeeText, text);
                    // The fee is this form's only check: its message follows what is typed.
                    controller.participantFormKey.validate();
                  },
                },
                "Fee for public",
              )}
            </>
          ) : (
            <>
              {FormApp.singleCard(
                {
                  label: "Rp.",
                  controller: controller.invitedFeeText,
                  maxLines: 1,
                  keyboardType: "number",
                  onChanged: (text) => reformatFee(controller.invitedFeeText, text),
                },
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
  },
);
