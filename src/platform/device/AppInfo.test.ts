/*
 * Exercises the app functions on both platforms by flipping one shared flag that the mocked
 * platform check reads. The Capacitor plugin is replaced by mocks, so the tests can count its
 * calls, fire back-button presses by hand and decide when a listener counts as attached.
 */
import { readFileSync } from "node:fs";
import { App } from "@capacitor/app";
import { exitApp, getVersion, onBackButton } from "./AppInfo";

/**
 * Vitest moves `vi.mock` calls above the imports, so the flag is hoisted too. It sits in an object
 * so that a test can change it after the mock was set up.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock("./DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("@capacitor/app", () => ({
  App: { getInfo: vi.fn(), exitApp: vi.fn(async () => {}), addListener: vi.fn() },
}));

afterEach(() => {
  vi.clearAllMocks();
  // Back to the browser, the starting point that tests without a flag of their own rely on.
  native.value = false;
});

describe("getVersion", () => {
  it("answers the package version in a browser", async () => {
    const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
    await expect(getVersion()).resolves.toBe(pkg.version);
    expect(App.getInfo).not.toHaveBeenCalled();
  });

  it("answers the installed version name on a phone", async () => {
    native.value = true;
    vi.mocked(App.getInfo).mockResolvedValue({ name: "App", id: "x", build: "7", version: "1.2" });
    await expect(getVersion()).resolves.toBe("1.2");
  });
});

describe("exitApp", () => {
  it.each([
    { native: true, calls: 1 },
    { native: false, calls: 0 },
  ])("closes the app only on a phone (native $native)", async ({ native: isNative, calls }) => {
    native.value = isNative;
    await exitApp();
    expect(App.exitApp).toHaveBeenCalledTimes(calls);
  });
});

describe("onBackButton", () => {
  it("calls the listener on each press and stops when told", async () => {
    native.value = true;
    let press: (() => void) | undefined;
    const remove = vi.fn(async () => {});
    vi.mocked(App.addListener).mockImplementation(async (_event, listener) => {
      press = () => (listener as (event: { canGoBack: boolean }) => void)({ canGoBack: false });
      return { remove };
    });
    const listener = vi.fn();
    const stop = onBackButton(listener);
    // The plugin hands over its handle in a promise. Without this turn `stop()` would find no
    // `remove` yet, and the check right after it would fail.
    await Promise.resolve();
    press?.();
    press?.();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("removes the plugin listener even when stopped before it was attached", async () => {
    native.value = true;
    const remove = vi.fn(async () => {});
    let attach: ((handle: { remove: () => Promise<void> }) => void) | undefined;
    // The promise stays open until the test calls `attach`, so `stop()` runs first and can only
    // set its flag; the removal then has to happen when the handle arrives.
    vi.mocked(App.addListener).mockImplementation(() => new Promise((resolve) => (attach = resolve)));
    const stop = onBackButton(() => {});
    stop();
    attach?.({ remove });
    await Promise.resolve();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("attaches nothing in a browser", () => {
    // The second pair of parentheses calls the returned stop function at once, which must work
    // with nothing attached.
    onBackButton(() => {})();
    expect(App.addListener).not.toHaveBeenCalled();
  });
});
