/*
 * Drives `SnackbarQueue` on fake timers through its cycle of sliding in, staying, sliding out and
 * starting the next notice. The tests step the clock to the edges of these phases and read
 * `current`, whose `visible` flag turns false while the notice is still sliding out.
 */
import { SnackbarQueue } from "./Snackbar";

/**
 * With these lengths a notice begins to leave after 1000 + 800 = 1800 ms and is gone after 2800
 * ms.
 */
const notice = (message: string) => ({
  message,
  position: "top" as const,
  durationMs: 800,
  animationMs: 1000,
});

describe("SnackbarQueue", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows one notice at a time and the next once the current one has slid out", () => {
    const queue = new SnackbarQueue();
    queue.show(notice("first"));
    queue.show(notice("second"));
    expect(queue.current?.options.message).toBe("first");

    // Slide in (1000) and stay (800): then it begins to leave.
    vi.advanceTimersByTime(1799);
    expect(queue.current?.visible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(queue.current).toMatchObject({ visible: false, options: { message: "first" } });

    vi.advanceTimersByTime(1000);
    expect(queue.current).toMatchObject({ visible: true, options: { message: "second" } });

    // The second notice's whole life, 1000 + 800 + 1000; with nothing waiting, `begin` then leaves
    // `current` undefined.
    vi.advanceTimersByTime(2800);
    expect(queue.current).toBeUndefined();
    expect(queue.isShowingOrQueued()).toBe(false);
  });

  it("closing the current notice brings the next one after the slide out", () => {
    const queue = new SnackbarQueue();
    queue.show(notice("first"));
    queue.show(notice("second"));
    vi.advanceTimersByTime(200);
    expect(queue.closeCurrent()).toBe(true);
    expect(queue.isShowing()).toBe(false);
    // The notice is still `current` but already leaving, so a second close is refused and doesn't
    // restart its slide.
    expect(queue.closeCurrent()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(queue.current?.options.message).toBe("second");
    expect(queue.isShowing()).toBe(true);
  });

  it("closing all empties the queue and slides the current one out", () => {
    const queue = new SnackbarQueue();
    queue.show(notice("first"));
    queue.show(notice("second"));
    queue.closeAll();
    // The waiting list is empty at once, yet the notice sliding out still counts until its 1000 ms
    // are over.
    expect(queue.isShowingOrQueued()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(queue.current).toBeUndefined();
    expect(queue.isShowingOrQueued()).toBe(false);
  });

  it("answers false to closing when nothing is in view", () => {
    const queue = new SnackbarQueue();
    expect(queue.closeCurrent()).toBe(false);
    expect(queue.isShowingOrQueued()).toBe(false);
  });
});
