import { Box } from "@mui/material";
import { type ReactNode, useSyncExternalStore } from "react";
import { usePageOffsetNotifier } from "./PageOffsetNotifier";

/**
 * Left edge of page `id`'s picture (1-based): each picture starts `speed` pages
 * further than the last and moves `speed` times as far as the pages do.
 */
export function parallaxLeft(id: number, speed: number, offset: number, pageWidth: number): number {
  return pageWidth * ((id - 1) * speed) - speed * offset + 0;
}

export interface BackgroundImageProps {
  id: number;
  speed: number;
  background: ReactNode;
}

/** One picture of the parallax layer: as wide as the pager, at its top. */
export function BackgroundImage({ id, speed, background }: BackgroundImageProps) {
  const notifier = usePageOffsetNotifier();
  const left = useSyncExternalStore(
    notifier.subscribe,
    () => parallaxLeft(id, speed, notifier.offset, notifier.pageWidth),
    () => 0,
  );
  return (
    <Box
      data-background={id}
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        width: "100%",
        transform: `translateX(${left}px)`,
        willChange: "transform",
        "& > img, & > svg": { display: "block", width: "100%", height: "auto" },
      }}
    >
      {background}
    </Box>
  );
}
