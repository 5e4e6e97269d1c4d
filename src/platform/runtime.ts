import { isNativePlatform } from "./device/DeviceInfo";

/** Where the app runs: Node (tests, tools), a browser, or the phone's own build. */
export type Runtime = "node" | "browser" | "phone";

/**
 * Asks the platform, not which browser objects exist: a phone's web view has
 * `window` and `XMLHttpRequest` as a browser does.
 */
export function currentRuntime(native: () => boolean = isNativePlatform): Runtime {
  if (native()) return "phone";
  return typeof window !== "undefined" ? "browser" : "node";
}

/** True in a browser and in the phone's web view: no disk to read, the browser's own objects. */
export function runsInBrowser(): boolean {
  return currentRuntime() !== "node";
}
