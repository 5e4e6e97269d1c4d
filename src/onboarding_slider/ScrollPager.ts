import type { PageOffsetNotifier } from "./PageOffsetNotifier";

/** The standard "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1): progress at time fraction `t`. */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1];
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // The curve's x grows with s: halve the interval until x(s) is t.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

/** A released mouse drag settles on its page in this time. */
const DRAG_SETTLE_MS = 300;

/**
 * Drives the pager: a native horizontal scroll box that snaps to whole pages
 * (its physics stop at the first and the last page). It reports the scroll
 * offset to the notifier on every scroll and learns the page width from a
 * resize observer, so following a swipe never asks the browser for a layout.
 */
export class ScrollPager {
  private element: HTMLElement | undefined;
  private pageWidth = 0;
  private step: number | undefined;
  /** The page a step under way heads for: a second "Next" goes on from there. */
  private stepTarget: number | undefined;

  constructor(
    private readonly notifier: PageOffsetNotifier,
    private readonly pageCount: number,
  ) {}

  /** Starts following the scroll box; the returned function stops it. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const follow = () => this.follow();
    // A finger or a mouse on the pager takes over from a step under way.
    const pressed = (event: PointerEvent) => {
      this.cancelStep();
      if (event.pointerType === "mouse" && event.button === 0) this.startDrag(element, event);
    };
    element.addEventListener("scroll", follow, { passive: true });
    element.addEventListener("pointerdown", pressed, { passive: true });
    const resizes =
      typeof ResizeObserver === "undefined"
        ? undefined
        : new ResizeObserver((entries) => {
            const width = entries[entries.length - 1]?.contentRect.width ?? 0;
            if (width === this.pageWidth) return;
            // A new width (a turned or resized frame): keep the page that was shown.
            const page = this.notifier.page;
            this.pageWidth = width;
            this.cancelStep();
            element.scrollLeft = page * width;
            this.follow();
          });
    resizes?.observe(element);
    return () => {
      this.cancelStep();
      this.endDrag?.();
      element.removeEventListener("scroll", follow);
      element.removeEventListener("pointerdown", pressed);
      resizes?.disconnect();
      this.element = undefined;
    };
  }

  /** Animates the pager to the next page in `duration` ms on the "ease" curve; nothing on the last page. */
  goToNextPage(duration = 500): void {
    this.stepTo(Math.min((this.stepTarget ?? this.notifier.page) + 1, this.pageCount - 1), duration);
  }

  /** Moves the pager to `target` over `duration` ms, with snapping off meanwhile. */
  private stepTo(target: number, duration: number): void {
    const element = this.element;
    if (element === undefined || this.pageWidth === 0) return;
    this.cancelStep();
    const from = element.scrollLeft;
    const to = target * this.pageWidth;
    if (from === to) return;
    element.dataset.stepping = "";
    this.stepTarget = target;
    let start: number | undefined;
    const frame = (now: number) => {
      start ??= now;
      const t = duration > 0 ? (now - start) / duration : 1;
      element.scrollLeft = from + (to - from) * ease(t);
      this.follow();
      if (t < 1) this.step = requestAnimationFrame(frame);
      else this.endStep();
    };
    this.step = requestAnimationFrame(frame);
  }

  private endDrag: (() => void) | undefined;

  /**
   * A mouse drags the pages as a finger does (a scroll box follows only fingers):
   * the pages follow the pointer, and on release settle on the page in the middle.
   */
  private startDrag(element: HTMLElement, down: PointerEvent): void {
    const startX = down.clientX;
    const startScroll = element.scrollLeft;
    element.dataset.stepping = "";
    const move = (event: PointerEvent) => {
      const last = Math.max(0, this.pageCount - 1) * this.pageWidth;
      element.scrollLeft = Math.min(last, Math.max(0, startScroll - (event.clientX - startX)));
      this.follow();
    };
    const release = () => {
      this.endDrag?.();
      this.stepTo(this.notifier.page, DRAG_SETTLE_MS);
      if (this.step === undefined) delete element.dataset.stepping;
    };
    const view = element.ownerDocument.defaultView ?? window;
    view.addEventListener("pointermove", move);
    view.addEventListener("pointerup", release);
    view.addEventListener("pointercancel", release);
    this.endDrag = () => {
      view.removeEventListener("pointermove", move);
      view.removeEventListener("pointerup", release);
      view.removeEventListener("pointercancel", release);
      this.endDrag = undefined;
    };
  }

  private follow(): void {
    const element = this.element;
    if (element === undefined) return;
    const last = Math.max(0, this.pageCount - 1) * this.pageWidth;
    this.notifier.update(Math.min(last, Math.max(0, element.scrollLeft)), this.pageWidth);
  }

  private cancelStep(): void {
    if (this.step !== undefined) cancelAnimationFrame(this.step);
    this.endStep();
  }

  private endStep(): void {
    this.step = undefined;
    this.stepTarget = undefined;
    if (this.element !== undefined) delete this.element.dataset.stepping;
  }
}
