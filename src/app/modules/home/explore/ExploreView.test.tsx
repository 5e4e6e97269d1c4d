/*
 * Checks the Explore menu's entries: two open a page and the other four answer with a notice.
 * Notices live in a snackbar shared by the tests and go by timers, so each test starts on a fake
 * clock with the snackbar emptied. The last test follows the notices over time, because looking
 * only at the current one would miss those already gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { reaction } from "mobx";
import { AppColors } from "@/app/global/const/AppColors";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import ExploreView from "./ExploreView";

const tap = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));

/** Every notice that comes into view, by its id. */
function watchNotices(): number[] {
  const shown: number[] = [];
  // Follows changes only; a notice already in view when the watching starts is not recorded.
  const stop = reaction(
    () => snackbar.current,
    (current) => {
      // A notice can be current without being visible, and one notice can cause several changes,
      // so it is recorded once and only when in view.
      if (current?.visible === true && !shown.includes(current.id)) shown.push(current.id);
    },
  );
  // Ends the watching with the test that asked for it.
  onTestFinished(stop);
  return shown;
}

beforeEach(() => {
  // Comes before the closing below, so that any timers it starts belong to the fake clock and can
  // be run out at once.
  vi.useFakeTimers();
  snackbar.closeAll();
  vi.runAllTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the Explore menu", () => {
  it("lists its six entries under the service's address", () => {
    render(<ExploreView />);
    expect(screen.getByRole("heading")).toHaveTextContent("footballcommunity.id");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Player",
      "Club",
      "Referee",
      "Pitch",
      "Photographer",
      "My Order",
    ]);
  });

  it.each([
    { label: "Player", path: AppRoutes.explorePlayer },
    { label: "Club", path: AppRoutes.exploreClub },
  ])("opens $path from $label without an argument", ({ label, path }) => {
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    render(<ExploreView />);
    tap(label);
    expect(push).toHaveBeenCalledExactlyOnceWith(path);
    expect(snackbar.current).toBeUndefined();
  });

  it.each(["Referee", "Pitch", "Photographer", "My Order"])(
    "answers %s with the white notice only",
    (label) => {
      const push = vi.spyOn(navigator, "push");
      render(<ExploreView />);
      tap(label);
      expect(push).not.toHaveBeenCalled();
      expect(snackbar.current?.options).toMatchObject({
        title: "Coming Soon..",
        message: "This feature is coming soon",
        color: AppColors.white,
        durationMs: 800,
      });
    },
  );

  it("never piles notices up: quick taps show the first and then only the last", () => {
    render(<ExploreView />);
    const shown = watchNotices();
    // All three taps happen before any timer runs, so the second and third come while the first
    // notice still has its turn.
    act(() => {
      tap("Referee");
      tap("Pitch");
      tap("Photographer");
    });
    // Runs the notices through their whole time without real waiting.
    act(() => void vi.runAllTimers());
    // Without dropping the waiting ones, each tap would show its own notice in turn.
    expect(shown).toHaveLength(2);
    // Nothing is left over once the last notice has had its time.
    expect(snackbar.current).toBeUndefined();
  });
});
