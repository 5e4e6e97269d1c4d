import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { StatTableApp } from "@/app/global/widget/StatTableApp";
import { useDrawnInTurn } from "@/platform/drawInTurn";
import { h, w } from "@/platform/scaling/ScreenScale";
import type { StatTable } from "./statisticTables";

/**
 * The five tables of a statistics tab, one under the other; the page scrolls them.
 * The first is drawn at once, the others one at a time after it has been painted,
 * each in a task of its own: together they are a long task.
 */
export const StatisticTablesView = observer(function StatisticTablesView({
  tables,
}: {
  tables: readonly StatTable[];
}) {
  const laterDrawn = useDrawnInTurn(tables.length - 1, 0);
  return (
    <Box
      data-statistic="tables"
      sx={{ display: "flex", flexDirection: "column", gap: `${h(16)}px`, px: `${w(12)}px`, py: `${h(12)}px` }}
    >
      {tables.map((table, index) =>
        index > 0 && !laterDrawn(index - 1) ? null : (
          <Box key={table.heading} data-table={table.heading}>
            <Box sx={{ fontSize: 14, fontWeight: 700, mb: `${h(6)}px` }}>{table.heading}</Box>
            {StatTableApp.statisticPerCategory(
              table.rows.map((row) =>
                StatTableApp.bodyTable(
                  row.label,
                  row.total,
                  row.per90 === undefined ? {} : { per90: row.per90 },
                ),
              ),
              table.firstColumn,
            )}
          </Box>
        ),
      )}
    </Box>
  );
});
