/*
 * Checks, on a fake clock, that work is put off until a frame has been painted and that the parts
 * of a screen appear one painted frame at a time. The timer helpers are called directly, while the
 * hook and AfterPaint are exercised through the small Parts and Part components, whose texts tell
 * which parts and which rests are drawn. A test moves on with paint() or with the clock itself,
 * then reads the screen. Idle time comes from a stub, whose time-out runs on that same clock.
 */
import { paint } from "@test_support/paint";
import { act, render, screen } from "@testing-library/react";
import { type ReactNode, StrictMode, useState } from "react";
import {
  AfterPaint,
  afterNextPaint,
  DrawnInTurn,
  IDLE_STEP_TIMEOUT_MS,
  UNPAINTED_STEP_MS,
  useDrawnInTurn,
  whenIdleAfterPaint,
} from "./drawInTurn";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("afterNextPaint", () => {
  it("runs the step once, in a task after the next frame, and never before it", () => {
    const step = vi.fn();
    afterNextPaint(step);
    vi.advanceTimersByTime(0);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(step).not.toHaveBeenCalled();
    // The frame's callback has queued a 0 ms timer by now, and this tick runs it.
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    // Running the step also cleared the 500 ms fallback, so letting that time pass must not run it
    // again.
    vi.advanceTimersByTime(UNPAINTED_STEP_MS);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("runs nothing once cancelled", () => {
    const step = vi.fn();
    afterNextPaint(step)();
    vi.advanceTimersByTime(UNPAINTED_STEP_MS * 2);
    expect(step).not.toHaveBeenCalled();
  });

  it("runs the step after a while in a page that paints no frames", () => {
    // The frame's callback is never called here, so the fallback timer alone can run the step: not
    // yet at 499 ms, but at 500 ms.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation(() => 0);
    const step = vi.fn();
    afterNextPaint(step);
    vi.advanceTimersByTime(UNPAINTED_STEP_MS - 1);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
    vi.mocked(window.requestAnimationFrame).mockRestore();
  });
});

/** Four parts, each counting its own taps: what is drawn keeps its state. */
function Parts({ start, ready = true }: { start: number; ready?: boolean }) {
  // The hook keeps the first value as its opening part; a click that sets another one counts as a
  // switch and ends the waiting for the part shown.
  const [current, setCurrent] = useState(start);
  const isDrawn = useDrawnInTurn(4, current, ready);
  return (
    <>
      {[0, 1, 2, 3].map((index) => (
        <button key={`show-${index}`} type="button" onClick={() => setCurrent(index)}>
          {`show ${index}`}
        </button>
      ))}
      {[0, 1, 2, 3].map((index) =>
        isDrawn(index) ? (
          <DrawnInTurn key={index} inTurn={isDrawn.inTurn(index)}>
            <Part index={index} />
          </DrawnInTurn>
        ) : null,
      )}
    </>
  );
}

/** A part whose rest is drawn after its first drawing has been painted, when it is drawn in turns. */
function Part({ index }: { index: number }) {
  // The count would fall back to 0 if the part were unmounted and drawn anew, which is how a test
  // can tell a kept part.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {`part ${index}: ${taps}`}
      </button>
      <AfterPaint>
        <span>{`rest of ${index}`}</span>
      </AfterPaint>
    </>
  );
}

/**
 * The plain sort compares numbers as text, which is right for the single digits 0 to 3 used here.
 */
const drawnRests = () =>
  screen
    .queryAllByText(/^rest of \d/)
    .map((element) => Number(element.textContent?.match(/^rest of (\d)/)?.[1]))
    .sort();

const drawnParts = () =>
  screen
    .queryAllByText(/^part \d/)
    .map((element) => Number(element.textContent?.match(/^part (\d)/)?.[1]))
    .sort();

describe("whenIdleAfterPaint", () => {
  /** An idle callback the test hands out: by `idle()`, or by its time-out on the fake clock. */
  function idleTime() {
    const waiting = new Map<number, IdleRequestCallback>();
    let next = 1;
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
      const handle = next++;
      waiting.set(handle, callback);
      // The callback is looked up when the timer fires, so one that idle() has run or
      // cancelIdleCallback has removed is not called.
      setTimeout(() => waiting.get(handle)?.({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout);
      return handle;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => waiting.delete(handle));
    return {
      idle: () => {
        // Loops over a copy, so a callback that asks for idle time again waits for the next idle()
        // call.
        for (const [handle, callback] of [...waiting]) {
          waiting.delete(handle);
          callback({ didTimeout: false, timeRemaining: () => 10 });
        }
      },
    };
  }
  afterEach(() => vi.unstubAllGlobals());

  it("runs the step once the next frame is painted and the main thread is idle, once", () => {
    const { idle } = idleTime();
    const step = vi.fn();
    whenIdleAfterPaint(step);
    // Idle time before the paint must not count: the idle callback is requested from the step that
    // afterNextPaint runs, so nothing is waiting yet.
    idle();
    expect(step).not.toHaveBeenCalled();
    paint();
    expect(step).not.toHaveBeenCalled();
    idle();
    expect(step).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(IDLE_STEP_TIMEOUT_MS * 2);
    expect(step).toHaveBeenCalledTimes(1);
  });

  it("runs the step without idle time at the time-out after the paint", () => {
    idleTime();
    const step = vi.fn();
    whenIdleAfterPaint(step);
    paint();
    // The 1000 ms count from the request made during paint(), so the check at 998 ms leaves a
    // little room for time that passes inside paint() after it.
    vi.advanceTimersByTime(IDLE_STEP_TIMEOUT_MS - 2);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    expect(step).toHaveBeenCalledTimes(1);
  });

  // The two moments take different ways through the cancel: before the paint it clears the frame
  // and its timers, afterwards it withdraws the idle request. Both ways out are then tried, idle
  // time and the time-out.
  it.each(["before the paint", "while waiting for idle time"])("runs nothing once cancelled %s", (when) => {
    const { idle } = idleTime();
    const step = vi.fn();
    const cancel = whenIdleAfterPaint(step);
    if (when !== "before the paint") paint();
    cancel();
    paint();
    idle();
    vi.advanceTimersByTime(IDLE_STEP_TIMEOUT_MS * 2);
    expect(step).not.toHaveBeenCalled();
  });

  it("runs the step right after the paint where the browser tells no idle time", () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const step = vi.fn();
    whenIdleAfterPaint(step);
    paint();
    expect(step).toHaveBeenCalledTimes(1);
  });
});

describe("AfterPaint", () => {
  // The context defaults to false, so an AfterPaint with no DrawnInTurn around it behaves like one
  // in a part drawn at once.
  it.each([
    { where: "outside any part drawn in turns", wrap: (node: ReactNode) => node, atOnce: true },
    {
      where: "in a part drawn at once",
      wrap: (node: ReactNode) => <DrawnInTurn inTurn={false}>{node}</DrawnInTurn>,
      atOnce: true,
    },
    {
      where: "in a part drawn in its turn",
      wrap: (node: ReactNode) => <DrawnInTurn inTurn>{node}</DrawnInTurn>,
      atOnce: false,
    },
  ])("$where draws its children at once: $atOnce", ({ wrap, atOnce }) => {
    render(wrap(<AfterPaint>the rest</AfterPaint>));
    expect(screen.queryByText("the rest") !== null).toBe(atOnce);
    paint();
    expect(screen.getByText("the rest")).toBeInTheDocument();
  });

  it("draws each rest in the task of its own step, not later with the others", () => {
    // The steps queued behind the frame, kept to be run one at a time.
    const steps: (() => void)[] = [];
    const queue = globalThis.setTimeout;
    // Holds back the 0 ms timers that the frame callbacks queue, so the test can run each by hand
    // and look at the screen in between. Other delays, such as the 500 ms fallback, go on to the
    // fake clock.
    const spy = vi.spyOn(globalThis, "setTimeout").mockImplementation(((run: () => void, ms?: number) => {
      if (ms === 0) return steps.push(run);
      return queue(run, ms);
    }) as typeof setTimeout);
    render(
      <DrawnInTurn inTurn>
        <AfterPaint>
          <p>first rest</p>
        </AfterPaint>
        <AfterPaint>
          <p>second rest</p>
        </AfterPaint>
      </DrawnInTurn>,
    );
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // Outside act, as in a browser: what a step leaves to React's scheduler is not drawn yet.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      vi.advanceTimersToNextFrame();
      expect(steps).toHaveLength(2);
      // The first rest must be there as soon as its step returns. This rests on flushSync in
      // drawAfterNextPaint; with a plain state update React would draw later, possibly both rests
      // together.
      steps[0]();
      expect(screen.getByText("first rest")).toBeInTheDocument();
      expect(screen.queryByText("second rest")).toBeNull();
      steps[1]();
      expect(screen.getByText("second rest")).toBeInTheDocument();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
      spy.mockRestore();
    }
  });
});

describe("useDrawnInTurn", () => {
  it.each([
    { start: 0, turns: [[0], [0, 1], [0, 1, 2], [0, 1, 2, 3]] },
    { start: 2, turns: [[2], [0, 2], [0, 1, 2], [0, 1, 2, 3]] },
  ])(
    "draws nothing at first, then part $start, then the others in order, one per painted frame",
    ({ start, turns }) => {
      render(
        <StrictMode>
          <Parts start={start} />
        </StrictMode>,
      );
      expect(drawnParts()).toEqual([]);
      for (const expected of turns) {
        paint();
        expect(drawnParts()).toEqual(expected);
      }
      // With all four parts drawn the effect finds no next one and asks for no further frame.
      paint();
      expect(drawnParts()).toEqual([0, 1, 2, 3]);
    },
  );

  it("gives no part its turn until ready, then the first one a painted frame later", () => {
    const view = render(<Parts start={1} ready={false} />);
    paint();
    paint();
    expect(drawnParts()).toEqual([]);
    // A change of ready runs the effect again, and that merely asks for a frame; the part itself
    // comes with the paint after it.
    view.rerender(<Parts start={1} ready />);
    expect(drawnParts()).toEqual([]);
    paint();
    expect(drawnParts()).toEqual([1]);
    paint();
    expect(drawnParts()).toEqual([0, 1]);
  });

  it("draws a part shown while not ready at once all the same", () => {
    render(<Parts start={0} ready={false} />);
    act(() => screen.getByText("show 2").click());
    expect(drawnParts()).toEqual([2]);
    // Showing a part does not start the turns: while ready is false the effect returns early, so
    // part 0 still waits.
    paint();
    expect(drawnParts()).toEqual([2]);
  });

  it("draws a part shown before its turn at once, and goes on with the others", () => {
    render(<Parts start={0} />);
    act(() => screen.getByText("show 3").click());
    // Drawing part 3 changes the drawn set, so the pending turn is cancelled and asked for again.
    // The opening part 0 is still missing and comes next.
    expect(drawnParts()).toEqual([3]);
    paint();
    expect(drawnParts()).toEqual([0, 3]);
    paint();
    expect(drawnParts()).toEqual([0, 1, 3]);
  });

  it("draws the rest of a part drawn in its turn one painted frame later; of one shown at once, at once", () => {
    render(<Parts start={0} />);
    paint();
    expect(drawnParts()).toEqual([0]);
    expect(drawnRests()).toEqual([]);
    act(() => screen.getByText("show 3").click());
    expect(drawnRests()).toEqual([3]);
    // One frame serves two waiting steps here: the rest of part 0 and the turn of part 1. Part 1
    // was drawn in its turn, so its own rest needs one more paint.
    paint();
    expect(drawnRests()).toEqual([0, 3]);
    expect(drawnParts()).toEqual([0, 1, 3]);
    paint();
    expect(drawnRests()).toEqual([0, 1, 3]);
  });

  it("keeps a drawn part, with its state, whatever is shown next", () => {
    render(<Parts start={0} />);
    paint();
    act(() => screen.getByText("part 0: 0").click());
    act(() => screen.getByText("show 2").click());
    // Back on the opening part the hook still counts as switched, and part 0 is already in the
    // drawn set, so nothing is redrawn. No paint has passed since the first, hence parts 1 and 3
    // are missing.
    act(() => screen.getByText("show 0").click());
    expect(screen.getByText("part 0: 1")).toBeInTheDocument();
    expect(drawnParts()).toEqual([0, 2]);
  });
});
