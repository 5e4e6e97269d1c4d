/*
 * Draws the Statistics tab from the state of StatistikController. A tap in the selector only calls
 * select on the controller; the observers then redraw with the new choice, and the body becomes an
 * error, the rankings or the team table. The table takes its figures from the controller but the
 * club logos from DetailMatchController, and leaves the texts and the choice of the marked side to
 * rowTexts.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { MatchStatistic } from "@/app/data/model/MatchStatistic";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { groupingHighlight } from "@/app/global/widget/groupingHighlight";
import { DefaultError } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { DetailMatchController } from "../DetailMatchController";
import { OVERALL, PLAYER, StatistikController } from "./StatistikController";
import { rowTexts, TEAM_STAT_ROWS } from "./statistikRows";

/**
 * The flex setting keeps a button from shrinking, so a long row overflows and scrolls instead of
 * squeezing its labels. As colour alone shows the choice on screen, aria-pressed passes it on to
 * assistive technology.
 */
const RoundButton = observer(function RoundButton({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: "0 0 auto",
        px: `${w(14)}px`,
        height: h(32),
        borderRadius: `${r(16)}px`,
        border: `1px solid ${AppColors.greyLight}`,
        background: selected ? AppGradients.bluePurple : "none",
        color: selected ? AppColors.white : AppColors.greyText,
        ...TextStyleApp.headerXsMedium,
      }}
    >
      {label}
    </ButtonBase>
  );
});

/**
 * The buttons use the controller's own numbers: 0 for the whole match, n for round n and -1 for
 * the rankings, so the round at array index 1 selects 2.
 */
const Selector = observer(function Selector({ controller }: { controller: StatistikController }) {
  // From three rounds on, which makes at least five buttons, the row scrolls and starts at the
  // left. Centring an overflowing row would push its first buttons past the left edge, where
  // scrolling can't reach them.
  const scrolls = controller.rounds.length >= 3;
  return (
    <Box
      data-selector={scrolls ? "scrolls" : "centred"}
      sx={{
        display: "flex",
        gap: `${w(8)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        justifyContent: scrolls ? "flex-start" : "center",
        overflowX: scrolls ? "auto" : "visible",
      }}
    >
      <RoundButton
        label="Overall"
        selected={controller.selectedButton === OVERALL}
        onTap={() => controller.select(OVERALL)}
      />
      {controller.rounds.map((_, index) => (
        <RoundButton
          // biome-ignore lint/suspicious/noArrayIndexKey: a round is its place in the match
          key={index}
          label={`${index + 1}st`}
          selected={controller.selectedButton === index + 1}
          onTap={() => controller.select(index + 1)}
        />
      ))}
      <RoundButton
        label="Player"
        selected={controller.selectedButton === PLAYER}
        onTap={() => controller.select(PLAYER)}
      />
    </Box>
  );
});

const ValueBox = observer(function ValueBox({ text, marked }: { text: string; marked: boolean }) {
  return (
    <Box
      data-value={marked ? "larger" : "other"}
      sx={{
        minWidth: w(48),
        textAlign: "center",
        px: `${w(6)}px`,
        py: `${h(4)}px`,
        borderRadius: `${r(6)}px`,
        bgcolor: marked ? AppColors.statLarger : AppColors.statSmaller,
        ...TextStyleApp.headerXsBold,
      }}
    >
      {text}
    </Box>
  );
});

const TeamTable = observer(function TeamTable({ statistic }: { statistic: MatchStatistic }) {
  const { match } = useController(DetailMatchController);
  return (
    <Box
      data-team-stats
      sx={{ px: `${w(16)}px`, pb: `${h(24)}px`, display: "flex", flexDirection: "column", gap: `${h(8)}px` }}
    >
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", py: `${h(8)}px` }}>
        <CirclePicture url={match.clubHome?.logoUrl} size={w(28)} />
        <Box sx={TextStyleApp.headerSmBold}>TEAM STATS</Box>
        <CirclePicture url={match.clubAway?.logoUrl} size={w(28)} />
      </Box>
      {TEAM_STAT_ROWS.map((row, index) => {
        // A gap has no label, so its position serves as the key. The other rows use their label,
        // which therefore has to be unique in the table.
        if (row.kind === "gap") {
          // biome-ignore lint/suspicious/noArrayIndexKey: the table is a fixed list
          return <Box key={index} data-gap sx={{ height: h(12) }} />;
        }
        // Both sides go in together because the mark and the possession shares depend on the pair.
        // Total shots of 12 and 9 give "home" as marked; equal values give "none", and neither box
        // gets the larger colour.
        const texts = rowTexts(row, statistic.statsHome, statistic.statsAway);
        return (
          <Box
            key={row.label}
            data-row={row.label.trim()}
            sx={{ display: "flex", alignItems: "center", gap: `${w(8)}px` }}
          >
            <ValueBox text={texts.home} marked={texts.marked === "home"} />
            <Box sx={{ flex: 1, textAlign: "center", ...TextStyleApp.headerXsRegular }}>{row.label}</Box>
            <ValueBox text={texts.away} marked={texts.marked === "away"} />
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * Reads expandedHighlight itself and hands down a plain boolean, so this observer redraws when
 * another category opens. With a single stored position, at most one category is open.
 */
const Highlights = observer(function Highlights({ controller }: { controller: StatistikController }) {
  return (
    <Box
      sx={{ px: `${w(16)}px`, pb: `${h(24)}px`, display: "flex", flexDirection: "column", gap: `${h(16)}px` }}
    >
      {controller.highlights.map((highlight, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories have no identity of their own
        <Box key={index}>
          {groupingHighlight({
            expanded: controller.expandedHighlight === index,
            players: highlight.list ?? [],
            title: highlight.name ?? "",
            // No index equals -1, so this closes the open category.
            onClose: () => controller.expand(-1),
            onSeeAll: () => controller.expand(index),
          })}
        </Box>
      ))}
    </Box>
  );
});

/** The Statistics tab: the selector over the team table or the player rankings. */
const StatistikView = observer(function StatistikView() {
  const controller = useController(StatistikController);
  // The error is tested before the figures because a failed whole-match load keeps the older
  // figures in the controller. With neither an error nor figures, as before the first answer, the
  // body stays empty under the selector.
  const error = controller.shownError;
  let body: ReactNode = null;
  if (error !== undefined) body = <DefaultError message={error} />;
  else if (controller.selectedButton === PLAYER) body = <Highlights controller={controller} />;
  else if (controller.shown !== undefined) body = <TeamTable statistic={controller.shown} />;
  return (
    <Box data-screen="statistik" sx={{ bgcolor: AppColors.white }}>
      <Selector controller={controller} />
      {body}
    </Box>
  );
});

export default StatistikView;
