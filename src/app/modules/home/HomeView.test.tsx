/*
 * Runs the home shell inside the app's navigator and container with mocked tab screens, and checks
 * when screens are drawn, how tabs switch and what the back key does. The mocked screens write to
 * shared records: mounts counts by label and started keeps the order. Timers and frames are faked,
 * so the paint calls move the shell along step by step and the tests can read the records in
 * between. Those records and the app-wide singletons are reset before each test.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { paint } from "@test_support/paint";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { StrictMode } from "react";
import { exitApp } from "@/platform/device/AppInfo";
import { webToasts } from "@/platform/device/ToastMessage";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import type { Page } from "@/platform/navigation/Page";
import { HomeBinding } from "./HomeBinding";
import { HomeController } from "./HomeController";
import HomeView from "./HomeView";

// Replaced so that an exit is only counted; the shell stays open and its path can still be checked
// afterwards.
vi.mock("@/platform/device/AppInfo", () => ({ exitApp: vi.fn(async () => {}) }));

// Tab screens that count their mounts and keep a counter of their own.
const mounts = vi.hoisted(() => new Map<string, number>());
// What starts, in order: the first loads' controllers being created and the tab screens' mounts.
const started = vi.hoisted(() => [] as string[]);
/**
 * vi.mock factories are moved above the imports, so what they use has to come from vi.hoisted. The
 * two classes serve as container keys that a test may bind or leave unbound.
 */
const firstLoads = vi.hoisted(() => ({ UserLoad: class UserLoad {}, ClubsLoad: class ClubsLoad {} }));
vi.mock("./homeFirstLoads", () => ({ HOME_FIRST_LOADS: [firstLoads.UserLoad, firstLoads.ClubsLoad] }));
vi.mock("./homeTabs", async () => {
  const { useEffect: onMount, useState: keep } = await import("react");
  const screenFor = (label: string) =>
    function TabScreen() {
      // A count in the screen's own state: it returns to 0 if the screen is mounted anew, which is
      // how a lost state shows.
      const [taps, setTaps] = keep(0);
      // The empty dependency list ties the record to mounting, not to redraws; StrictMode runs it
      // twice in development.
      onMount(() => {
        mounts.set(label, (mounts.get(label) ?? 0) + 1);
        started.push(label);
      }, []);
      return (
        <button type="button" onClick={() => setTaps(taps + 1)}>
          {`${label} screen ${taps}`}
        </button>
      );
    };
  return {
    HOME_TABS: [
      { label: "Home", icon: "home", view: screenFor("Home") },
      { label: "Explore", icon: "compass", view: screenFor("Explore") },
      { label: "Match", icon: "soccer", view: screenFor("Match") },
      { label: "Tournament", icon: "trophy" },
      { label: "Profile", icon: "person", view: screenFor("Profile") },
    ],
  };
});

function Detail() {
  return <p>match detail</p>;
}

const ROUTES: Page[] = [
  { segment: "/home", view: HomeView, binding: HomeBinding },
  { segment: "/detail", view: Detail },
];

/** Not hidden by style and not marked hidden for assistive technology. */
function isShown(text: string): boolean {
  // An absent element counts as not shown, so a false result alone does not prove that the screen
  // is mounted.
  const element = screen.queryByText(text);
  if (element === null || element.closest('[aria-hidden="true"]') !== null) return false;
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (getComputedStyle(node).visibility === "hidden") return false;
  }
  return true;
}

const selectedTab = () =>
  screen.getAllByRole("button").find((button) => button.getAttribute("aria-current") === "page")?.textContent;
const tab = (label: string) => screen.getByRole("button", { name: label });
const controller = () => container.find(HomeController);

/**
 * The result follows this fixed list, not the order of drawing. Tournament is left out, having no
 * screen to mount.
 */
const drawnScreens = () => ["Home", "Explore", "Match", "Profile"].filter((label) => mounts.has(label));

/** Opens the shell and lets it draw every tab. */
function openShell() {
  navigator.install(ROUTES, "/home");
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  for (let step = 0; step < 5; step++) paint();
}

beforeEach(() => {
  // Date is faked with the timers and frames so that they advance together; functions not listed
  // stay real.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "Date"],
  });
  container.reset();
  mounts.clear();
  // Emptied in place, because the mocked screens keep writing to this same array.
  started.length = 0;
  // Loops over a copy, as removing entries while walking the live list could skip some.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
  navigator.setRootBackHandler(undefined);
  runInAction(() => {
    webToasts.current = undefined;
  });
  vi.mocked(exitApp).mockClear();
});
afterEach(() => {
  // Undoes the spies on webToasts.show, which would otherwise carry over into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("HomeView tabs", () => {
  it("opens on Home with every tab screen mounted and only Home visible", () => {
    openShell();
    expect(selectedTab()).toBe("Home");
    expect(["Home", "Explore", "Match", "Profile"].map((label) => isShown(`${label} screen 0`))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(screen.getByText("Explore screen 0")).toBeInTheDocument();
  });

  it("draws the bar at once, the shown tab once the first loads have started, then each other tab a step later", () => {
    navigator.install(ROUTES, "/home");
    // Rendered without StrictMode, so that each screen's mount is counted once.
    render(<NavigatorView />);
    expect(selectedTab()).toBe("Home");
    expect(drawnScreens()).toEqual([]);
    // None of the first loads is bound here: they are passed over right after the first paint.
    const turns = [
      [],
      ["Home"],
      ["Home", "Explore"],
      ["Home", "Explore", "Match"],
      ["Home", "Explore", "Match"],
    ];
    // The first paint only passes over the first loads. The fourth turn draws Match and the fifth
    // adds nothing, since it is the step of Tournament, which has no screen; Profile follows with
    // the sixth.
    for (const expected of turns) {
      paint();
      expect(drawnScreens()).toEqual(expected);
    }
    paint();
    expect(drawnScreens()).toEqual(["Home", "Explore", "Match", "Profile"]);
    expect(isShown("Home screen 0")).toBe(true);
    expect([...mounts.values()]).toEqual([1, 1, 1, 1]);
  });

  it("starts the first loads once the shell is painted, ahead of the shown tab's drawing", () => {
    const bound: Page[] = [
      {
        segment: "/home",
        view: HomeView,
        binding: HomeBinding,
        extraBindings: [
          {
            dependencies() {
              // The factory records its call, so started shows when the controller is created and
              // not when it is registered.
              container.lazyPut(firstLoads.UserLoad, () => {
                started.push("user load");
                return new firstLoads.UserLoad();
              });
              container.lazyPut(firstLoads.ClubsLoad, () => {
                started.push("clubs load");
                return new firstLoads.ClubsLoad();
              });
            },
          },
        ],
      },
    ];
    navigator.install(bound, "/home");
    render(<NavigatorView />);
    expect(selectedTab()).toBe("Home");
    expect(started).toEqual([]);
    paint();
    // One paint creates only the first controller; 1 ms more lets the second one's task run.
    expect(started).toEqual(["user load"]);
    // Each in a task of its own; the tab waits for both, then for a frame.
    act(() => vi.advanceTimersByTime(1));
    expect(started).toEqual(["user load", "clubs load"]);
    paint();
    expect(started).toEqual(["user load", "clubs load", "Home"]);
  });

  it("draws a tab not yet drawn at once when it is chosen, and goes on with the others", () => {
    navigator.install(ROUTES, "/home");
    render(<NavigatorView />);
    fireEvent.click(tab("Profile"));
    expect(isShown("Profile screen 0")).toBe(true);
    expect(drawnScreens()).toEqual(["Profile"]);
    // Profile was drawn by the tap itself; the steps then go on from the start of the list, so
    // Home is next.
    paint();
    paint();
    expect(drawnScreens()).toEqual(["Home", "Profile"]);
  });

  it("opens on the tab its argument names, drawing that one first", () => {
    navigator.install(ROUTES, "/detail");
    render(<NavigatorView />);
    // Goes through another page so that offAll can hand the shell its argument. void keeps the
    // navigator's return value from act, which would treat a promise as asynchronous work.
    act(() => void navigator.offAll("/home", { tabIndex: 4 }));
    expect(drawnScreens()).toEqual([]);
    paint();
    paint();
    expect(drawnScreens()).toEqual(["Profile"]);
    expect(isShown("Profile screen 0")).toBe(true);
    paint();
    expect(drawnScreens()).toEqual(["Home", "Profile"]);
  });

  it("switches with the bar and keeps each screen's state without mounting it again", () => {
    openShell();
    // The tap raises Home's count to 1, so finding "Home screen 1" after the round trip proves
    // that the same instance was kept.
    fireEvent.click(screen.getByText("Home screen 0"));
    const mountsBefore = new Map(mounts);
    fireEvent.click(tab("Match"));
    expect(selectedTab()).toBe("Match");
    expect(isShown("Match screen 0")).toBe(true);
    expect(isShown("Home screen 1")).toBe(false);
    fireEvent.click(tab("Home"));
    expect(isShown("Home screen 1")).toBe(true);
    expect(mounts).toEqual(mountsBefore);
  });

  it("leaves a tab without a screen empty", () => {
    openShell();
    fireEvent.click(tab("Tournament"));
    expect(selectedTab()).toBe("Tournament");
    const place = document.querySelector('[data-tab="Tournament"]') as HTMLElement;
    expect(place.childElementCount).toBe(0);
  });

  it("follows an index written by other code", () => {
    openShell();
    act(() => controller().changeTab(2));
    expect(selectedTab()).toBe("Match");
    expect(isShown("Match screen 0")).toBe(true);
  });

  it("starts a new shell on Home", () => {
    openShell();
    fireEvent.click(tab("Profile"));
    // The old shell stood on tab 4; without an argument the new controller falls back to 0.
    act(() => void navigator.offAll("/home"));
    expect(controller().tabIndex).toBe(0);
    expect(selectedTab()).toBe("Home");
  });
});

describe("HomeView exit guard", () => {
  const toast = () => webToasts.current;

  it("shows the centred red toast on the first back press and keeps the shell", () => {
    openShell();
    act(() => navigator.back());
    expect(toast()?.text).toBe("Press back again to exit app");
    // Written out as literals, so a change to the toast's constants fails here.
    expect(toast()?.options).toEqual({
      duration: "short",
      durationMs: 2000,
      position: "center",
      background: "#F44336",
      color: "#FFFFFF",
      fontSize: 16,
    });
    expect(navigator.currentPath).toBe("/home");
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    { gap: 1500, exits: 1, toasts: 1 },
    { gap: 2100, exits: 0, toasts: 2 },
  ])("a second press after $gap ms exits $exits time(s)", ({ gap, exits, toasts }) => {
    openShell();
    const shown = vi.spyOn(webToasts, "show");
    // The window is 2000 ms: after 1500 the guard is still armed and the second press exits, after
    // 2100 it is disarmed and the press warns again.
    act(() => navigator.back());
    act(() => vi.advanceTimersByTime(gap));
    act(() => navigator.back());
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(shown).toHaveBeenCalledTimes(toasts);
    expect(navigator.currentPath).toBe("/home");
  });

  it("lets a page pushed over the shell go back without a toast", () => {
    openShell();
    act(() => void anyRouteNavigator.push("/detail"));
    const shown = vi.spyOn(webToasts, "show");
    act(() => navigator.back());
    expect(navigator.currentPath).toBe("/home");
    expect(shown).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });
});
