/*
 * Draws the tab in two layers: a row of chips, and beneath it the content of the chosen one. A tap
 * calls the controller, which moves selectedChip and, for clubs and players, also requests that
 * set; the observer components then redraw from its observable fields. One status covers the three
 * sets, so starting a load of any of them puts the whole content area into loading until the
 * newest load is applied. ChipContent then picks the set by chip, and each branch has its own
 * notice for a missing set.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { TClubHighlight, TournamentClubHighlight } from "@/app/data/model/TournamentClubHighlight";
import type { TournamentPlayerHighlight } from "@/app/data/model/TournamentPlayerHighlight";
import type { TournamentStatistic } from "@/app/data/model/TournamentStatistic";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { FONT_FAMILIES, TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CheapButton } from "@/app/global/widget/CheapButton";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { groupingHighlight } from "@/app/global/widget/groupingHighlight";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatTableApp } from "@/app/global/widget/StatTableApp";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, sp, w } from "@/platform/scaling/ScreenScale";
import {
  CLUB_CHIP,
  DetailTournamentStatisticController,
  NO_GROUP_EXPANDED,
  PLAYER_CHIP,
} from "./DetailTournamentStatisticController";
import { generalRows, highlightTotal, tournamentInfoRows } from "./tournamentStatisticTexts";

const NotAvailable = observer(function NotAvailable({ text }: { text: string }) {
  return (
    <Box sx={{ ...TextStyleApp.headerXsMedium, width: "100%", textAlign: "center", pt: `${h(24)}px` }}>
      {text}
    </Box>
  );
});

/** A label cell of a third of the width and a value cell of two thirds, both light grey. */
const RowType1 = observer(function RowType1({ label, children }: { label: string; children: ReactNode }) {
  // Shared base of both cells. The label cell spreads headerXsBold after it, and the later spread
  // wins for the properties both styles set, so the order of the spreads matters.
  const cell = {
    bgcolor: AppColors.greyLight,
    px: `${w(8)}px`,
    py: `${h(8)}px`,
    ...TextStyleApp.headerXsRegular,
  };
  // The minWidth of 0 keeps the split whatever the length of the texts, and overflowWrap lets a
  // long unbroken value wrap inside its cell.
  return (
    <Box data-info-row={label} sx={{ display: "flex", gap: "2px", mb: "2px" }}>
      <Box sx={{ ...cell, flex: 1, minWidth: 0, ...TextStyleApp.headerXsBold }}>{label}</Box>
      <Box sx={{ ...cell, flex: 2, minWidth: 0, overflowWrap: "anywhere" }}>{children}</Box>
    </Box>
  );
});

const ChipTournamentView = observer(function ChipTournamentView({
  record,
  onViewPdf,
}: {
  record: TournamentStatistic;
  onViewPdf: () => void;
}) {
  // The Regulation row is drawn whether or not the record has an address; that is settled in the
  // controller on the tap. Each general row is a label, total and third cell, and the third goes
  // in as per90, although it holds "N/A" or minutes per appearance.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
      <Box>
        {tournamentInfoRows(record).map((row) => (
          <RowType1 key={row.label} label={row.label}>
            {row.value}
          </RowType1>
        ))}
        <RowType1 label="Regulation">
          <ButtonBase
            onClick={onViewPdf}
            sx={{
              ...TextStyleApp.headerXsRegular,
              color: AppColors.gradientStart,
              textDecoration: "underline",
            }}
          >
            View PDF
          </ButtonBase>
        </RowType1>
      </Box>
      {StatTableApp.statisticPerCategory(
        generalRows(record).map(([label, total, third]) =>
          StatTableApp.bodyTable(label, total, { per90: third }),
        ),
        "General",
      )}
    </Box>
  );
});

const ClubTopHighlight = observer(function ClubTopHighlight({ entry }: { entry: TClubHighlight }) {
  // The rank is fixed text because the caller passes only a category's first entry. The name is
  // cut after two lines, which needs the -webkit-box display, the vertical orientation, the line
  // clamp and the hidden overflow together.
  return (
    <Box
      data-highlight="top"
      sx={{
        background: AppGradients.bluePurple,
        borderRadius: `${r(12)}px`,
        px: `${w(16)}px`,
        py: `${h(12)}px`,
        display: "flex",
        alignItems: "center",
        gap: `${w(12)}px`,
        color: AppColors.white,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <Box data-rank sx={TextStyleApp.headerXsBold}>
          1.
        </Box>
        <Box
          sx={{
            ...TextStyleApp.headerSmBold,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {entry.clubName ?? ""}
        </Box>
        <Box data-total sx={{ ...TextStyleApp.headerLgBold, color: AppColors.orange }}>
          {highlightTotal(entry.total)}
        </Box>
      </Box>
      <CirclePicture url={entry.clubIconUrl} size={w(56)} />
    </Box>
  );
});

const ClubHighlightItem = observer(function ClubHighlightItem({
  entry,
  rank,
}: {
  entry: TClubHighlight;
  rank: number;
}) {
  // The rank's minimum width keeps the pictures of successive rows lined up as long as the number
  // fits in it.
  return (
    <Box data-highlight="row">
      <Box sx={{ display: "flex", alignItems: "center", gap: `${w(10)}px`, py: `${h(8)}px` }}>
        <Box data-rank sx={{ ...TextStyleApp.headerXsBold, minWidth: w(20) }}>{`${rank}.`}</Box>
        <CirclePicture url={entry.clubIconUrl} size={w(28)} />
        <Box sx={{ ...TextStyleApp.headerXsBold, flex: 1, minWidth: 0 }}>{entry.clubName ?? ""}</Box>
        <Box data-total sx={{ ...TextStyleApp.headerLgBold, color: AppColors.amber }}>
          {highlightTotal(entry.total)}
        </Box>
      </Box>
      <Divider />
    </Box>
  );
});

/** One club category in full: its name, the leader's banner and every further club. */
const ClubFullHighlight = observer(function ClubFullHighlight({
  category,
}: {
  category: TournamentClubHighlight;
}) {
  // The first entry is taken as leader just as it was sent; nothing here sorts by total. With a
  // missing or empty list, leader is undefined and others is empty, so only the category's name is
  // drawn. With three clubs, others holds two, at index 0 and 1, and index + 2 ranks them 2 and 3
  // after the banner's 1.
  const [leader, ...others] = category.list ?? [];
  return (
    <Box data-highlight="group" sx={{ display: "flex", flexDirection: "column", gap: `${h(8)}px` }}>
      <Box sx={{ fontFamily: FONT_FAMILIES.header, fontSize: sp(16), fontWeight: 700 }}>
        {category.name ?? ""}
      </Box>
      {leader === undefined ? null : <ClubTopHighlight entry={leader} />}
      <Box>
        {others.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row is its rank
          <ClubHighlightItem key={index} entry={entry} rank={index + 2} />
        ))}
      </Box>
    </Box>
  );
});

const ChipClubView = observer(function ChipClubView({
  categories,
}: {
  categories: readonly TournamentClubHighlight[] | undefined;
}) {
  // The controller starts with an empty map, so undefined means that no club answer has been
  // stored; a stored empty list gives the same notice.
  if (categories === undefined || categories.length === 0) {
    return <NotAvailable text="Tournament Statistic Club not Available yet" />;
  }
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px` }}>
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the answer's order
        <ClubFullHighlight key={index} category={category} />
      ))}
    </Box>
  );
});

const ChipPlayerView = observer(function ChipPlayerView({
  controller,
  categories,
}: {
  controller: DetailTournamentStatisticController;
  categories: readonly TournamentPlayerHighlight[] | undefined;
}) {
  if (categories === undefined || categories.length === 0) {
    return <NotAvailable text="Tournament Statistic Player not Available yet" />;
  }
  // One number in the controller names the open category, so at most one is expanded: opening
  // position 2 while 0 is open collapses 0. The number is a position, not an identity, and neither
  // a reload nor a change of chip resets it. Because groupingHighlight is called as a plain
  // function, expandedPlayerGroup is read during this component's own render, which is what makes
  // it redraw.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px`, pb: `${h(32)}px` }}>
      {categories.map((category, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the answer's order
        <Box key={position}>
          {groupingHighlight({
            expanded: controller.expandedPlayerGroup === position,
            players: category.list ?? [],
            title: category.name ?? "",
            // The value is -1, which equals no array position, so the comparison above turns false
            // for every category.
            onClose: () => controller.expandPlayerGroup(NO_GROUP_EXPANDED),
            onSeeAll: () => controller.expandPlayerGroup(position),
          })}
        </Box>
      ))}
    </Box>
  );
});

const ChipContent = observer(function ChipContent({
  controller,
}: {
  controller: DetailTournamentStatisticController;
}) {
  // MobX tracks only the reference to this map, so a redraw depends on the controller putting a
  // new map in place instead of changing the old one.
  const { statistics } = controller;
  if (controller.selectedChip === CLUB_CHIP) return <ChipClubView categories={statistics.statistic_club} />;
  if (controller.selectedChip === PLAYER_CHIP) {
    return <ChipPlayerView controller={controller} categories={statistics.statistic_player} />;
  }
  const record = statistics.statistic;
  // The record can be missing even under a success status: if its own load failed and the club
  // load then succeeded, going back to the tournament chip sends no request and ends here.
  if (record === undefined) return <NotAvailable text="Tournament Statistic not Available yet" />;
  return <ChipTournamentView record={record} onViewPdf={() => void controller.openRegulation()} />;
});

/** The Statistic tab: a chip row choosing the tournament, club or player view; a pull-down reloads. */
const DetailTournamentStatisticView = observer(function DetailTournamentStatisticView() {
  const controller = useController(DetailTournamentStatisticController);
  // The chips stand outside StatusView, so a running or failed load of one set does not take away
  // the way to the others.
  return (
    <PullDownRefresh onRefresh={() => void controller.getTournamentStatistic()} bottomGap={16}>
      <Box
        sx={{
          px: `${w(12)}px`,
          py: `${h(12)}px`,
          display: "flex",
          flexDirection: "column",
          gap: `${h(12)}px`,
        }}
      >
        <Box sx={{ overflowX: "auto" }}>
          {/* The highlight starts on the chip whose content is shown, also when the row is drawn anew. */}
          <CheapButton
            initialIndex={controller.selectedChip}
            items={[
              { label: "Tournament", onTap: () => controller.chooseTournament() },
              { label: "Club", onTap: () => controller.chooseClub() },
              { label: "Player", onTap: () => controller.choosePlayer() },
            ]}
          />
        </Box>
        <StatusView status={controller.status} success={() => <ChipContent controller={controller} />} />
      </Box>
    </PullDownRefresh>
  );
});

export default DetailTournamentStatisticView;
