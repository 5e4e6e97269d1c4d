/*
 * Drives the pull gesture with synthetic mouse and touch events and checks when a reload starts
 * and when the indicator shows. The distances derive from the component's exported threshold, so
 * they follow it if it changes.
 */
import { fireEvent, render } from "@testing-library/react";
import { PULL_THRESHOLD_PX, PullDownRefresh } from "./PullDownRefresh";

/**
 * Plays one whole gesture starting at y = 100; a negative distance drags upwards.
 */
function pull(area: HTMLElement, distance: number, input: "mouse" | "touch") {
  if (input === "mouse") {
    fireEvent.mouseDown(area, { button: 0, clientY: 100 });
    // Moves and the release go to window because the component listens for them there; only the
    // press is heard on the area itself.
    fireEvent.mouseMove(window, { clientY: 100 + distance / 2 });
    fireEvent.mouseMove(window, { clientY: 100 + distance });
    fireEvent.mouseUp(window, { clientY: 100 + distance });
  } else {
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
    // The release carries no position: the component decides by the distance of the last move.
    fireEvent.touchEnd(area);
  }
}

function renderArea(onRefresh: () => void = () => {}): HTMLElement {
  const { container } = render(
    <PullDownRefresh onRefresh={onRefresh}>
      <p>content</p>
    </PullDownRefresh>,
  );
  return container.querySelector("[data-pull-refresh]") as HTMLElement;
}

describe("PullDownRefresh", () => {
  it.each([
    {
      name: "a pull past the threshold reloads once",
      distance: PULL_THRESHOLD_PX + 10,
      input: "mouse",
      scrolled: 0,
      reloads: 1,
    },
    {
      name: "a pull by touch past the threshold reloads once",
      distance: PULL_THRESHOLD_PX + 10,
      input: "touch",
      scrolled: 0,
      reloads: 1,
    },
    {
      name: "a short pull does not",
      distance: PULL_THRESHOLD_PX - 10,
      input: "mouse",
      scrolled: 0,
      reloads: 0,
    },
    { name: "an upward drag does not", distance: -200, input: "touch", scrolled: 0, reloads: 0 },
    { name: "a pull while scrolled down does not", distance: 200, input: "mouse", scrolled: 40, reloads: 0 },
  ] as const)("$name", ({ distance, input, scrolled, reloads }) => {
    const onRefresh = vi.fn();
    const area = renderArea(onRefresh);
    // Must be set before the pull, as the scroll position is read only when the gesture begins.
    area.scrollTop = scrolled;
    pull(area, distance, input);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
    // The indicator closes at once when let go, without waiting for the reload.
    expect(area.getAttribute("data-pull-distance")).toBe("0");
  });

  it("shows the indicator while pulling and takes it away on release", () => {
    const area = renderArea();
    fireEvent.mouseDown(area, { button: 0, clientY: 0 });
    // Pulled by exactly 64px, though the indicator already shows for a distance above 0.
    fireEvent.mouseMove(window, { clientY: PULL_THRESHOLD_PX });
    expect(area.querySelector("[data-pull-indicator]")).not.toBeNull();
    fireEvent.mouseUp(window);
    expect(area.querySelector("[data-pull-indicator]")).toBeNull();
  });
});
