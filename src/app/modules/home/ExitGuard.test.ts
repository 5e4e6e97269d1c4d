/*
 * Checks the two-press exit guard against a fake clock, counting warnings and exits for presses at
 * chosen gaps.
 */
import { ExitGuard } from "./ExitGuard";

function guarded() {
  const warn = vi.fn();
  const exit = vi.fn();
  return { guard: new ExitGuard({ warn, exit }, 2000), warn, exit };
}

// Timers must be fake before a guard is pressed, since its window is a setTimeout that
// advanceTimersByTime has to drive.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("ExitGuard", () => {
  it.each([
    // milliseconds between the presses, then what the user sees
    { gaps: [], warnings: 1, exits: 0 },
    { gaps: [300], warnings: 1, exits: 1 },
    { gaps: [1999], warnings: 1, exits: 1 },
    { gaps: [2000], warnings: 2, exits: 0 },
    { gaps: [2500, 100], warnings: 2, exits: 1 },
    { gaps: [100, 100], warnings: 1, exits: 2 },
  ])("presses after $gaps ms warn $warnings time(s) and exit $exits time(s)", ({ gaps, warnings, exits }) => {
    const { guard, warn, exit } = guarded();
    // The first press comes at time 0 and each gap is followed by one more: [2500, 100] warns at
    // 0, warns again at 2500 because the window ran out, and exits at 2600. An exit leaves the
    // guard armed, so [100, 100] exits twice.
    guard.onBack();
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      guard.onBack();
    }
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it("is armed by the first press and disarmed when the window passes", () => {
    const { guard, exit } = guarded();
    expect(guard.armed).toBe(false);
    guard.onBack();
    expect(guard.armed).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect(guard.armed).toBe(false);
  });

  it("starts disarmed again once disposed, with no timer left behind", () => {
    const { guard, warn, exit } = guarded();
    guard.onBack();
    guard.dispose();
    expect(guard.armed).toBe(false);
    // A timer left running could later disarm a guard that was armed anew.
    expect(vi.getTimerCount()).toBe(0);
    guard.onBack();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });
});
