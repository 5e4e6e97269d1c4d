/*
 * Draws the club's statistics as a column of cards, one for each table that statisticTables builds
 * from the controller's answer. StatusView decides what to show from the controller's status, and
 * the tables are built inside its success callback. Each card holds a title, a heading row and one
 * body row per statistic.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppColors } from "@/app/global/const/AppColors";
import { TextStyleApp } from "@/app/global/const/textstyle/TextStyleApp";
import { StatusView } from "@/platform/controller/StatusView";
import { useController } from "@/platform/navigation/PageContext";
import { h, r, w } from "@/platform/scaling/ScreenScale";
import { ClubStatisticClubController } from "./ClubStatisticClubController";
import { type StatisticTable, statisticTables } from "./clubStatisticRows";

const cell = {
  bgcolor: AppColors.greyLighter,
  px: `${w(8)}px`,
  py: `${h(6)}px`,
  ...TextStyleApp.headerXsRegular,
};
/**
 * Shared by the heading and body rows, so that both number columns get the same width; flexShrink
 * 0 keeps a long label from squeezing them.
 */
const narrow = { width: w(64), flexShrink: 0, textAlign: "center" } as const;

const TitleTable = observer(function TitleTable() {
  const bold = { ...TextStyleApp.headerXsBold, color: AppColors.dark };
  return (
    <Box
      sx={{
        display: "flex",
        bgcolor: AppColors.greyLight,
        px: `${w(8)}px`,
        py: `${h(8)}px`,
        gap: `${w(4)}px`,
      }}
    >
      <Box sx={{ ...bold, flex: 1 }}>Stats</Box>
      <Box sx={{ ...bold, ...narrow }}>Total</Box>
      <Box sx={{ ...bold, ...narrow }}>Per Match</Box>
    </Box>
  );
});

/**
 * Only the total comes from the data; the Per Match cell is the fixed text N/A in every row.
 * minWidth 0 lets the label's cell shrink below the width of its content.
 */
const BodyTable = observer(function BodyTable({ label, total }: { label: string; total: string }) {
  return (
    <Box data-stat-row sx={{ display: "flex", gap: `${w(4)}px`, color: AppColors.dark }}>
      <Box sx={{ ...cell, flex: 1, minWidth: 0 }}>{label}</Box>
      <Box sx={{ ...cell, ...narrow }}>{total}</Box>
      <Box sx={{ ...cell, ...narrow }}>N/A</Box>
    </Box>
  );
});

/**
 * Titles and labels serve as React keys, so a title must be unique among the tables and a label
 * within its table.
 */
const ClubStatItemCard = observer(function ClubStatItemCard({ table }: { table: StatisticTable }) {
  return (
    <Box
      data-stat-table={table.title}
      sx={{
        bgcolor: AppColors.white,
        borderRadius: `${r(8)}px`,
        p: `${r(12)}px`,
        display: "flex",
        flexDirection: "column",
        gap: `${h(4)}px`,
      }}
    >
      <Box component="h3" sx={{ m: 0, ...TextStyleApp.headerSmBold, color: AppColors.dark }}>
        {table.title}
      </Box>
      <TitleTable />
      {table.rows.map((row) => (
        <BodyTable key={row.label} label={row.label} total={row.total} />
      ))}
    </Box>
  );
});

/** The club's statistics in five tables. */
const ClubStatisticClubView = observer(function ClubStatisticClubView() {
  const controller = useController(ClubStatisticClubController);
  return (
    <Box sx={{ p: `${w(16)}px` }}>
      <StatusView
        status={controller.status}
        success={() => (
          <Box sx={{ display: "flex", flexDirection: "column", gap: `${h(12)}px` }}>
            {statisticTables(controller.statistic).map((table) => (
              <ClubStatItemCard key={table.title} table={table} />
            ))}
          </Box>
        )}
      />
    </Box>
  );
});

export default ClubStatisticClubView;
