import { act, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { afterNextPaint, UNPAINTED_STEP_MS, useDrawnInTurn } from "./drawInTurn";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** One frame painted, then the tasks queued behind it (the fake clock runs a 0 ms delay after 1 ms). */
function paint() {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}

describe("afterNextPaint", () => {
  it("runs the step once, in a task after the next frame, and never before it", () => {
    const step = vi.fn();
    afterNextPaint(step);
    vi.advanceTimersByTime(0);
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(step).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(step).toHaveBeenCalledTimes(1);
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
function Parts({ start }: { start: number }) {
  const [current, setCurrent] = useState(start);
  const isDrawn = useDrawnInTurn(4, current);
  return (
    <>
      {[0, 1, 2, 3].map((index) => (
        <button key={`show-${index}`} type="button" onClick={() => setCurrent(index)}>
          {`show ${index}`}
        </button>
      ))}
      {[0, 1, 2, 3].map((index) => (isDrawn(index) ? <Part key={index} index={index} /> : null))}
    </>
  );
}

function Part({ index }: { index: number }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`part ${index}: ${taps}`}
    </button>
  );
}

const drawnParts = () =>
  screen
    .queryAllByText(/^part \d/)
    .map((element) => Number(element.textContent?.match(/^part (\d)/)?.[1]))
    .sort();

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
      paint();
      expect(drawnParts()).toEqual([0, 1, 2, 3]);
    },
  );

  it("draws a part shown before its turn at once, and goes on with the others", () => {
    render(<Parts start={0} />);
    act(() => screen.getByText("show 3").click());
    expect(drawnParts()).toEqual([3]);
    paint();
    expect(drawnParts()).toEqual([0, 3]);
    paint();
    expect(drawnParts()).toEqual([0, 1, 3]);
  });

  it("keeps a drawn part, with its state, whatever is shown next", () => {
    render(<Parts start={0} />);
    paint();
    act(() => screen.getByText("part 0: 0").click());
    act(() => screen.getByText("show 2").click());
    act(() => screen.getByText("show 0").click());
    expect(screen.getByText("part 0: 1")).toBeInTheDocument();
    expect(drawnParts()).toEqual([0, 2]);
  });
});
