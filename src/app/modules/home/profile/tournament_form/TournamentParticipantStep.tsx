import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { FormKey } from "../../../../../platform/form/FormKey";
import { FormScope } from "../../../../../platform/form/FormScope";
import type { TextController } from "../../../../../platform/form/TextController";
import { h } from "../../../../../platform/scaling/ScreenScale";
import { FormApp } from "../../../../global/widget/FormApp";
import type { TournamentFormController } from "./TournamentFormController";
import { ClubListCard, ParticipantModeCard } from "./tournamentFields";
import { OPEN_PUBLIC } from "./tournamentForm";

export const OPEN_LIST_CHOICES = ["Yes, all club can join", "No"] as const;

/**
 * The Participant step: its two mode boxes, then "Open Public" with the open list and the form's
 * public fee card, or "Invite Club" with the form's invited-club fee card and the clubs to tick.
 */
export const TournamentParticipantStep = observer(function TournamentParticipantStep({
  form,
  formKey,
  openListText,
  publicFee,
  invitedFee,
}: {
  form: TournamentFormController;
  formKey: FormKey;
  openListText: TextController;
  publicFee: ReactNode;
  invitedFee: ReactNode;
}) {
  return (
    <FormScope formKey={formKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <ParticipantModeCard mode={form.participantMode} onChange={(mode) => form.setParticipantMode(mode)} />
        {form.participantMode === OPEN_PUBLIC ? (
          <>
            {FormApp.singleCard(
              {
                label: "Biaya Pendaftaran",
                controller: openListText,
                items: OPEN_LIST_CHOICES,
                enabled: false,
              },
              "Open List",
            )}
            {publicFee}
          </>
        ) : (
          <>
            {invitedFee}
            <ClubListCard
              clubs={form.clubs}
              selectedIds={form.selectedClubIds}
              onToggle={(id) => form.toggleClub(id)}
            />
          </>
        )}
      </Box>
    </FormScope>
  );
});
