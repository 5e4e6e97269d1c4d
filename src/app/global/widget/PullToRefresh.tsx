import { Box, CircularProgress } from "@mui/material";
import { type ReactNode, useRef, useState } from "react";
import { h } from "../../../platform/scaling/ScreenScale";

/** How far a pull from the top has to go before letting go refreshes. */
export const PULL_THRESHOLD = 64;

/**
 * A scrolling column that a pull down from its top refreshes: `onRefresh` runs once
 * per pull, the spinner shows until it completes, and a pull while one runs is ignored.
 * Always scrollable, so a short page can be pulled too.
 */
export function PullToRefresh({
  onRefresh,
  children,
  label = "Pull to refresh",
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  label?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 && !refreshing ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.max(0, Math.min(y - start.current, PULL_THRESHOLD * 1.5)));
  };
  const end = () => {
    const pulled = start.current !== undefined && pull >= PULL_THRESHOLD;
    start.current = undefined;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={scroller}
      aria-label={label}
      data-pull-refresh={refreshing ? "refreshing" : "idle"}
      onTouchStart={(event) => begin(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => {
        if (event.buttons === 1) move(event.clientY);
      }}
      onMouseUp={end}
      onMouseLeave={() => {
        if (start.current !== undefined) end();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: "scroll", position: "relative", overscrollBehavior: "contain" }}
    >
      {refreshing || pull > 0 ? (
        <Box
          sx={{
            display: "flex",
            justifyContent: "center",
            height: refreshing ? h(48) : pull,
            alignItems: "center",
            overflow: "hidden",
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? "indeterminate" : "determinate"}
            value={(pull / PULL_THRESHOLD) * 100}
          />
        </Box>
      ) : null}
      <Box sx={{ minHeight: "calc(100% + 1px)" }}>{children}</Box>
    </Box>
  );
}
