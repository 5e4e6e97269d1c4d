/*
 * Draws the wizard step that chooses between inviting a club and leaving the match open. The
 * controller holds both the mode and the opponent; the boxes only report taps. The opponent is set
 * from the invite page, whose controller calls setOpponent on the wizard's controller when a club
 * is chosen, and this observer then redraws with the club's card.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { WhiteCard } from "@/app/global/widget/FormCard";
import { FormScope } from "@/platform/form/FormScope";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import { type CreateMatchController, OpponentMode } from "../CreateMatchController";
import { ChoiceBoxes } from "./ChoiceBoxes";

// The invited-club card's figures are fixed samples.
const LEFT_FIGURES = ["Match", "Win", "Draw", "Lose"];
/**
 * Four labels, like the left column, so the two columns drawn side by side have the same number of
 * rows.
 */
const RIGHT_FIGURES = ["Goal Scored", "Goal Concended", "Yellow Cards", "Red Cards"];

/**
 * Lists one column of figures. Each label is also its row's key, so a label may not occur twice
 * within a column.
 */
const Figures = observer(function Figures({ labels }: { labels: readonly string[] }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      {labels.map((label) => (
        <Box key={label} sx={{ display: "flex", justifyContent: "space-between", gap: `${w(4)}px` }}>
          <span>{label}</span>
          <span>: 8</span>
        </Box>
      ))}
    </Box>
  );
});

/** The card of the club invited to the match. */
export function invitedClub(club: Club) {
  // A plain function, not a component: what it reads from the club is tracked by the observer that
  // calls it. Only the logo and the name depend on the club, and a club without a name leaves that
  // line empty.
  return (
    <Box
      data-invited-club
      sx={{
        background: AppGradients.bluePurple,
        borderRadius: `${r(12)}px`,
        px: `${w(12)}px`,
        py: `${h(12)}px`,
        display: "flex",
        alignItems: "center",
        gap: `${w(10)}px`,
        color: AppColors.white,
      }}
    >
      <CirclePicture url={club.logoUrl} size={w(48)} background={AppColors.white} />
      <Box sx={{ ...TextStyleApp.headerLgBold, color: AppColors.orange }}>10</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...TextStyleApp.headerSmBold, mb: `${h(4)}px`, overflowWrap: "anywhere" }}>
          {club.name ?? ""}
        </Box>
        <Box sx={{ display: "flex", gap: `${w(10)}px`, fontSize: sp(10), lineHeight: 1.4 }}>
          <Figures labels={LEFT_FIGURES} />
          <Figures labels={RIGHT_FIGURES} />
        </Box>
      </Box>
    </Box>
  );
}

/** Step 1: invite a club (the list opens on every tap) or leave the match open. */
export const CMSectionOpponent = observer(function CMSectionOpponent({
  controller,
}: {
  controller: CreateMatchController;
}) {
  // Both values are read while drawing, so a change to either redraws the step. The card needs the
  // two together: in invite mode with no club chosen yet there is none, and in open mode it stays
  // hidden even if an opponent is still set.
  const { opponent, opponentMode } = controller;
  return (
    <FormScope formKey={controller.opponentFormKey}>
      <Box data-section="opponent" sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
        <WhiteCard title="Opponent">
          <ChoiceBoxes
            fill={AppColors.choiceOrange}
            choices={[
              {
                label: "Invite",
                chosen: opponentMode === OpponentMode.invite,
                // Called on each tap, also when "Invite" is already marked, which lets the user
                // return to the list and choose another club.
                onTap: () => controller.inviteTapped(),
              },
              {
                label: "Open",
                chosen: opponentMode === OpponentMode.open,
                onTap: () => controller.openTapped(),
              },
            ]}
          />
        </WhiteCard>
        {opponentMode === OpponentMode.invite && opponent !== undefined ? invitedClub(opponent) : null}
      </Box>
    </FormScope>
  );
});
