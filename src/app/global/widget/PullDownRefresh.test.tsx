import { fireEvent, render } from "@testing-library/react";
import { PULL_THRESHOLD_PX, PullDownRefresh } from "./PullDownRefresh";

function pull(area: HTMLElement, distance: number) {
  fireEvent.mouseDown(area, { button: 0, clientY: 100 });
  fireEvent.mouseMove(window, { clientY: 100 + distance / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + distance });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

describe("PullDownRefresh", () => {
  it.each([
    {
      name: "a pull past the threshold reloads once",
      distance: PULL_THRESHOLD_PX + 10,
      scrolled: 0,
      reloads: 1,
    },
    { name: "a short pull does not", distance: PULL_THRESHOLD_PX - 10, scrolled: 0, reloads: 0 },
    { name: "an upward drag does not", distance: -200, scrolled: 0, reloads: 0 },
    { name: "a pull while scrolled down does not", distance: 200, scrolled: 40, reloads: 0 },
  ])("$name", ({ distance, scrolled, reloads }) => {
    const onRefresh = vi.fn();
    const { container } = render(
      <PullDownRefresh onRefresh={onRefresh}>
        <p>content</p>
      </PullDownRefresh>,
    );
    const area = container.querySelector("[data-pull-refresh]") as HTMLElement;
    area.scrollTop = scrolled;
    pull(area, distance);
    expect(onRefresh).toHaveBeenCalledTimes(reloads);
    // The indicator closes at once when let go, without waiting for the reload.
    expect(area.getAttribute("data-pull-distance")).toBe("0");
  });
});
