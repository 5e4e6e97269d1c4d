import { act, fireEvent, render, screen } from "@testing-library/react";
import { parallaxLeft } from "./BackgroundImage";
import type { BodyItem } from "./BodyItem";
import { OnBoardingSlider } from "./OnBoardingSlider";

type Listener = () => void;

/** Stands in for the carousel: the test sets where the pager is, as a swipe would. */
class FakeCarousel {
  position = 0;
  pageCount = 3;
  width = 360;
  private readonly listeners = new Map<string, Set<Listener>>();

  on(event: string, listener: Listener) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
    return this;
  }

  off(event: string, listener: Listener) {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  scrollProgress() {
    return this.position / (this.pageCount - 1);
  }

  rootNode() {
    return { getBoundingClientRect: () => ({ width: this.width }) };
  }

  /** A swipe or an animation passing through these page positions. */
  moveThrough(...positions: number[]) {
    for (const position of positions) {
      this.position = position;
      for (const listener of this.listeners.get("scroll") ?? []) listener();
    }
  }

  scrollNext = vi.fn(() => {
    const from = Math.round(this.position);
    this.moveThrough(from + 0.25, from + 0.5, from + 0.75, from + 1);
  });
}

// The real hook hands out the same viewport setter on every draw.
const carousel = vi.hoisted(() => ({ current: undefined as unknown, viewport: () => {} }));
vi.mock("embla-carousel-react", () => ({ default: () => [carousel.viewport, carousel.current] }));

let fake: FakeCarousel;
let titleReads = 0;

/** Page texts that count how often the pager reads them. */
function countedBodies(): BodyItem[] {
  return [1, 2, 3].map((n) => ({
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

const button = (name: string) => screen.queryByRole("button", { name });
const currentDot = () => document.querySelector('[aria-current="step"]')?.getAttribute("data-dot");
const pictureLeft = (id: number) =>
  getComputedStyle(document.querySelector(`[data-background="${id}"]`) as HTMLElement).transform;

beforeEach(() => {
  fake = new FakeCarousel();
  carousel.current = fake;
  titleReads = 0;
});

describe("parallaxLeft", () => {
  it.each([
    // resting on page 1, 2 and 3 of a 360 wide screen, then half-way from 1 to 2
    { offset: 0, lefts: [0, 648, 1296] },
    { offset: 360, lefts: [-648, 0, 648] },
    { offset: 720, lefts: [-1296, -648, 0] },
    { offset: 180, lefts: [-324, 324, 972] },
  ])("at offset $offset places the pictures at $lefts", ({ offset, lefts }) => {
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
    act(() => fake.moveThrough(page));
    expect(currentDot()).toBe(String(page));
    expect(button("Skip") !== null).toBe(left !== null);
    expect(button(right)).not.toBeNull();
    expect(button(right === "Next" ? "Lets GO!!!" : "Next")).toBeNull();
  });

  it("steps from page 2 to page 3 with Next and then offers Lets GO!!!", () => {
    const onProceed = renderSlider();
    act(() => fake.moveThrough(1));
    fireEvent.click(button("Next") as HTMLElement);
    expect(fake.scrollNext).toHaveBeenCalledTimes(1);
    expect(currentDot()).toBe("2");
    expect(button("Lets GO!!!")).not.toBeNull();
    expect(onProceed).not.toHaveBeenCalled();
  });

  it("runs the same callback from Skip on page 1 and from Lets GO!!! on page 3", () => {
    const onProceed = renderSlider();
    fireEvent.click(button("Skip") as HTMLElement);
    act(() => fake.moveThrough(2));
    fireEvent.click(button("Lets GO!!!") as HTMLElement);
    expect(onProceed).toHaveBeenCalledTimes(2);
    expect(fake.scrollNext).not.toHaveBeenCalled();
  });

  it("changes the page only once a swipe crosses half a page", () => {
    renderSlider();
    act(() => fake.moveThrough(0.2, 0.49));
    expect(currentDot()).toBe("0");
    act(() => fake.moveThrough(0.51));
    expect(currentDot()).toBe("1");
    act(() => fake.moveThrough(0.4));
    expect(currentDot()).toBe("0");
  });

  it("draws the current dot long and the others small and half transparent", () => {
    renderSlider();
    act(() => fake.moveThrough(1));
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
    act(() => fake.moveThrough(1));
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
    act(() => fake.moveThrough(position));
    expect(currentDot()).toBe(page);
    expect(pictureLeft(1)).toBe(left);
  });

  it("redraws the pictures on a swipe but not the page texts", () => {
    renderSlider();
    const readsAfterFirstDraw = titleReads;
    expect(readsAfterFirstDraw).toBeGreaterThan(0);
    act(() => fake.moveThrough(0.1, 0.2, 0.3, 0.7, 1));
    expect(pictureLeft(1)).toBe("translateX(-648px)");
    expect(titleReads).toBe(readsAfterFirstDraw);
  });

  it("lays page 1's picture on top of the others", () => {
    renderSlider();
    const order = [...document.querySelectorAll("[data-background]")].map((el) =>
      el.getAttribute("data-background"),
    );
    expect(order).toEqual(["3", "2", "1"]);
  });
});
