import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { FormApp } from "@/app/global/widget/FormApp";
import { FormScope } from "@/platform/form/FormScope";
import { h } from "@/platform/scaling/ScreenScale";
import type { TournamentFormController } from "./TournamentFormController";
import { ClubListCard, ParticipantModeCard, reformatFee } from "./tournamentFields";
import { OPEN_PUBLIC } from "./tournamentForm";

export const OPEN_LIST_CHOICES = ["Yes, all club can join", "No"] as const;

/**
 * The Participant step: its two mode boxes, then "Open Public" with the open list and the form's
 * public fee card, or "Invite Club" with the invited-club fee card and the clubs to tick. The
 * invited fee is typed (and shown as rupiah) only where the form lets it be changed.
 */
export const TournamentParticipantStep = observer(function TournamentParticipantStep({
  form,
  publicFee,
  invitedFeeEditable,
}: {
  form: TournamentFormController;
  publicFee: ReactNode;
  invitedFeeEditable: boolean;
}) {
  const invitedFee = form.invitedFeeText;
  return (
    <FormScope formKey={form.participantFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <ParticipantModeCard mode={form.participantMode} onChange={(mode) => form.setParticipantMode(mode)} />
        {form.participantMode === OPEN_PUBLIC ? (
          <>
            {FormApp.singleCard(
              {
                label: "Biaya Pendaftaran",
                controller: form.openListText,
                items: OPEN_LIST_CHOICES,
                enabled: false,
              },
              "Open List",
            )}
            {publicFee}
          </>
        ) : (
          <>
            {FormApp.singleCard(
              invitedFeeEditable
                ? {
                    label: "Rp.",
                    controller: invitedFee,
                    maxLines: 1,
                    keyboardType: "number",
                    onChanged: (text) => reformatFee(invitedFee, text),
                  }
                : { label: "Rp.", controller: invitedFee, enabled: false },
              "Fee for Invited Club",
            )}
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
