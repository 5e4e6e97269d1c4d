/*
 * Draws the four-step create-match wizard around one number, the controller's step. That number
 * picks the section on screen, the text and action of the bottom button, and the markers that are
 * coloured as reached. Nothing is stored here: taps on markers and on the button go to the
 * controller, and since the view and its header are observers, a changed step redraws them. The
 * marker list, the button texts and the two switches must therefore agree on the order detail,
 * opponent, manage club, review.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon, type NamedIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import { TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { useController } from "@/platform/navigation/PageContext";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import { CreateMatchController, CreateMatchStep } from "./CreateMatchController";
import { CMSectionDetail } from "./sections/CMSectionDetail";
import { CMSectionManageClub } from "./sections/CMSectionManageClub";
import { CMSectionOpponent } from "./sections/CMSectionOpponent";
import { CMSectionReview } from "./sections/CMSectionReview";

/**
 * A marker's place in this list is its step number, as it is compared with the controller's step
 * and handed to markerTapped. Moving an entry would light and open the wrong step. An entry
 * without an icon is drawn as the text "VS".
 */
const MARKERS: readonly { label: string; icon: NamedIcon | undefined }[] = [
  { label: "Detail", icon: "chat" },
  { label: "Opponent", icon: undefined },
  { label: "Manage Club", icon: "group" },
  { label: "Review", icon: "note" },
];

const headerMenu = (controller: CreateMatchController, index: number): ReactNode => {
  const { label, icon } = MARKERS[index];
  // Steps already passed stay lit along with the current one: at step 2 markers 0, 1 and 2 are
  // amber and marker 3 is white.
  const reached = index <= controller.step;
  return (
    <ButtonBase
      key={label}
      data-marker={label}
      aria-current={index === controller.step ? "step" : undefined}
      onClick={() => controller.markerTapped(index)}
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: `${h(4)}px`, width: w(62) }}
    >
      <Box
        data-reached={reached}
        sx={{
          width: w(36),
          height: w(36),
          borderRadius: "50%",
          bgcolor: reached ? AppColors.amber : AppColors.white,
          color: AppColors.dark,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyleApp.headerXsBold,
        }}
      >
        {icon === undefined ? "VS" : <AppIcon name={icon} size={sp(18)} />}
      </Box>
      <Box sx={{ ...TextStyleApp.headerXs2Medium, color: AppColors.white, whiteSpace: "nowrap" }}>
        {label}
      </Box>
    </ButtonBase>
  );
};

const pointSpace = (key: number) => (
  <Box key={`space-${key}`} sx={{ color: AppColors.white, pb: `${h(14)}px` }}>
    <AppIcon name="moreHoriz" size={sp(18)} />
  </Box>
);

const Header = observer(function Header({ controller }: { controller: CreateMatchController }) {
  const items: ReactNode[] = [];
  MARKERS.forEach((_marker, index) => {
    // Dots go before each marker but the first, so four markers get three separators, keyed
    // space-1 to space-3 and thus distinct from the label keys.
    if (index > 0) items.push(pointSpace(index));
    items.push(headerMenu(controller, index));
  });
  return (
    <Box
      data-step-header
      sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: `${h(16)}px` }}
    >
      {items}
    </Box>
  );
});

/**
 * Indexed by the current step, yet each text names where the press leads: step 0 shows "Opponent",
 * and step 3 shows "Create match".
 */
const BUTTONS = ["Opponent", "Manage Club", "Review", "Create match"] as const;

/**
 * Gives the handler that matches the button text of the current step. It is chosen anew at each
 * draw, so the view must redraw when the step changes.
 */
function pressFor(controller: CreateMatchController): () => void {
  switch (controller.step) {
    case CreateMatchStep.detail:
      return () => controller.opponentClicked();
    case CreateMatchStep.opponent:
      return () => controller.manageClubClicked();
    case CreateMatchStep.manageClub:
      return () => controller.reviewClicked();
    default:
      // Review falls to the default case; void drops the call's result, since the button expects a
      // handler that returns nothing.
      return () => void controller.createMatchClicked();
  }
}

/**
 * Only the current step's section is mounted, so what the user entered has to live in the
 * controller to outlast a change of step.
 */
function section(controller: CreateMatchController): ReactNode {
  switch (controller.step) {
    case CreateMatchStep.detail:
      return <CMSectionDetail controller={controller} />;
    case CreateMatchStep.opponent:
      return <CMSectionOpponent controller={controller} />;
    case CreateMatchStep.manageClub:
      return <CMSectionManageClub controller={controller} />;
    default:
      return <CMSectionReview controller={controller} />;
  }
}

/** The create-match wizard: its step header, the current step's section and the step's button. */
const CreateMatchView = observer(function CreateMatchView() {
  const controller = useController(CreateMatchController);
  // Review carries its own club header under the step header, and gets the taller picture: 340
  // instead of 200.
  const review = controller.step === CreateMatchStep.review;
  return (
    <TournamentPageFrame
      title="Create Match"
      pictureHeight={review ? 340 : 200}
      bottomBar={BottomNavbarApp.build(pressFor(controller), BUTTONS[controller.step])}
    >
      <Header controller={controller} />
      {section(controller)}
    </TournamentPageFrame>
  );
});

export default CreateMatchView;
