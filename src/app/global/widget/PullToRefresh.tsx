import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { h } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** How far (CSS px, after damping) a pull must go to count. */
export const PULL_THRESHOLD = 56;
const MAX_PULL = 96;
// The finger travels twice as far as the indicator.
const DAMPING = 0.5;

interface PullToRefreshProps {
  /** Started, not awaited: the indicator closes at once and the screen shows its own loading state. */
  onRefresh: () => void;
  children: ReactNode;
}

/**
 * A vertical scroll area that can always be scrolled (so a short list can be pulled),
 * with a pull-down from its top that starts a reload.
 */
export const PullToRefresh = observer(function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (start.current === undefined) return;
    setPull(Math.min(Math.max(0, (y - start.current) * DAMPING), MAX_PULL));
  };
  const end = () => {
    const pulled = start.current !== undefined && pull >= PULL_THRESHOLD;
    start.current = undefined;
    setPull(0);
    if (pulled) onRefresh();
  };

  return (
    <Box
      ref={scroller}
      data-refresh-area
      onTouchStart={(event) => begin(event.touches[0].clientY)}
      onTouchMove={(event) => move(event.touches[0].clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(event) => begin(event.clientY)}
      onMouseMove={(event) => move(event.clientY)}
      onMouseUp={end}
      onMouseLeave={() => {
        if (start.current !== undefined) end();
      }}
      sx={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
    >
      {pull > 0 ? (
        <Box
          data-refresh-indicator
          sx={{
            position: "absolute",
            top: pull - 40,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            zIndex: 1,
            pointerEvents: "none",
          }}
        >
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: "50%",
              bgcolor: AppColors.white,
              boxShadow: `0 1px 4px ${AppColors.shadow}`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <CircularProgress
              size={24}
              variant="determinate"
              value={Math.min(100, (pull / PULL_THRESHOLD) * 100)}
            />
          </Box>
        </Box>
      ) : null}
      <Box
        sx={{
          minHeight: "calc(100% + 1px)",
          transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined,
          pb: `${h(16)}px`,
          boxSizing: "border-box",
        }}
      >
        {children}
      </Box>
    </Box>
  );
});
