import { Box } from "@mui/material";

export interface BackgroundControllerProps {
  currentPage: number;
  totalPage: number;
  indicatorColor: string;
}

const DOT = 8;
const CURRENT_DOT_WIDTH = 28;

/** The dots: the current page's is long, the others round and half transparent. */
export function BackgroundController({ currentPage, totalPage, indicatorColor }: BackgroundControllerProps) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", gap: "8px", mb: "10px" }}>
      {Array.from({ length: totalPage }, (_, index) => {
        const current = index === currentPage;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            key={index}
            data-dot={index}
            aria-current={current ? "step" : undefined}
            sx={{
              width: current ? CURRENT_DOT_WIDTH : DOT,
              height: DOT,
              borderRadius: `${DOT / 2}px`,
              bgcolor: indicatorColor,
              opacity: current ? 1 : 0.5,
              transition: "width 150ms, opacity 150ms",
            }}
          />
        );
      })}
    </Box>
  );
}
