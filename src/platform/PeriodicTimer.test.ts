/*
 * Checks the repeating timer on a fake clock by counting its ticks, with the cancel coming once
 * from outside and once from within a tick.
 */
import { PeriodicTimer } from "./PeriodicTimer";

describe("PeriodicTimer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ticks once per period until it is cancelled", () => {
    let ticks = 0;
    const timer = new PeriodicTimer(1000, () => {
      ticks += 1;
    });
    vi.advanceTimersByTime(999);
    expect(ticks).toBe(0);
    // The clock now stands at 999 + 2001 = 3000 ms, so the ticks at 1000, 2000 and 3000 have run.
    vi.advanceTimersByTime(2001);
    expect(ticks).toBe(3);
    timer.cancel();
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(ticks).toBe(3);
    expect(timer.isActive).toBe(false);
  });

  it("stops for good when a tick cancels its own timer", () => {
    let ticks = 0;
    const timer = new PeriodicTimer(1000, (self) => {
      ticks += 1;
      if (ticks === 2) self.cancel();
    });
    vi.advanceTimersByTime(1000);
    expect(timer.isActive).toBe(true);
    // Only the tick at 2000 ms still comes; it cancels the timer, so the other nine periods add
    // nothing.
    vi.advanceTimersByTime(10_000);
    expect(ticks).toBe(2);
    expect(timer.isActive).toBe(false);
  });
});
