import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { h } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** How far the content must be pulled down, in px, before letting go reloads. */
export const PULL_THRESHOLD_PX = 64;
const PULL_LIMIT_PX = 96;

export interface PullDownRefreshProps {
  /** Started when a pull past the threshold is let go; the indicator closes at once, without waiting. */
  onRefresh: () => void;
  /** Space below the content, in design units. */
  bottomGap?: number;
  children: ReactNode;
}

/**
 * A vertical scroll area, scrollable also when its content is short, that reloads on a
 * pull-down from its top (finger or mouse). It fills a flex column or a parent of set height.
 */
export const PullDownRefresh = observer(function PullDownRefresh({
  onRefresh,
  bottomGap = 0,
  children,
}: PullDownRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  const [distance, setDistance] = useState(0);

  useEffect(() => {
    const element = area.current;
    if (element === null) return undefined;
    let startY: number | undefined;
    let pulled = 0;
    const show = (value: number) => {
      pulled = value;
      setDistance(value);
    };
    const begin = (y: number) => {
      // Only a pull that starts with the content at its top reloads.
      startY = element.scrollTop <= 0 ? y : undefined;
      show(0);
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      const down = y - startY;
      if (down <= 0) {
        show(0);
        return;
      }
      if (event.cancelable) event.preventDefault();
      show(Math.min(down, PULL_LIMIT_PX));
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      const reload = pulled >= PULL_THRESHOLD_PX;
      show(0);
      if (reload) latest.current();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    // A picture dragged by the mouse would take the pull away.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // One signal takes every listener off again.
    const listening = new AbortController();
    const { signal } = listening;
    element.addEventListener("touchstart", onTouchStart, { passive: true, signal });
    // Not passive: a pull at the top must not also scroll the page behind.
    element.addEventListener("touchmove", onTouchMove, { passive: false, signal });
    element.addEventListener("touchend", end, { signal });
    element.addEventListener("touchcancel", end, { signal });
    element.addEventListener("mousedown", onMouseDown, { signal });
    element.addEventListener("dragstart", onDragStart, { signal });
    window.addEventListener("mousemove", onMouseMove, { signal });
    window.addEventListener("mouseup", end, { signal });
    return () => listening.abort();
  }, []);

  const progress = Math.min(100, (distance / PULL_THRESHOLD_PX) * 100);
  return (
    <Box
      ref={area}
      data-pull-refresh
      data-pull-distance={distance}
      sx={{
        position: "relative",
        flex: 1,
        minHeight: 0,
        height: "100%",
        overflowY: "auto",
        overscrollBehaviorY: "contain",
      }}
    >
      {distance > 0 ? (
        <Box
          aria-hidden
          data-pull-indicator
          sx={{
            position: "absolute",
            top: distance / 2,
            left: 0,
            right: 0,
            display: "flex",
            justifyContent: "center",
            zIndex: 1,
            pointerEvents: "none",
          }}
        >
          <Box
            sx={{ bgcolor: AppColors.white, borderRadius: "50%", p: "6px", boxShadow: 2, display: "flex" }}
          >
            <CircularProgress variant="determinate" value={progress} size={24} />
          </Box>
        </Box>
      ) : null}
      <Box
        sx={{
          minHeight: "calc(100% + 1px)",
          transform: distance > 0 ? `translateY(${distance / 2}px)` : undefined,
          pb: bottomGap === 0 ? undefined : `${h(bottomGap)}px`,
          boxSizing: "border-box",
        }}
      >
        {children}
      </Box>
    </Box>
  );
});
