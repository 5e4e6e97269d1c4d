/*
 * Drives both back-button installers against a fake navigator and counts how many back steps one
 * press becomes. The platform check and the app calls are mocked, so a flag picks phone or browser
 * and leaving the app is only recorded. The window's history is real and shared by the cases, so a
 * guard entry pushed by one is still there for the next.
 */
import { exitApp, onBackButton } from "../device/AppInfo";
import { installBackButtons, installBrowserBackButton } from "./BackButtons";
import type { Navigator } from "./Navigator";

/**
 * Vitest lifts `vi.mock` above the imports, so the flag its factory reads has to be lifted with
 * it.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock("../device/DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("../device/AppInfo", () => ({ onBackButton: vi.fn(() => () => {}), exitApp: vi.fn() }));

/** `took`: whether a page, a dialog or a root handler takes the step. */
function fakeNavigator(took = true) {
  const back = vi.fn(() => took);
  return { navigator: { back } as unknown as Navigator, back };
}

function pressBrowserBack() {
  // The browser has already moved to the entry below ours when it fires popstate.
  window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
}

describe("browser back button", () => {
  const stops: (() => void)[] = [];
  // `splice(0)` empties the list while handing it over, so no listener is removed twice or left to
  // count presses in the next case.
  afterEach(() => {
    for (const stop of stops.splice(0)) stop();
    native.value = false;
  });

  it("turns each press into exactly one back step and keeps its guard entry", () => {
    const { navigator, back } = fakeNavigator();
    const before = window.history.length;
    stops.push(installBrowserBackButton(navigator));
    expect(window.history.length).toBe(before + 1);

    pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
    pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(window.history.state).toMatchObject({ "app-back-guard": true });
  });

  it("pushes no second guard when installed again after a double mount", () => {
    const { navigator, back } = fakeNavigator();
    installBrowserBackButton(navigator)();
    const length = window.history.length;
    stops.push(installBrowserBackButton(navigator));
    // The length was read after the first install, whose guard is still the current history state,
    // so the second install finds it and skips its push.
    expect(window.history.length).toBe(length);
    pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("stops listening once removed", () => {
    const { navigator, back } = fakeNavigator();
    installBrowserBackButton(navigator)();
    pressBrowserBack();
    expect(back).not.toHaveBeenCalled();
  });

  it.each([
    { took: true, exits: 0 },
    // A root page without a handler of its own ("/login", "/onboarding", "/otp").
    { took: false, exits: 1 },
  ])("on a phone listens to the hardware button; a step taken: $took, leaves: $exits", ({ took, exits }) => {
    native.value = true;
    // Clearing drops the recorded calls but keeps the mocked behaviour, so `calls[0]` below is
    // this row's listener.
    vi.mocked(onBackButton).mockClear();
    vi.mocked(exitApp).mockClear();
    const { navigator, back } = fakeNavigator(took);
    const length = window.history.length;
    stops.push(installBackButtons(navigator));
    expect(window.history.length).toBe(length);
    const listener = vi.mocked(onBackButton).mock.calls[0][0];
    listener();
    expect(back).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it("in a browser keeps the page where no page takes the step", () => {
    vi.mocked(exitApp).mockClear();
    const { navigator, back } = fakeNavigator(false);
    stops.push(installBackButtons(navigator));
    pressBrowserBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});
