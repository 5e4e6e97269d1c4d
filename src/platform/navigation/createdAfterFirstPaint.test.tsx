/*
 * Checks when `useCreatedAfterFirstPaint` creates lazily bound controllers: none before the paint,
 * then one per task in list order. The factories log their names into a `created` array, so it
 * shows both the order and that none ran twice. Fake timers and animation frames let a test stop
 * between the paint and the tasks that follow it.
 */
import { paint } from "@test_support/paint";
import { act, render, screen } from "@testing-library/react";
import { Container } from "../di/Container";
import { navigator } from "./Navigator";
import { PageContext, useController, useCreatedAfterFirstPaint } from "./PageContext";

class UserLoad {}
class ClubsLoad {}
class NeverBound {}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
  // The tests bind into the container of the shared `navigator`, so it is reset after each one.
  navigator.container.reset();
});

function bind(container: Container, created: string[]) {
  container.lazyPut(UserLoad, () => {
    created.push("user");
    return new UserLoad();
  });
  container.lazyPut(ClubsLoad, () => {
    created.push("clubs");
    return new ClubsLoad();
  });
}

function Shell() {
  // The array is new at each render, but the hook keeps the first one in state, so a redraw
  // doesn't start its effect again.
  const created = useCreatedAfterFirstPaint([UserLoad, NeverBound, ClubsLoad]);
  return <p>{created ? "all created" : "shell"}</p>;
}

function ClubsTab() {
  useController(ClubsLoad);
  return <p>clubs</p>;
}

const drawn = (element: React.ReactElement) =>
  render(<PageContext.Provider value={{ navigator, page: undefined }}>{element}</PageContext.Provider>);

describe("useCreatedAfterFirstPaint", () => {
  it("creates the controllers in their order once the first frame is painted, each in a task of its own", () => {
    expect(navigator.container).toBeInstanceOf(Container);
    const created: string[] = [];
    bind(navigator.container, created);
    drawn(<Shell />);
    act(() => vi.advanceTimersByTime(0));
    expect(created).toEqual([]);
    paint();
    expect(created).toEqual(["user"]);
    expect(screen.getByText("shell")).toBeInTheDocument();
    // One not bound is passed over without a task of its own.
    act(() => vi.advanceTimersByTime(1));
    // The task starts at index 1, finds `NeverBound` unregistered, moves on to index 2 and creates
    // `ClubsLoad`. As that is the end of the list, the same task sets the flag.
    expect(created).toEqual(["user", "clubs"]);
    expect(screen.getByText("all created")).toBeInTheDocument();
    paint();
    expect(created).toEqual(["user", "clubs"]);
  });

  it("leaves one a view looked up sooner as it is: created once, at that lookup", () => {
    const created: string[] = [];
    bind(navigator.container, created);
    drawn(
      <>
        <Shell />
        <ClubsTab />
      </>,
    );
    // `ClubsTab` looks its controller up while rendering, before any paint callback can run, so
    // "clubs" comes ahead of the list's order.
    expect(created).toEqual(["clubs"]);
    paint();
    act(() => vi.advanceTimersByTime(1));
    expect(created).toEqual(["clubs", "user"]);
    expect(screen.getByText("all created")).toBeInTheDocument();
  });

  it("creates nothing when the view is gone before the frame", () => {
    const created: string[] = [];
    bind(navigator.container, created);
    drawn(<Shell />).unmount();
    paint();
    expect(created).toEqual([]);
  });

  it("creates no more once the view is gone between two of them", () => {
    const created: string[] = [];
    bind(navigator.container, created);
    const view = drawn(<Shell />);
    paint();
    // At this point the timer for the second controller is pending; the effect's cleanup clears
    // it.
    view.unmount();
    paint();
    expect(created).toEqual(["user"]);
  });
});
