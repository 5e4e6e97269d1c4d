import { type ReactNode, useSyncExternalStore } from "react";
import styles from "./OnBoardingSlider.module.css";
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
    <div data-background={id} className={styles.background} style={{ transform: `translateX(${left}px)` }}>
      {background}
    </div>
  );
}
