/*
 * Checks the debouncer on a fake clock, so waits pass only when a test advances time. Both tests
 * push into an array from the delayed call, which shows whether it ran and which of the calls it
 * was.
 */
import { Debouncer } from "./Debouncer";

describe("Debouncer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only the last call, 500 ms after it", () => {
    const debouncer = new Debouncer(500);
    const searched: string[] = [];
    debouncer.run(() => searched.push("j"));
    vi.advanceTimersByTime(300);
    debouncer.run(() => searched.push("jo"));
    // The second run came at 300 ms and restarted the wait, so it is due at 800; this stops at
    // 799.
    vi.advanceTimersByTime(499);
    expect(searched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searched).toEqual(["jo"]);
    vi.advanceTimersByTime(2000);
    expect(searched).toEqual(["jo"]);
  });

  it("cancel drops the waiting call and a later run works again", () => {
    const debouncer = new Debouncer(500);
    const searched: string[] = [];
    debouncer.run(() => searched.push("jo"));
    debouncer.cancel();
    expect(debouncer.isPending).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(searched).toEqual([]);
    debouncer.run(() => searched.push("joe"));
    expect(debouncer.isPending).toBe(true);
    vi.advanceTimersByTime(500);
    expect(searched).toEqual(["joe"]);
    expect(debouncer.isPending).toBe(false);
  });
});
