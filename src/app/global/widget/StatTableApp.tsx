import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { h, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

// The table's type has a fixed size: it is not scaled with the frame.
const HEAD = { fontSize: 12, fontWeight: 700 } as const;
const BODY = { fontSize: 12, fontWeight: 400 } as const;
const TOTAL_WIDTH = 73;
const PER90_WIDTH = 83;

const Cell = observer(function Cell({
  children,
  width,
  background,
  align = "center",
}: {
  children: ReactNode;
  width?: number;
  background: string;
  align?: "center" | "start";
}) {
  return (
    <Box
      role="cell"
      sx={{
        bgcolor: background,
        ...(width === undefined ? { flex: 1, minWidth: 0 } : { width: w(width), flexShrink: 0 }),
        px: `${w(8)}px`,
        py: `${h(8)}px`,
        textAlign: align,
        display: "flex",
        alignItems: "center",
        justifyContent: align === "center" ? "center" : "flex-start",
      }}
    >
      {children}
    </Box>
  );
});

function Row({ children }: { children: ReactNode }) {
  return (
    <Box role="row" sx={{ display: "flex", gap: "2px", mb: "2px" }}>
      {children}
    </Box>
  );
}

/** The statistics table of one category: a grey header row, then one row per statistic. */
export class StatTableApp {
  /** A white box: the optional type heading, the header row, then the rows. */
  static statisticPerCategory(
    rows: readonly ReactNode[],
    title: string,
    options: { hidePer90?: boolean; typeName?: string } = {},
  ): ReactNode {
    return (
      <Box role="table" sx={{ bgcolor: AppColors.white, display: "flex", flexDirection: "column" }}>
        {options.typeName === undefined ? null : (
          <Box sx={{ fontSize: 14, fontWeight: 700, mb: `${h(8)}px` }}>{options.typeName}</Box>
        )}
        {StatTableApp.titleTable(title, options.hidePer90)}
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a table's rows keep their order
          <Box key={index}>{row}</Box>
        ))}
      </Box>
    );
  }

  /** The header row: the title, "Total", and "Per 90'" unless `hidePer90` is true. */
  static titleTable(title: string, hidePer90?: boolean): ReactNode {
    const background = AppColors.greyLight;
    return (
      <Row>
        <Cell background={background} align="start">
          <Box sx={HEAD}>{title}</Box>
        </Cell>
        <Cell background={background} width={TOTAL_WIDTH}>
          <Box sx={HEAD}>Total</Box>
        </Cell>
        {hidePer90 === true ? null : (
          <Cell background={background} width={PER90_WIDTH}>
            <Box sx={HEAD}>Per 90'</Box>
          </Cell>
        )}
      </Row>
    );
  }

  /** One statistic; the per-90 cell is drawn only when a per-90 text is given. */
  static bodyTable(label: string, total: string, options: { per90?: string } = {}): ReactNode {
    const background = AppColors.greyLighter;
    return (
      <Row>
        <Cell background={background} align="start">
          <Box sx={BODY}>{label}</Box>
        </Cell>
        <Cell background={background} width={TOTAL_WIDTH}>
          <Box sx={BODY}>{total}</Box>
        </Cell>
        {options.per90 === undefined ? null : (
          <Cell background={background} width={PER90_WIDTH}>
            <Box sx={BODY}>{options.per90}</Box>
          </Cell>
        )}
      </Row>
    );
  }
}
