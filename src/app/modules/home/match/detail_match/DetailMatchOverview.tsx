/*
 * Draws the goals and cards of a match in two columns, home on the left and away on the right,
 * from the two overview lists that DetailMatchController fills in getTimeLine. While that load
 * runs, a spinner takes the place of both columns. Each entry is looked up by its type, which
 * picks the picture and drops kinds without one. The away side mirrors the home side, so the
 * pictures sit at the outer edges of the row.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { DetailStatisticOverview } from "@/app/data/model/MatchTimeLine";
import { AppColors } from "@/app/global/const/AppColors";
import { LiveScoreIcon } from "@/app/global/const/LiveScoreIcon";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { useController } from "@/platform/navigation/PageContext";
import { h, sp, w } from "@/platform/scaling/ScreenScale";
import { DetailMatchController } from "./DetailMatchController";

/** The picture of each kind of line; any other kind draws no line. */
export const OVERVIEW_PICTURES: Readonly<Record<string, string>> = {
  red_card: LiveScoreIcon.redCardType2,
  yellow_card: LiveScoreIcon.yellowCardType2,
  penalty_goal: LiveScoreIcon.goalType2,
  goal_scored: LiveScoreIcon.goalType2,
};

type Side = "home" | "away";

const OverviewLine = observer(function OverviewLine({
  item,
  side,
}: {
  item: DetailStatisticOverview;
  side: Side;
}) {
  const picture = item.type === undefined ? undefined : OVERVIEW_PICTURES[item.type];
  // Returning null leaves no element behind, so a dropped entry such as "substitution" adds no
  // empty gap to the column.
  if (picture === undefined) return null;
  // Kept in a variable because the detail's padding is built from it too: icon width plus the
  // 4-unit gap lines the detail up with the text, not with the picture.
  const icon = w(16);
  // A "penalty_goal" shares the goal picture but never shows a detail, even when the item carries
  // one.
  const detail = item.type === "goal_scored" ? item.detail : undefined;
  // The two trailing spaces belong to the text, and `pre-wrap` keeps them from being collapsed. A
  // missing description becomes an empty text, so the picture still gets its line.
  const text = (
    <Box component="span" sx={{ ...TextStyleApp.headerXsRegular, fontSize: sp(11), whiteSpace: "pre-wrap" }}>
      {`${item.description ?? ""}  `}
    </Box>
  );
  const image = (
    <Box component="img" src={picture} alt="" sx={{ width: icon, height: icon, flex: "0 0 auto" }} />
  );
  return (
    <Box
      data-overview-line={item.type}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: side === "home" ? "flex-start" : "flex-end",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px` }}>
        {side === "home" ? (
          <>
            {image}
            {text}
          </>
        ) : (
          <>
            {text}
            {image}
          </>
        )}
      </Box>
      {detail === undefined || detail === "" ? null : (
        <Box
          data-overview-detail
          sx={{
            ...TextStyleApp.headerXs2Regular,
            fontStyle: "italic",
            color: AppColors.greyText,
            [side === "home" ? "pl" : "pr"]: `${icon + w(4)}px`,
            textAlign: side === "home" ? "start" : "end",
          }}
        >
          {detail}
        </Box>
      )}
    </Box>
  );
});

const OverviewColumn = observer(function OverviewColumn({
  items,
  side,
}: {
  items: readonly DetailStatisticOverview[];
  side: Side;
}) {
  // `flex: 1` with `minWidth: 0` gives both columns the same width; without the zero minimum a
  // long description could squeeze the other side.
  return (
    <Box
      data-overview={side}
      sx={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: side === "home" ? "flex-start" : "flex-end",
        gap: `${h(4)}px`,
      }}
    >
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: overview lines have no identity of their own
        <OverviewLine key={index} item={item} side={side} />
      ))}
    </Box>
  );
});

/** The goals and cards of both sides under the score board. */
export const DetailMatchOverview = observer(function DetailMatchOverview() {
  const controller = useController(DetailMatchController);
  // Set before the request goes out and cleared only by the newest answer, so with overlapping
  // refreshes the spinner stays until the latest one is back.
  if (controller.isLoadingTimeline) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: `${h(8)}px`, bgcolor: AppColors.white }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  return (
    <Box
      data-overview-row
      sx={{
        display: "flex",
        gap: `${w(12)}px`,
        px: `${w(16)}px`,
        pb: `${h(12)}px`,
        bgcolor: AppColors.white,
      }}
    >
      <OverviewColumn items={controller.homeOverview} side="home" />
      <OverviewColumn items={controller.awayOverview} side="away" />
    </Box>
  );
});
