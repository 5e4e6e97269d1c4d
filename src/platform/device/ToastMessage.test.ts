/*
 * Covers both routes of a toast message: the store that times toasts itself in a browser, and the
 * hand-over to the system plugin on a phone. Fake timers make the exact moment of removal
 * testable.
 */
import { Toast } from "@capacitor/toast";
import { showToast, WebToasts, webToasts } from "./ToastMessage";

const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/toast", () => ({ Toast: { show: vi.fn(async () => {}) } }));

describe("toast messages", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
    native.value = false;
  });

  it.each([
    { options: {}, ms: 2000 },
    { options: { duration: "long" as const }, ms: 3500 },
    { options: { duration: "short" as const, durationMs: 1200 }, ms: 1200 },
  ])("a browser toast with $options shows for $ms ms", ({ options, ms }) => {
    const toasts = new WebToasts();
    toasts.show("Press back again to exit app", options);
    // One millisecond before the limit the toast must still show. In the third row durationMs wins
    // over duration, so the limit is 1200, not 2000.
    vi.advanceTimersByTime(ms - 1);
    expect(toasts.current?.text).toBe("Press back again to exit app");
    vi.advanceTimersByTime(1);
    expect(toasts.current).toBeUndefined();
  });

  it("a new browser toast replaces the last and keeps its own time", () => {
    const toasts = new WebToasts();
    toasts.show("first", {});
    vi.advanceTimersByTime(1500);
    toasts.show("second", {});
    // The clock is now at 2500. The first toast would have ended at 2000, but showing the second
    // at 1500 cancelled that timer; the second ends at 3500.
    vi.advanceTimersByTime(1000);
    expect(toasts.current?.text).toBe("second");
    vi.advanceTimersByTime(1000);
    expect(toasts.current).toBeUndefined();
  });

  it("in a browser draws the toast itself", async () => {
    await showToast("Saved", { position: "center", background: "red" });
    expect(webToasts.current).toMatchObject({
      text: "Saved",
      options: { position: "center", background: "red" },
    });
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it("on a phone hands the toast to the system", async () => {
    native.value = true;
    await showToast("Press back again to exit app", { duration: "short", position: "center" });
    expect(Toast.show).toHaveBeenCalledWith({
      text: "Press back again to exit app",
      duration: "short",
      position: "center",
    });
  });
});
