/*
 * Puts the wizard together: the controller's step decides which section is mounted, what the
 * bottom button says and does, and which marker the header is given. Both the button and the
 * markers go through the controller's step methods, so the checks live there and not in this view.
 * Sections are unmounted on a move, while their values stay in the controller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { BottomNavbarApp } from "@/app/global/widget/BottomNavbarApp";
import {
  DETAIL_MARKER,
  PARTICIPANT_MARKER,
  REVIEW_MARKER,
  StepHeader,
  SYSTEM_MARKER,
} from "@/app/modules/home/tournament/widget/StepHeader";
import { TournamentPageFrame } from "@/app/modules/home/tournament/widget/TournamentParts";
import { useController } from "@/platform/navigation/PageContext";
import { h } from "@/platform/scaling/ScreenScale";
import {
  CreateTournamentController,
  DETAIL_STEP,
  PARTICIPANT_STEP,
  REVIEW_STEP,
  SYSTEM_STEP,
} from "./CreateTournamentController";
import { CreateTournamentSectionDetailView } from "./CreateTournamentSectionDetailView";
import { CreateTournamentSectionParticipantView } from "./CreateTournamentSectionParticipantView";
import { CreateTournamentSectionReviewView } from "./CreateTournamentSectionReviewView";
import { CreateTournamentSectionSystemView } from "./CreateTournamentSectionSystemView";

/**
 * The order must follow the step constants 0 to 3, because markerTapped compares the tapped index
 * with them.
 */
const MARKERS = [DETAIL_MARKER, SYSTEM_MARKER, PARTICIPANT_MARKER, REVIEW_MARKER];

function bottomAction(controller: CreateTournamentController): { label: string; run: () => void } {
  switch (controller.step) {
    case DETAIL_STEP:
      // Moving on may take a moment here: systemClicked first awaits the newest name check, then
      // validates the form.
      return { label: "System", run: () => void controller.systemClicked() };
    case SYSTEM_STEP:
      return { label: "Participant", run: () => controller.participantClicked() };
    case PARTICIPANT_STEP:
      return { label: "Review", run: () => controller.reviewClicked() };
    // REVIEW_STEP lands here: the button starts the creation instead of a move.
    default:
      return { label: "Create Tournament", run: () => void controller.createTournamentClicked() };
  }
}

function markerTapped(controller: CreateTournamentController, index: number): void {
  // backToDetail acts only from the System step, so this tap changes nothing from Participant or
  // Review. A tap on System from those two steps does go back, without validating the form being
  // left.
  if (index === DETAIL_STEP) controller.backToDetail();
  else if (index === SYSTEM_STEP) void controller.systemClicked();
  else if (index === PARTICIPANT_STEP) controller.participantClicked();
  else controller.reviewClicked();
}

/** The four-step create-tournament wizard. */
const CreateTournamentView = observer(function CreateTournamentView() {
  const controller = useController(CreateTournamentController);
  const action = bottomAction(controller);
  // Doubles as the frame's scrollKey, so its value changes with every step move.
  const { step } = controller;
  return (
    <TournamentPageFrame
      title="Create Tournament"
      pictureHeight={step === REVIEW_STEP ? 380 : 240}
      scrollKey={step}
      bottomBar={BottomNavbarApp.build(action.run, action.label)}
    >
      <Box sx={{ height: h(8) }} />
      <StepHeader markers={MARKERS} step={step} onTap={(index) => markerTapped(controller, index)} />
      <Box data-step={step} sx={{ mt: `${h(8)}px` }}>
        {step === DETAIL_STEP ? <CreateTournamentSectionDetailView controller={controller} /> : null}
        {step === SYSTEM_STEP ? <CreateTournamentSectionSystemView controller={controller} /> : null}
        {step === PARTICIPANT_STEP ? (
          <CreateTournamentSectionParticipantView controller={controller} />
        ) : null}
        {step === REVIEW_STEP ? <CreateTournamentSectionReviewView controller={controller} /> : null}
      </Box>
    </TournamentPageFrame>
  );
});

export default CreateTournamentView;
