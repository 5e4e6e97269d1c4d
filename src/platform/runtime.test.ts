/*
 * Checks that the platform's own answer is taken first and `window` only after it, over the four
 * combinations of the two.
 */
import { currentRuntime, runsInBrowser } from "./runtime";

/**
 * `vi.mock` is lifted above the imports; hoisting the flag as well lets the mocked check read it
 * whenever it is called.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock("./device/DeviceInfo", () => ({ isNativePlatform: () => native.value }));

afterEach(() => {
  native.value = false;
  // A `window` left stubbed would turn the last row from node into browser.
  vi.unstubAllGlobals();
});

describe("currentRuntime", () => {
  // A phone's web view has the browser's objects: only the platform's own check tells it apart.
  it.each([
    { native: true, browserObjects: true, runtime: "phone", inBrowser: true },
    { native: true, browserObjects: false, runtime: "phone", inBrowser: true },
    { native: false, browserObjects: true, runtime: "browser", inBrowser: true },
    { native: false, browserObjects: false, runtime: "node", inBrowser: false },
  ])(
    "native $native, browser objects $browserObjects: $runtime",
    ({ native: isNative, browserObjects, runtime, inBrowser }) => {
      native.value = isNative;
      if (browserObjects) {
        vi.stubGlobal("window", {});
        vi.stubGlobal("XMLHttpRequest", class {});
      }
      expect(currentRuntime()).toBe(runtime);
      expect(runsInBrowser()).toBe(inBrowser);
    },
  );
});
