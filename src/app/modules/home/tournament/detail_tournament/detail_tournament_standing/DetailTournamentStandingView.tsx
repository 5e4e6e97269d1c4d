/*
 * Draws a tournament's table from the loaded record: the view passes the value to the content
 * component, which shows either a notice or one section with a header row and club rows. COLUMNS
 * describes the number cells for both kinds of row: heads take their labels from it, club rows
 * take their figures through its value functions, and both use its widths. No ranking is worked
 * out here; a club's number is its place in the received list.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Standings, TournamentStanding } from "@/app/data/model/TournamentStanding";
import { AppColors, AppGradients } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { CirclePicture } from "@/app/global/widget/CirclePicture";
import { PullDownRefresh } from "@/app/global/widget/PullDownRefresh";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { DetailTournamentStandingController } from "./DetailTournamentStandingController";

/** The number columns, in order, with their cell widths ("Gs" and "Gc" a little wider). */
const COLUMNS = [
  { header: "W", width: 22, value: (row: Standings) => row.win },
  { header: "D", width: 22, value: (row: Standings) => row.draw },
  { header: "L", width: 22, value: (row: Standings) => row.lose },
  { header: "Gs", width: 28, value: (row: Standings) => row.goalScored },
  { header: "Gc", width: 28, value: (row: Standings) => row.goalConceded },
  { header: "P", width: 22, value: (row: Standings) => row.points },
] as const;

/** A number of the table; a missing one shows a dash. */
export function standingNumber(value: number | undefined): string {
  // Only undefined becomes a dash, so a club with 0 wins shows "0"; a plain truthiness test would
  // lose that difference.
  return value === undefined ? "-" : String(value);
}

/**
 * Pairs texts with COLUMNS by index, so a caller must pass one text per column in the same order:
 * texts[0] lands under "W", texts[5] under "P". Both callers map over COLUMNS itself, which keeps
 * this true when a column is added. The fragment makes the cells direct flex children of the
 * caller's row, so that row's gap applies between them.
 */
const NumberCells = observer(function NumberCells({ texts }: { texts: readonly string[] }) {
  return (
    <>
      {COLUMNS.map((column, i) => (
        <Box
          key={column.header}
          role="cell"
          sx={{ width: w(column.width), flexShrink: 0, textAlign: "center", ...TextStyleApp.headerXsBold }}
        >
          {texts[i]}
        </Box>
      ))}
    </>
  );
});

/**
 * The gap and the flexible first cell must match those of StandingItem, or the heads shift against
 * the figures below.
 */
const HeaderRow = observer(function HeaderRow() {
  return (
    <Box role="row" sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px`, py: `${h(6)}px` }}>
      <Box role="columnheader" sx={{ flex: 1, minWidth: 0, ...TextStyleApp.headerXsBold }}>
        Club
      </Box>
      <NumberCells texts={COLUMNS.map((column) => column.header)} />
    </Box>
  );
});

/**
 * Before scaling, the number cells take 4 × 22 + 2 × 28 = 144 units and the six gaps 6 × 4 = 24;
 * the club cell gets the rest. Its minWidth of 0, repeated on the text inside, lets a long text
 * end in an ellipsis instead of pushing the numbers out.
 */
const StandingItem = observer(function StandingItem({ row, position }: { row: Standings; position: number }) {
  return (
    <Box
      role="row"
      data-standing-row={position}
      sx={{ display: "flex", alignItems: "center", gap: `${w(4)}px`, py: `${h(3)}px` }}
    >
      <Box
        role="cell"
        sx={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          alignItems: "center",
          gap: `${w(6)}px`,
          background: AppGradients.blueFade,
          borderRadius: `${r(8)}px`,
          px: `${w(6)}px`,
          py: `${h(4)}px`,
        }}
      >
        <Box data-position sx={{ ...TextStyleApp.headerXsBold, minWidth: w(14) }}>
          {position}
        </Box>
        <CirclePicture url={row.clubIconUrl} size={w(24)} />
        <Box
          data-club
          sx={{
            ...TextStyleApp.headerXsRegular,
            minWidth: 0,
            overflow: "hidden",
            textOverflow: "ellipsis",
            whiteSpace: "nowrap",
          }}
        >
          {row.clubId ?? ""}
        </Box>
      </Box>
      <NumberCells texts={COLUMNS.map((column) => standingNumber(column.value(row)))} />
    </Box>
  );
});

/** The title bar and the dark box with the header row and one row per club, numbered from 1. */
const GroupSection = observer(function GroupSection({ rows }: { rows: readonly Standings[] }) {
  // The hidden overflow clips the two square coloured boxes to the rounded outline.
  return (
    <Box sx={{ m: `${h(12)}px ${w(12)}px`, borderRadius: `${r(12)}px`, overflow: "hidden" }}>
      <Box
        sx={{
          bgcolor: AppColors.dark,
          color: AppColors.white,
          textAlign: "center",
          py: `${h(10)}px`,
          ...TextStyleApp.headerSmBold,
        }}
      >
        Standings
      </Box>
      <Box
        role="table"
        sx={{ bgcolor: AppColors.primary, color: AppColors.white, px: `${w(8)}px`, pb: `${h(8)}px` }}
      >
        <HeaderRow />
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its position
          <StandingItem key={index} row={row} position={index + 1} />
        ))}
      </Box>
    </Box>
  );
});

const StandingContent = observer(function StandingContent({
  standing,
}: {
  standing: TournamentStanding | undefined;
}) {
  // Catches both a missing record and a record without a list. An empty list passes, and gives the
  // header row with no clubs under it.
  if (standing?.standings === undefined) {
    return (
      <Box sx={{ ...TextStyleApp.headerXsMedium, width: "100%", textAlign: "center", pt: `${h(24)}px` }}>
        Standing not Available yet
      </Box>
    );
  }
  return <GroupSection rows={standing.standings} />;
});

/** The Standings tab: the table in the order the back end sends it; a pull-down reloads. */
const DetailTournamentStandingView = observer(function DetailTournamentStandingView() {
  const controller = useController(DetailTournamentStandingController);
  const { standing } = controller;
  // StatusView gets no empty branch here; the notice for a missing table comes from
  // StandingContent, under the success status.
  return (
    <PullDownRefresh onRefresh={() => void controller.getTournamentStanding()} bottomGap={16}>
      <StatusView status={standing.status} success={() => <StandingContent standing={standing.value} />} />
    </PullDownRefresh>
  );
});

export default DetailTournamentStandingView;
