/*
 * Drives the whole slider in jsdom, which has no layout, by faking the two things the pager
 * depends on: a width, reported by a stub observer, and a scroll offset, kept in a plain variable.
 * Tests move the offset through scroll events, pointer events or the buttons, then read the result
 * from the dots, the button labels and the pictures' transforms. The stubs must be in place before
 * renderSlider, because the pager is attached in an effect of the first render. Tests of timed
 * movement also fake the animation clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { parallaxLeft } from "./BackgroundImage";
import type { BodyItem } from "./BodyItem";
import { OnBoardingSlider } from "./OnBoardingSlider";
import { ease } from "./ScrollPager";

const WIDTH = 360;

/** Stands in for the browser's layout: every observed pager is 360 px wide. */
class FixedWidthObserver {
  constructor(private readonly report: ResizeObserverCallback) {}
  observe(target: Element) {
    // Reports at once, inside observe, where a browser would report later; tests can therefore
    // scroll right after rendering. Only the target and the width are filled in, hence the casts.
    this.report([{ target, contentRect: { width: WIDTH } } as ResizeObserverEntry], this as never);
  }
  disconnect() {}
  unobserve() {}
}

const pager = () => document.querySelector("[data-pager]") as HTMLElement;

/** A swipe or a fling passing through these page positions, as the scroll box reports them. */
function moveThrough(...positions: number[]) {
  for (const position of positions) {
    pager().scrollLeft = position * WIDTH;
    // The stubbed setter fires no event, so each position is announced by hand: 0.2 sets 72 px,
    // then scrolls.
    fireEvent.scroll(pager());
  }
}

let titleReads = 0;

/** Page texts that count how often the pager reads them. */
function countedBodies(): BodyItem[] {
  return [1, 2, 3].map((n) => ({
    // A getter, so that a draw of the page texts shows up as reads: drawing the pager once reads
    // each title once.
    get title() {
      titleReads += 1;
      return `Title ${n}`;
    },
    subtitle: `Subtitle ${n}`,
  }));
}

function renderSlider(onProceed = vi.fn()) {
  render(
    <OnBoardingSlider
      pageCount={3}
      backgrounds={[1, 2, 3].map((n) => <img key={n} alt={`scene ${n}`} src={`p${n}.png`} />)}
      bodies={countedBodies()}
      speed={1.8}
      headerColor="#FFFFFF"
      indicatorColor="#0C1425"
      onProceed={onProceed}
    />,
  );
  return onProceed;
}

/**
 * Queries by role skip elements hidden from assistive technology, so on the last page "Skip" gives
 * null although its aria-hidden button is still in the document.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const currentDot = () => document.querySelector('[aria-current="step"]')?.getAttribute("data-dot");
/**
 * jsdom returns the transform as written, "translateX(648px)", where a browser would compute a
 * matrix.
 */
const pictureLeft = (id: number) =>
  getComputedStyle(document.querySelector(`[data-background="${id}"]`) as HTMLElement).transform;

beforeEach(() => {
  vi.stubGlobal("ResizeObserver", FixedWidthObserver);
  // jsdom has no scrolling: the pager keeps whatever offset it is given.
  let scrolled = 0;
  vi.spyOn(HTMLElement.prototype, "scrollLeft", "get").mockImplementation(() => scrolled);
  // Stores any value unclamped, so positions such as -0.2 pages reach the slider, and limits seen
  // in the drag test are the pager's own.
  vi.spyOn(HTMLElement.prototype, "scrollLeft", "set").mockImplementation((value: number) => {
    scrolled = value;
  });
  titleReads = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("ease", () => {
  it.each([
    { t: 0, progress: 0 },
    { t: 0.25, progress: 0.4085 },
    { t: 0.5, progress: 0.8024 },
    { t: 0.75, progress: 0.9605 },
    { t: 1, progress: 1 },
  ])("is $progress at $t of the time", ({ t, progress }) => {
    expect(ease(t)).toBeCloseTo(progress, 3);
  });
});

describe("parallaxLeft", () => {
  it.each([
    // resting on page 1, 2 and 3 of a 360 wide screen, then half-way from 1 to 2
    { offset: 0, lefts: [0, 648, 1296] },
    { offset: 360, lefts: [-648, 0, 648] },
    { offset: 720, lefts: [-1296, -648, 0] },
    { offset: 180, lefts: [-324, 324, 972] },
  ])("at offset $offset places the pictures at $lefts", ({ offset, lefts }) => {
    // For picture 3 at offset 180: 360 * (2 * 1.8) = 1296, less 1.8 * 180 = 324, leaves 972.
    expect([1, 2, 3].map((id) => parallaxLeft(id, 1.8, offset, 360))).toEqual(lefts);
  });
});

describe("OnBoardingSlider", () => {
  it.each([
    { page: 0, left: "Skip", right: "Next" },
    { page: 1, left: "Skip", right: "Next" },
    { page: 2, left: null, right: "Lets GO!!!" },
  ])("on page $page shows $left and $right", ({ page, left, right }) => {
    renderSlider();
    act(() => moveThrough(page));
    expect(currentDot()).toBe(String(page));
    expect(button("Skip") !== null).toBe(left !== null);
    expect(button(right)).not.toBeNull();
    expect(button(right === "Next" ? "Lets GO!!!" : "Next")).toBeNull();
  });

  it("steps from page 2 to page 3 with Next in 500 ms on the ease curve, then offers Lets GO!!!", async () => {
    // Frames and the performance clock are faked together, so advancing the timers moves both by
    // the same amount; setTimeout stays real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    const onProceed = renderSlider();
    act(() => moveThrough(1));
    fireEvent.click(button("Next") as HTMLElement);
    // Snapping stays off while the step runs, else it would catch each frame of it.
    expect(pager().dataset.stepping).toBe("");
    // Half of the 500 ms: ease(0.5) is about 0.80, so the pager should be near page position 1.80.
    // The bounds below leave room for the spacing of frames.
    await act(() => vi.advanceTimersByTimeAsync(250));
    const halfway = pager().scrollLeft / WIDTH;
    expect(halfway).toBeGreaterThan(1.7);
    expect(halfway).toBeLessThan(1.9);
    expect(currentDot()).toBe("2");
    // 550 ms in all, so the frame that ends the step has run.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(pager().scrollLeft).toBe(2 * WIDTH);
    expect(pager().dataset.stepping).toBeUndefined();
    expect(button("Lets GO!!!")).not.toBeNull();
    expect(onProceed).not.toHaveBeenCalled();
  });

  it("stops a step under way when a finger takes the pager", async () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    renderSlider();
    fireEvent.click(button("Next") as HTMLElement);
    await act(() => vi.advanceTimersByTimeAsync(100));
    fireEvent.pointerDown(pager());
    const heldAt = pager().scrollLeft;
    // Long enough for the step to have finished, had the touch not stopped it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(pager().scrollLeft).toBe(heldAt);
    expect(pager().dataset.stepping).toBeUndefined();
  });

  it.each([
    { dragged: 200, page: "1", restsAt: 1 },
    { dragged: 150, page: "0", restsAt: 0 },
  ])("drags $dragged px with a mouse and settles on page $page", async ({ dragged, page, restsAt }) => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
    renderSlider();
    fireEvent.pointerDown(pager(), { pointerType: "mouse", button: 0, clientX: 300 });
    // Moves and the release go to the window, not the pager, so a drag goes on when the mouse
    // leaves the pager. Moving 200 px left scrolls 200 px right; half a page is 180 px, so 200
    // settles on page 1 and 150 falls back to 0.
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: 300 - dragged });
    expect(pager().scrollLeft).toBe(dragged);
    expect(currentDot()).toBe(page);
    fireEvent.pointerUp(window, { pointerType: "mouse", clientX: 300 - dragged });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(pager().scrollLeft).toBe(restsAt * WIDTH);
    expect(pager().dataset.stepping).toBeUndefined();
    // The mouse let go: moving it on moves nothing.
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: 0 });
    expect(pager().scrollLeft).toBe(restsAt * WIDTH);
  });

  it("keeps a mouse drag within the first and the last page", () => {
    renderSlider();
    fireEvent.pointerDown(pager(), { pointerType: "mouse", button: 0, clientX: 100 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: 300 });
    expect(pager().scrollLeft).toBe(0);
    // 1800 px left of where the drag began, far beyond the last page's 720 px.
    fireEvent.pointerMove(window, { pointerType: "mouse", clientX: 100 - 5 * WIDTH });
    expect(pager().scrollLeft).toBe(2 * WIDTH);
    expect(currentDot()).toBe("2");
  });

  it("runs the same callback from Skip on page 1 and from Lets GO!!! on page 3", () => {
    const onProceed = renderSlider();
    fireEvent.click(button("Skip") as HTMLElement);
    // "Skip" only runs the callback and leaves the slider on its page, so the test scrolls to the
    // last page itself.
    act(() => moveThrough(2));
    fireEvent.click(button("Lets GO!!!") as HTMLElement);
    expect(onProceed).toHaveBeenCalledTimes(2);
  });

  it("changes the page only once a swipe crosses half a page", () => {
    renderSlider();
    // 0.49 pages is 176.4 px, just short of the 180 px middle; 0.51 is 183.6 px.
    act(() => moveThrough(0.2, 0.49));
    expect(currentDot()).toBe("0");
    act(() => moveThrough(0.51));
    expect(currentDot()).toBe("1");
    act(() => moveThrough(0.4));
    expect(currentDot()).toBe("0");
  });

  it("draws the current dot long and the others small and half transparent", () => {
    renderSlider();
    act(() => moveThrough(1));
    const looks = [0, 1, 2].map((index) => {
      const style = getComputedStyle(document.querySelector(`[data-dot="${index}"]`) as HTMLElement);
      return [style.width, style.height, style.opacity];
    });
    expect(looks).toEqual([
      ["8px", "8px", "0.5"],
      ["28px", "8px", "1"],
      ["8px", "8px", "0.5"],
    ]);
  });

  it("moves the pictures with the pager, 1.8 times as far", () => {
    renderSlider();
    expect([1, 2, 3].map(pictureLeft)).toEqual([
      "translateX(0px)",
      "translateX(648px)",
      "translateX(1296px)",
    ]);
    act(() => moveThrough(1));
    expect([1, 2, 3].map(pictureLeft)).toEqual([
      "translateX(-648px)",
      "translateX(0px)",
      "translateX(648px)",
    ]);
  });

  it.each([
    { past: "the first page", position: -0.2, page: "0", left: "translateX(0px)" },
    { past: "the last page", position: 2.3, page: "2", left: "translateX(-1296px)" },
  ])("keeps the pictures and the page when pulled past $past", ({ position, page, left }) => {
    renderSlider();
    // At -0.2 pages the offset is -72 px, which unclamped would put picture 1 at +129.6 px; at 2.3
    // pages it would lie at -1490.4 px instead of -1296.
    act(() => moveThrough(position));
    expect(currentDot()).toBe(page);
    expect(pictureLeft(1)).toBe(left);
  });

  it("redraws the pictures on a swipe but not the page texts", () => {
    renderSlider();
    const readsAfterFirstDraw = titleReads;
    // Guards the comparison below, which would also hold if the titles were never read.
    expect(readsAfterFirstDraw).toBeGreaterThan(0);
    // Crossing 0.5 also changes the current page and redraws the slider itself; the pager still
    // skips that redraw because its props stay the same and observer memoizes it.
    act(() => moveThrough(0.1, 0.2, 0.3, 0.7, 1));
    expect(pictureLeft(1)).toBe("translateX(-648px)");
    expect(titleReads).toBe(readsAfterFirstDraw);
  });

  it("lays page 1's picture on top of the others", () => {
    renderSlider();
    // Among overlapping siblings of equal stacking the later one is painted on top, so document
    // order stands for depth here.
    const order = [...document.querySelectorAll("[data-background]")].map((el) =>
      el.getAttribute("data-background"),
    );
    expect(order).toEqual(["3", "2", "1"]);
  });
});
