/*
 * Draws the Timeline tab from the match and events held by the match detail's controller. When the
 * tab is mounted, the two scores decide between a waiting box and the played timeline, which first
 * shows a spinner while the detail loads. The played timeline puts the same events to two uses:
 * markers on a minute bar, for the kinds that have a picture, and one text row for each event
 * below it. Positions on the bar come from the timeline rules, and the layers and markers here
 * must use the same gaps and circle sizes as those calculations.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import type { MatchTimeLineItem } from "@/app/data/model/MatchTimeLine";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { VectorAnimation } from "@/platform/animation/VectorAnimation";
import { useController } from "@/platform/navigation/PageContext";
import { h, screenScale, w } from "@/platform/scaling/ScreenScale";
import { DetailMatchController } from "../DetailMatchController";
import { TimelineController } from "./TimelineController";
import {
  fittedBarLength,
  fullTime,
  MARKER_PICTURES,
  markerOffset,
  minuteText,
  sideOf,
} from "./timelineRules";

/**
 * Imported on call, so the animation's data is not part of loading this module.
 */
const loadAnimation = () => import("@assets/animations/splash.json");
/**
 * Compared with the screen width as it is, while the sizes below go through w or h first.
 */
const NOT_AVAILABLE_BOX = 400;
const LAYER_HEIGHT = 72;
/**
 * This gap and the two circle sizes enter both the layout and the offsets computed for markers.
 * Changing a size in only one of those places would make markers overlap the full-time circle or
 * run past the edge.
 */
const GAP = 4;
const MARKER_CIRCLE = 38;
const FULL_TIME_CIRCLE = 32;

const label = { ...TextStyleApp.headerXsBold, color: AppColors.greyText } as const;

/** The box of a match without both scores; as wide as the screen where that is under 400. */
const NotAvailable = observer(function NotAvailable() {
  // A screen 360 wide gives a box of 360, and one 800 wide gives 400.
  const size = Math.min(NOT_AVAILABLE_BOX, screenScale.width);
  return (
    <Box
      data-timeline="not-available"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", pb: `${h(24)}px` }}
    >
      <Box sx={{ width: size, height: size, position: "relative" }}>
        <VectorAnimation load={loadAnimation} size={size} label="Loading" loop />
      </Box>
      <Box sx={{ ...TextStyleApp.headerXsMedium, textAlign: "center", px: `${w(16)}px` }}>
        Match is Ongoing. Timeline not available yet
      </Box>
    </Box>
  );
});

/**
 * A missing club leaves the name empty but keeps the row, so the bar stays between two rows of the
 * same build.
 */
const ClubRow = observer(function ClubRow({ club }: { club: Club | undefined }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}>
      <CirclePicture url={club?.logoUrl} size={w(24)} />
      <Box sx={{ ...TextStyleApp.headerXsBold, fontSize: TextStyleApp.headerSmBold.fontSize * (14 / 16) }}>
        {club?.name ?? ""}
      </Box>
    </Box>
  );
});

/** Each layer starts with the "0" label and a gap, so all layers share one origin. */
const Layer = observer(function Layer({ children }: { children: ReactNode }) {
  // The layers lie on top of each other, and a later one is painted over an earlier one. Each
  // repeats the "0" in the same place, so lengths and offsets inside different layers can be
  // compared directly.
  return (
    <Box
      sx={{ position: "absolute", inset: 0, height: h(LAYER_HEIGHT), display: "flex", alignItems: "center" }}
    >
      <Box component="span" sx={label}>
        0
      </Box>
      <Box sx={{ width: w(GAP), flex: "0 0 auto" }} />
      {children}
    </Box>
  );
});

const Marker = observer(function Marker({
  item,
  match,
  barLength,
  minutes,
}: {
  item: MatchTimeLineItem;
  match: Match;
  barLength: number;
  minutes: number;
}) {
  // The record's type promises a string for every key, but a kind without an entry gives undefined
  // at run time. Such an event gets no marker and still appears in the list below the bar.
  const picture = item.actionType === undefined ? undefined : MARKER_PICTURES[item.actionType];
  if (picture === undefined) return null;
  const side = sideOf(item, match);
  // Both ticks are laid out and the one not wanted is transparent, so the picture stays at the
  // same height for either side. The tick points up towards the home club or down towards the away
  // club; an event of neither side shows none.
  const tick = (shown: boolean) => (
    <Box sx={{ width: w(2), height: h(10), bgcolor: shown ? AppColors.grey : "transparent" }} />
  );
  const circle = w(MARKER_CIRCLE);
  // With sizes unscaled, a bar of 200 and 90 minutes, an event at 45 gets left = 100 + 4 = 104.
  // One at 99 gets 220 + 36 + 4 = 260. The full-time circle spans 204 to 236, so the late marker
  // clears it.
  return (
    <Box
      data-marker={item.actionType}
      data-side={side}
      sx={{
        position: "absolute",
        // Past full time: a gap after the full-time circle, so that circle hides no event.
        left: markerOffset(item, barLength, minutes, w(FULL_TIME_CIRCLE) + w(GAP)) + w(GAP),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: `${h(2)}px`,
      }}
    >
      {tick(side === "home")}
      <Box
        component="img"
        src={picture}
        alt=""
        sx={{
          width: circle,
          height: circle,
          borderRadius: "50%",
          border: `1px solid ${AppColors.greyBorder}`,
          objectFit: "cover",
          bgcolor: AppColors.white,
        }}
      />
      {tick(side === "away")}
    </Box>
  );
});

/** The minute bar with both clubs and a marker for each goal and card. */
const UpperTimeLine = observer(function UpperTimeLine({ controller }: { controller: DetailMatchController }) {
  const { match } = controller;
  // An unscaled example: a screen of 375 leaves 279 for the bar. With 90 minutes and a goal at
  // 120, the bar becomes (279 - 42) × 90 / 120 = 177.75. That goal's marker starts at 237 + 36 + 4
  // = 277 and ends at 315, just where the circle would end on the full bar (279 + 4 + 32).
  const minutes = fullTime(match);
  // Events past full time stand after the full-time circle; the bar makes room for the latest,
  // which then ends where the circle ends without them.
  const barLength = fittedBarLength(
    controller.timelineItems,
    screenScale.width - w(96),
    minutes,
    w(GAP) + w(MARKER_CIRCLE),
  );
  // The bar must not shrink in its flex row: markers are placed from the computed length, and a
  // squeezed bar would no longer match them.
  const bar = (colour: string, length: number) => (
    <Box sx={{ width: length, height: h(6), bgcolor: colour, borderRadius: "3px", flex: "0 0 auto" }} />
  );
  // The order of the layers matters: the grey track, the coloured bar, the markers, then the
  // full-time circle on top. The circle starts at the same offset as the "90" and so lies over it.
  // The marker layer's inner box is positioned relatively, which makes the end of the "0" and its
  // gap the zero point of each marker's left.
  return (
    <Box sx={{ px: `${w(20)}px`, py: `${h(10)}px`, bgcolor: AppColors.white }}>
      <Box sx={{ height: h(18) }} />
      <ClubRow club={match.clubHome} />
      <Box data-minute-bar sx={{ position: "relative", height: h(LAYER_HEIGHT) }}>
        <Layer>
          {bar(AppColors.greyLight, barLength)}
          <Box sx={{ width: w(GAP) }} />
          <Box component="span" sx={label}>
            90
          </Box>
        </Layer>
        <Layer>{bar(AppColors.primary, barLength * (minutes / minutes))}</Layer>
        <Layer>
          <Box sx={{ position: "relative", height: "100%", flex: 1 }}>
            {controller.timelineItems.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity of their own
              <Marker key={index} item={item} match={match} barLength={barLength} minutes={minutes} />
            ))}
          </Box>
        </Layer>
        <Layer>
          <Box sx={{ width: barLength + w(GAP), flex: "0 0 auto" }} />
          <Box
            data-full-time
            sx={{
              width: w(FULL_TIME_CIRCLE),
              height: w(FULL_TIME_CIRCLE),
              borderRadius: "50%",
              bgcolor: AppColors.primary,
              color: AppColors.white,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...TextStyleApp.headerXs2Bold,
            }}
          >
            {`${minutes}'`}
          </Box>
        </Layer>
      </Box>
      <ClubRow club={match.clubAway} />
      <Box sx={{ height: h(18) }} />
    </Box>
  );
});

/**
 * One event as a sentence with its minute. A home event reads from the left; an away event and one
 * of neither club both stand on the right.
 */
const LiveLineRow = observer(function LiveLineRow({
  item,
  match,
}: {
  item: MatchTimeLineItem;
  match: Match;
}) {
  const home = sideOf(item, match) === "home";
  const object = item.playerNameObject;
  // Uses the minute's text and not its number, so "90+3:10" shows as 90+3' although it does not
  // read as a whole minute for the bar.
  const minute = (
    <Box
      component="span"
      sx={{ ...label, fontSize: TextStyleApp.headerSmBold.fontSize * (14 / 16), flex: "0 0 auto" }}
    >
      {`${minuteText(item)}'`}
    </Box>
  );
  // Missing names become empty text, so "undefined" is never printed. The "to" part needs a second
  // player who is neither missing nor empty: with one it reads "Fajar Substitution to Gani",
  // without one it stops after the action.
  const sentence = (
    <Box
      component="span"
      data-sentence
      sx={{ ...TextStyleApp.headerXsRegular, textAlign: home ? "start" : "end" }}
    >
      <Box component="span" sx={{ fontWeight: 500 }}>{`${item.playerNameSubject ?? ""} `}</Box>
      {`${item.actionTypeName ?? ""} `}
      {object !== undefined && object !== "" ? (
        <>
          {"to "}
          <Box component="span" sx={{ fontWeight: 500 }}>
            {object}
          </Box>
        </>
      ) : null}
    </Box>
  );
  // The minute and the sentence swap places with the side, which keeps the minute at the outer
  // edge of the row.
  return (
    <Box
      data-live-line={home ? "home" : "other"}
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: home ? "flex-start" : "flex-end",
        gap: `${w(home ? 18 : 12)}px`,
        px: `${w(20)}px`,
        py: `${h(10)}px`,
        borderBottom: `1px solid ${AppColors.greyLight}`,
      }}
    >
      {home ? (
        <>
          {minute}
          {sentence}
        </>
      ) : (
        <>
          {sentence}
          {minute}
        </>
      )}
    </Box>
  );
});

const PlayedTimeline = observer(function PlayedTimeline({
  controller,
}: {
  controller: DetailMatchController;
}) {
  // Checked before anything is measured, so the bar is not first drawn from events still on their
  // way and then resized.
  if (controller.isLoadingDetail) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: `${h(16)}px` }}>
        <CircularProgress />
      </Box>
    );
  }
  // The bar and the list read the same items in the order the controller gives; nothing is sorted
  // here.
  return (
    <Box data-timeline="played" sx={{ bgcolor: AppColors.white }}>
      <UpperTimeLine controller={controller} />
      <Box
        sx={{
          height: h(42),
          bgcolor: AppColors.greyLight,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...TextStyleApp.headerXsBold,
        }}
      >
        Live Line
      </Box>
      <Box sx={{ borderTop: `1px solid ${AppColors.greyLight}` }}>
        {controller.timelineItems.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: events have no identity of their own
          <LiveLineRow key={index} item={item} match={controller.match} />
        ))}
      </Box>
      <Box sx={{ height: h(64) }} />
    </Box>
  );
});

/** The Timeline tab: the minute bar and the Live Line, or the box of a match not played out yet. */
const TimelineView = observer(function TimelineView() {
  useController(TimelineController);
  // The match, its events and the loading flag all come from this controller.
  const controller = useController(DetailMatchController);
  // Chosen when the tab is drawn; later changes of the match leave it.
  const [played] = useState(
    () => controller.match.scoreHome !== undefined && controller.match.scoreAway !== undefined,
  );
  // The test is for undefined, so a 0 is a given score and a goalless match gets the bar. Choosing
  // the tab again mounts the view anew and reads the scores afresh.
  return played ? <PlayedTimeline controller={controller} /> : <NotAvailable />;
});

export default TimelineView;
