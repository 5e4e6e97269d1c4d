import { createContext, useContext } from "react";

type Listener = () => void;

/**
 * The pager's horizontal scroll offset in px (0 on the first page), shared with
 * the parts that move with it. Only they subscribe, so a swipe redraws the
 * pictures and nothing else.
 */
export class PageOffsetNotifier {
  offset = 0;
  /** The pager's width in px: one page. */
  pageWidth = 0;
  private readonly listeners = new Set<Listener>();

  update(offset: number, pageWidth: number): void {
    if (offset === this.offset && pageWidth === this.pageWidth) return;
    this.offset = offset;
    this.pageWidth = pageWidth;
    for (const listener of [...this.listeners]) listener();
  }

  /** The page nearest the middle of the viewport. */
  get page(): number {
    return this.pageWidth > 0 ? Math.round(this.offset / this.pageWidth) : 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const PageOffsetContext = createContext<PageOffsetNotifier | undefined>(undefined);

export function usePageOffsetNotifier(): PageOffsetNotifier {
  const notifier = useContext(PageOffsetContext);
  if (notifier === undefined) throw new Error("usePageOffsetNotifier is used outside an OnBoardingSlider");
  return notifier;
}
