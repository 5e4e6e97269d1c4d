/*
 * Checks the damped pull area with mouse and touch gestures: which ones start a reload, and that
 * the indicator disappears on release. Distances are finger travel, twice the pull the component
 * measures.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { PULL_THRESHOLD, PullToRefresh } from "./PullToRefresh";

function pull(area: HTMLElement, from: number, to: number, input: "mouse" | "touch") {
  if (input === "mouse") {
    fireEvent.mouseDown(area, { clientY: from });
    // Unlike a window listener, the handlers sit on the area, so each event is fired there.
    // fireEvent also lets React render in between, which matters because the release handler reads
    // the pull from the latest render.
    fireEvent.mouseMove(area, { clientY: to });
    fireEvent.mouseUp(area);
  } else {
    fireEvent.touchStart(area, { touches: [{ clientY: from }] });
    fireEvent.touchMove(area, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(area);
  }
}

describe("PullToRefresh", () => {
  // The finger travels twice as far as the indicator.
  const far = PULL_THRESHOLD * 2;

  // With a threshold of 56, far is 112 and damps to exactly 56, which counts because the
  // comparison is inclusive; far - 4 is 108, damps to 54 and falls short.
  it.each([
    { name: "a long pull by mouse", distance: far, input: "mouse", scrolled: 0, refreshes: 1 },
    { name: "a long pull by touch", distance: far, input: "touch", scrolled: 0, refreshes: 1 },
    { name: "a short pull", distance: far - 4, input: "mouse", scrolled: 0, refreshes: 0 },
    { name: "a push upwards", distance: -far, input: "touch", scrolled: 0, refreshes: 0 },
    { name: "a pull while scrolled down", distance: far, input: "touch", scrolled: 40, refreshes: 0 },
  ] as const)("$name starts $refreshes reloads", ({ distance, input, scrolled, refreshes }) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByText("rows").closest<HTMLElement>("[data-refresh-area]");
    if (area === null) throw new Error("no refresh area");
    // Set before the pull, since the press checks the scroll position and ignores a gesture begun
    // at 40.
    area.scrollTop = scrolled;
    pull(area, 100, 100 + distance, input);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it("shows the indicator while pulling and closes it at once on release", () => {
    render(
      <PullToRefresh onRefresh={() => {}}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const area = screen.getByText("rows").closest<HTMLElement>("[data-refresh-area]");
    if (area === null) throw new Error("no refresh area");
    fireEvent.mouseDown(area, { clientY: 0 });
    fireEvent.mouseMove(area, { clientY: far });
    expect(area.querySelector("[data-refresh-indicator]")).not.toBeNull();
    fireEvent.mouseUp(area);
    expect(area.querySelector("[data-refresh-indicator]")).toBeNull();
  });
});
