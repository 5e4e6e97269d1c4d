/*
 * Lays out the booking page that the flows share: a title bar, a scrolling middle with the step
 * markers and the current step's section, and a bottom bar with Next. One controller, found by the
 * class the flow passes in, is handed down to the header and the section. Taps on a marker or on
 * Next call that controller, and its changed `currentStep` makes the markers and the section
 * redraw. No step state is kept in the components.
 */
import CheckIcon from "@mui/icons-material/Check";
import MoreHoriz from "@mui/icons-material/MoreHoriz";
import { Box, Button, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import type { Constructor } from "@/platform/di/Container";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import {
  BOOKING_STEPS,
  type BookingController,
  type BookingStep,
  type MarkerState,
} from "./BookingController";
import { BookingSectionPaymentView } from "./BookingSectionPaymentView";
import { BookingSectionReviewView } from "./BookingSectionReviewView";
import { BookingSectionScheduleView } from "./BookingSectionScheduleView";
import { TitleBar } from "./TitleBar";

/**
 * The `Record` type makes the compiler demand a look for every `MarkerState`. Done and current
 * share their colours; the check mark or number drawn by `HeaderMenu` tells them apart.
 */
const MARKER_LOOK: Record<MarkerState, { background: string; color: string }> = {
  done: { background: AppColors.amber, color: AppColors.primary },
  current: { background: AppColors.amber, color: AppColors.primary },
  ahead: { background: AppColors.primary, color: AppColors.white },
};

/**
 * A tap goes through `tapMarker`, so a marker two steps away does nothing, and one for a later
 * step has to pass the form check first.
 */
const HeaderMenu = observer(function HeaderMenu({
  controller,
  step,
}: {
  controller: BookingController;
  step: BookingStep;
}) {
  // Deriving the state during render ties this marker to `currentStep`. On step 1, marker 0 shows
  // a check mark, marker 1 an amber "2" and marker 2 a "3" in the colours for steps ahead.
  const state = controller.markerState(step);
  const look = MARKER_LOOK[state];
  // An undefined `aria-current` leaves the attribute out, so it appears on the current step's
  // marker alone.
  return (
    <ButtonBase
      data-step-marker={step}
      data-state={state}
      aria-current={state === "current" ? "step" : undefined}
      onClick={() => controller.tapMarker(step)}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: `${h(4)}px`,
        borderRadius: `${r(8)}px`,
        p: `${r(4)}px`,
      }}
    >
      <Box
        sx={{
          width: r(32),
          height: r(32),
          borderRadius: "50%",
          bgcolor: look.background,
          color: look.color,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyleApp.headerXsBold,
        }}
      >
        {state === "done" ? <CheckIcon sx={{ fontSize: r(18) }} /> : String(step + 1)}
      </Box>
      <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.dark }}>{BOOKING_STEPS[step]}</Box>
    </ButtonBase>
  );
});

/**
 * `display: contents` removes the wrapper from the layout, so dots and markers become direct items
 * of the flex row. `space-between` then spreads five items: three markers with two sets of dots
 * between them. No dots come before step 0.
 */
const Header = observer(function Header({ controller }: { controller: BookingController }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between", px: `${w(4)}px` }}>
      {([0, 1, 2] as const).map((step) => (
        <Box key={step} sx={{ display: "contents" }}>
          {step > 0 ? <MoreHoriz sx={{ color: AppColors.grey, mt: `${r(8)}px` }} /> : null}
          <HeaderMenu controller={controller} step={step} />
        </Box>
      ))}
    </Box>
  );
});

/**
 * The switch covers every `BookingStep`, so it needs no default; a further step would need a case
 * here and in the controller's `next`. Changing step unmounts the old section, yet the picks
 * remain because they are held by the controller.
 */
const StepSection = observer(function StepSection({ controller }: { controller: BookingController }) {
  switch (controller.currentStep) {
    case 0:
      return <BookingSectionScheduleView controller={controller} />;
    case 1:
      return <BookingSectionReviewView controller={controller} />;
    case 2:
      return <BookingSectionPaymentView controller={controller} />;
  }
});

/** The dark bottom bar of the booking and venue pages: the starting price and one action. */
export const PriceBottomBar = observer(function PriceBottomBar({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  // The price is literal text and the same for every caller. `nowrap` keeps it on one line with
  // its unit while the button takes the remaining width. The negative offset casts the shadow
  // upwards, over the content above the bar. The unit is a string in braces because JSX would drop
  // its leading space at the start of a line.
  return (
    <Box
      sx={{
        display: "flex",
        alignItems: "center",
        gap: `${w(16)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        bgcolor: AppColors.white,
        boxShadow: `0 -${h(2)}px ${r(8)}px ${AppColors.shadow}`,
      }}
    >
      <Box>
        <Box sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>Start from</Box>
        <Box sx={{ whiteSpace: "nowrap" }}>
          <Box component="span" sx={{ ...TextStyleApp.headerSmBold, color: AppColors.dark }}>
            Rp 80.0000
          </Box>
          <Box component="span" sx={{ ...TextStyleApp.headerXsRegular, color: AppColors.greyText }}>
            {" / Session"}
          </Box>
        </Box>
      </Box>
      <Button
        variant="contained"
        onClick={onPress}
        sx={{
          flex: 1,
          height: h(44),
          borderRadius: `${r(12)}px`,
          bgcolor: AppColors.primary,
          color: AppColors.white,
          textTransform: "none",
          ...TextStyleApp.headerSmBold,
        }}
      >
        {label}
      </Button>
    </Box>
  );
});

/** The booking page of one flow: the step header, the current step and "Next". */
export const BookingView = observer(function BookingView({
  type,
  title,
}: {
  /**
   * Each flow passes its own concrete subclass, since `BookingController` is abstract; that choice
   * also settles which payment-status page the last Next opens.
   */
  type: Constructor<BookingController>;
  title: string;
}) {
  const controller = useController(type);
  // `minHeight: 0` lets this column shrink below the height of its content, so the middle box
  // scrolls while the title and bottom bars stay in place. Next is wrapped in an arrow function
  // because `next` relies on `this`, which would be lost if the bare method were passed.
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        bgcolor: AppColors.greyLighter,
      }}
    >
      <TitleBar title={title} />
      <Box sx={{ flex: 1, overflowY: "auto", px: `${w(16)}px`, py: `${h(12)}px` }}>
        <Header controller={controller} />
        <Box sx={{ height: h(12) }} />
        <StepSection controller={controller} />
      </Box>
      <PriceBottomBar label="Next" onPress={() => controller.next()} />
    </Box>
  );
});
