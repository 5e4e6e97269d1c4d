import { Box } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { type ReactNode, useCallback, useEffect, useState } from "react";

export interface SwipeTabsProps {
  /** One builder per tab; a tab's page is built when it is first shown and then kept. */
  pages: readonly (() => ReactNode)[];
  initialIndex?: number;
  /** The tab bar, drawn above the pages; `select` switches to a tab. */
  renderBar: (index: number, select: (index: number) => void) => ReactNode;
  /** Runs when the shown tab changes, by tap or by swipe. */
  onChange?: (index: number) => void;
}

/**
 * A tab bar over pages that switch by a tap on a tab or a horizontal swipe. Pages that
 * have been shown stay mounted, keeping their state and scroll position.
 */
export function SwipeTabs({ pages, initialIndex = 0, renderBar, onChange }: SwipeTabsProps) {
  const [viewportRef, carousel] = useEmblaCarousel({ startIndex: initialIndex, loop: false, duration: 18 });
  const [index, setIndex] = useState(initialIndex);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));

  const showTab = useCallback(
    (next: number) => {
      setIndex(next);
      setShown((before) => (before.has(next) ? before : new Set([...before, next])));
      onChange?.(next);
    },
    [onChange],
  );

  useEffect(() => {
    if (carousel === undefined) return;
    const onSelect = () => showTab(carousel.selectedScrollSnap());
    carousel.on("select", onSelect);
    return () => {
      carousel.off("select", onSelect);
    };
  }, [carousel, showTab]);

  const select = (next: number) => {
    if (next === index) return;
    showTab(next);
    carousel?.scrollTo(next);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      {renderBar(index, select)}
      <Box ref={viewportRef} data-tab-pages sx={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <Box sx={{ display: "flex", height: "100%", touchAction: "pan-y pinch-zoom" }}>
          {pages.map((page, position) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are a fixed list
              key={position}
              role="tabpanel"
              data-tab-page={position}
              aria-hidden={position === index ? undefined : true}
              sx={{ flex: "0 0 100%", minWidth: 0, height: "100%", overflow: "hidden" }}
            >
              {shown.has(position) ? page() : null}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
