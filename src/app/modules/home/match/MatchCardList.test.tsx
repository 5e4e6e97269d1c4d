/*
 * Checks how many cards MatchCardList has drawn after each painted frame and each time its end
 * comes near. Timers and animation frames are faked and IntersectionObserver is replaced, so a
 * test moves the list on by hand: paint() for the first cards, reachEnd() for each later batch.
 * Both work on the state that beforeEach sets up anew.
 */
import { paint } from "@test_support/paint";
import { act, render } from "@testing-library/react";
import type { Match } from "@/app/data/model/Match";
import { CARD_BATCH, FIRST_CARDS, FIRST_CARDS_PER_FRAME, MatchCardList } from "./MatchCardList";

// Reports the list's end as near whenever asked, the way a person reaching it would.
const observers: { callback: IntersectionObserverCallback; observed: Element[] }[] = [];
/**
 * Keeps each observer's callback and targets in a record that reachEnd can call, and never reports
 * anything by itself.
 */
class NearEnd {
  readonly root = null;
  readonly rootMargin = "";
  readonly thresholds: readonly number[] = [];
  private readonly record: { callback: IntersectionObserverCallback; observed: Element[] };
  constructor(callback: IntersectionObserverCallback) {
    this.record = { callback, observed: [] };
    observers.push(this.record);
  }
  observe(element: Element) {
    this.record.observed.push(element);
  }
  unobserve() {}
  /**
   * A new array replaces the old one, so a reachEnd loop still walking the old array is not cut
   * short when the list disconnects inside its callback.
   */
  disconnect() {
    this.record.observed = [];
  }
  takeRecords() {
    return [];
  }
}

/**
 * Reports every observed element as in view, then runs one frame. The list only schedules its next
 * batch in the callback and sets its count in that frame, so without the second step no card would
 * be added.
 */
function reachEnd() {
  act(() => {
    for (const { callback, observed } of [...observers]) {
      for (const target of observed) {
        callback([{ isIntersecting: true, target } as IntersectionObserverEntry], {} as IntersectionObserver);
      }
    }
  });
  // The next batch comes with the next frame.
  act(() => vi.advanceTimersToNextFrame());
}

/**
 * Each call makes a new array, which the list takes for a new list even when the ids are the same.
 */
const list = (count: number, prefix = "m"): Match[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}-${i}`, status: "ACCEPTED" }));
const cards = (root: HTMLElement) => root.querySelectorAll('[data-card="match"]').length;

// The fakes must be in place before a render, because the list schedules frames and builds its
// observer in effects. Emptying the records keeps reachEnd from calling observers of an earlier
// test.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  vi.stubGlobal("IntersectionObserver", NearEnd);
  observers.length = 0;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Painted frames until the first cards are all drawn. */
function paintFirstCards() {
  // From 3 cards the loop paints three times, at 3, 6 and 9, and the list goes to 6, 9 and 10.
  for (let drawn = FIRST_CARDS_PER_FRAME; drawn < FIRST_CARDS; drawn += FIRST_CARDS_PER_FRAME) paint();
}

describe("MatchCardList", () => {
  it("draws its first cards a few per painted frame, and waits for the end to come near only then", () => {
    const { container } = render(<MatchCardList matches={list(40)} />);
    expect(cards(container)).toBe(FIRST_CARDS_PER_FRAME);
    // With 3 cards drawn the list has no observer yet, so the report reaches nobody.
    reachEnd();
    expect(cards(container)).toBe(FIRST_CARDS_PER_FRAME);
    paint();
    expect(cards(container)).toBe(2 * FIRST_CARDS_PER_FRAME);
    paintFirstCards();
    expect(cards(container)).toBe(FIRST_CARDS);
    paint();
    expect(cards(container)).toBe(FIRST_CARDS);
    expect(container.querySelector('[data-list-end="more"]')).not.toBeNull();
  });

  it("draws a long list a batch at a time as its end comes near, to the last card", () => {
    // That is 10 + 5 + 2 = 17 cards: the first batch brings 15, and the second raises the count to
    // 20, of which 17 exist.
    const { container } = render(<MatchCardList matches={list(FIRST_CARDS + CARD_BATCH + 2)} />);
    paintFirstCards();
    expect(cards(container)).toBe(FIRST_CARDS);
    reachEnd();
    expect(cards(container)).toBe(FIRST_CARDS + CARD_BATCH);
    reachEnd();
    expect(cards(container)).toBe(FIRST_CARDS + CARD_BATCH + 2);
    expect(container.querySelector('[data-list-end="all"]')).not.toBeNull();
  });

  it("starts a new list again with its first cards", () => {
    const { container, rerender } = render(<MatchCardList matches={list(40)} />);
    paintFirstCards();
    reachEnd();
    reachEnd();
    expect(cards(container)).toBe(FIRST_CARDS + 2 * CARD_BATCH);
    // The count kept for the old array, 20, no longer applies, so the new list is back at 3 in the
    // same render.
    rerender(<MatchCardList matches={list(40, "other")} />);
    expect(cards(container)).toBe(FIRST_CARDS_PER_FRAME);
  });

  it("draws a short list whole in its first frames, without waiting for its end", () => {
    // Four matches: one painted frame raises the count from 3 to 6, past the end, so the marker
    // says "all" and no observer is made.
    const { container } = render(<MatchCardList matches={list(FIRST_CARDS_PER_FRAME + 1)} />);
    paint();
    expect(cards(container)).toBe(FIRST_CARDS_PER_FRAME + 1);
    expect(container.querySelector('[data-list-end="all"]')).not.toBeNull();
  });
});
