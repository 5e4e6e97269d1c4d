import { onBackButton } from "../device/AppInfo";
import { installBackButtons, installBrowserBackButton } from "./BackButtons";
import type { Navigator } from "./Navigator";

const native = vi.hoisted(() => ({ value: false }));
vi.mock("../device/DeviceInfo", () => ({ isNativePlatform: () => native.value }));
vi.mock("../device/AppInfo", () => ({ onBackButton: vi.fn(() => () => {}) }));

function fakeNavigator() {
  const back = vi.fn();
  return { navigator: { back } as unknown as Navigator, back };
}

function pressBrowserBack() {
  // The browser has already moved to the entry below ours when it fires popstate.
  window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
}

describe("browser back button", () => {
  const stops: (() => void)[] = [];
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

  it("on a phone listens to the hardware button instead of the history", () => {
    native.value = true;
    const { navigator, back } = fakeNavigator();
    const length = window.history.length;
    stops.push(installBackButtons(navigator));
    expect(window.history.length).toBe(length);
    const listener = vi.mocked(onBackButton).mock.calls[0][0];
    listener();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
