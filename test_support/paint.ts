import { act } from "@testing-library/react";

/**
 * Under fake timers (frames included): one frame painted, then the tasks queued behind
 * it (the fake clock runs a 0 ms delay after 1 ms).
 */
export function paint(): void {
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  });
}
