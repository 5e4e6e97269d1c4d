/*
 * Holds the visual pieces of an offer page: header, facts card, message box and bar button. None
 * keeps state or reads a controller; callers pass in finished texts and handlers. Sizes go through
 * the screen scale, and paddings, gaps and radii are written as "px" strings because MUI's `sx`
 * would multiply bare numbers by the theme's spacing or corner radius.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "@/app/global/const/AppColors";
import { AppIcon, type NamedIcon } from "@/app/global/const/AppIcons";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { FactRow, FactsCard, Lines } from "@/app/modules/home/tournament/widget/TournamentParts";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";

/** The header of an offer or invitation: the picture in a white circle, the name, the sport and the place. */
export const OfferHeader = observer(function OfferHeader({
  picture,
  name,
  place,
  placeIcon,
  spread = false,
}: {
  /**
   * The caller sizes it; the circle is 88 units wide and clips what sticks out. A picture of 72
   * leaves a white ring of 8 on each side.
   */
  picture: ReactNode;
  name: string;
  place: string;
  /**
   * Stands just before the place; the trophy, the word "Football" and the dot are the same for
   * every caller.
   */
  placeIcon: NamedIcon;
  /** The sport row spread over the width rather than centred together. */
  spread?: boolean;
}) {
  // A long name may break inside a word. The place is cut after two lines, which needs the
  // `-webkit-box` display, the vertical orientation and the hidden overflow together; its
  // `minWidth` of 0 lets it shrink inside the row.
  return (
    <Box
      data-header
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(10)}px`,
        pt: `${h(20)}px`,
        pb: `${h(20)}px`,
        color: AppColors.white,
        textAlign: "center",
      }}
    >
      <Box
        sx={{
          width: w(88),
          height: w(88),
          borderRadius: "50%",
          bgcolor: AppColors.white,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          overflow: "hidden",
        }}
      >
        {picture}
      </Box>
      <Box data-name sx={{ ...TextStyleApp.headerLgBold, overflowWrap: "anywhere" }}>
        {name}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: spread ? "space-evenly" : "center",
          gap: `${w(8)}px`,
          width: "100%",
          ...TextStyleApp.headerXsMedium,
        }}
      >
        <AppIcon name="trophy" size={sp(16)} />
        <span>Football</span>
        <AppIcon name="dot" size={sp(6)} />
        <AppIcon name={placeIcon} size={sp(16)} />
        <Box
          component="span"
          data-place
          sx={{
            minWidth: 0,
            overflowWrap: "anywhere",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {place}
        </Box>
      </Box>
    </Box>
  );
});

/** The card of the offer's time, pitch, cost and description. */
export const OfferFacts = observer(function OfferFacts({
  time,
  pitch,
  cost,
  description,
}: {
  time: string;
  pitch: string;
  /**
   * Already formatted, such as "Rp. 150000", or "-" when the offer names no fee; nothing is added
   * here.
   */
  cost: string;
  /**
   * One entry for each line of text; a single description arrives as a list of one.
   */
  description: readonly string[];
}) {
  return (
    <FactsCard description={<Lines lines={description} />}>
      <FactRow icon="calendar" label="Time">
        {time}
      </FactRow>
      <FactRow icon="pitch" label="Pitch">
        {pitch}
      </FactRow>
      <FactRow icon="money" label="Cost per Team">
        {cost}
      </FactRow>
    </FactsCard>
  );
});

/** The bordered message box at the start of the bottom bar; it has no action yet. */
export const MessageBox = observer(function MessageBox() {
  // Width and height both use the height scale, so the box stays square where the two scales
  // differ, and it does not shrink beside the buttons. `aria-hidden` keeps it from screen readers.
  return (
    <Box
      aria-hidden
      sx={{
        width: h(44),
        height: h(44),
        flexShrink: 0,
        border: `1px solid ${AppColors.greyBorder}`,
        borderRadius: `${r(8)}px`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: AppColors.primary,
      }}
    >
      <AppIcon name="message" />
    </Box>
  );
});

/** A button of the bottom bar, filling its share of the row. */
export const BarButton = observer(function BarButton({
  label,
  colour,
  textColour,
  onPress,
  forward = false,
}: {
  label: string;
  colour: string;
  textColour: string;
  /**
   * Handed straight to the click; nothing waits for it, so an asynchronous caller has to deal with
   * its own promise.
   */
  onPress: () => void;
  /**
   * Adds the forward icon and pushes label and icon to opposite ends; without it the label is
   * centred.
   */
  forward?: boolean;
}) {
  // Buttons in one row share the free width equally, and `minWidth` 0 lets them go below MUI's own
  // minimum. The hover colour repeats `colour`, since a contained button would otherwise turn to
  // the theme's darker shade.
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      endIcon={forward ? <AppIcon name="forward" /> : undefined}
      sx={{
        flex: 1,
        minWidth: 0,
        height: h(44),
        borderRadius: `${r(8)}px`,
        textTransform: "none",
        justifyContent: forward ? "space-between" : "center",
        px: `${w(16)}px`,
        ...TextStyleApp.headerXsBold,
        bgcolor: colour,
        color: textColour,
        "&:hover": { bgcolor: colour },
      }}
    >
      {label}
    </Button>
  );
});
