import { useRef, useSyncExternalStore } from "react";
import { usePageOffsetNotifier } from "@/onboarding_slider";

/** The drawings' own size: the box keeps their shape before they arrive. */
const PICTURE_WIDTH = 360;
const PICTURE_HEIGHT = 520;

/**
 * Whether slide `slide`'s picture (1-based) is needed: the first's at once, any
 * other's once the pager has moved past the slide two before it, i.e. toward it.
 */
export function pictureNeeded(slide: number, offset: number, pageWidth: number): boolean {
  if (slide <= 1) return true;
  return pageWidth > 0 && offset > (slide - 2) * pageWidth;
}

/** Waits this long at most for the first picture before the slides open without it. */
export const FIRST_PICTURE_WAIT_MS = 1500;

/**
 * Fetches and decodes a picture, so an element showing it paints it in its first
 * frame. Gives up after `waitMs`: the slides then open and the picture follows.
 */
export function decodePicture(src: string, waitMs = FIRST_PICTURE_WAIT_MS): Promise<void> {
  const picture = new Image();
  picture.src = src;
  return Promise.race([picture.decode(), new Promise<void>((resolve) => setTimeout(resolve, waitMs))]);
}

/** A slide's picture, fetched only when the pager heads for its slide; a person who skips never fetches it. */
export function SlidePicture({ slide, src }: { slide: number; src: string }) {
  const notifier = usePageOffsetNotifier();
  const needed = useSyncExternalStore(
    notifier.subscribe,
    () => pictureNeeded(slide, notifier.offset, notifier.pageWidth),
    () => slide <= 1,
  );
  // Once fetched it stays, also when the pager swipes back.
  const fetched = useRef(false);
  if (needed) fetched.current = true;
  return (
    <img
      src={fetched.current ? src : undefined}
      width={PICTURE_WIDTH}
      height={PICTURE_HEIGHT}
      alt=""
      draggable={false}
    />
  );
}
