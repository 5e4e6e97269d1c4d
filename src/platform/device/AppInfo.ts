import { App } from "@capacitor/app";
import { isNativePlatform } from "./DeviceInfo";

declare const __APP_VERSION__: string | undefined;

/** The version name this build was made from (the package version, set at build time). */
export function buildVersion(): string {
  return typeof __APP_VERSION__ === "string" ? __APP_VERSION__ : "";
}

/** The installed package's version name; in a browser, the version the build was made from. */
export async function getVersion(): Promise<string> {
  if (!isNativePlatform()) return buildVersion();
  const info = await App.getInfo();
  return info.version;
}

/** Closes the app on a phone; a browser tab cannot be closed by the page, so it does nothing there. */
export async function exitApp(): Promise<void> {
  if (!isNativePlatform()) return;
  await App.exitApp();
}

/**
 * Calls `listener` on each press of the hardware back button (phones only; the
 * browser's back button is caught by the navigator's back-button wiring).
 * Returns the function that stops listening.
 */
export function onBackButton(listener: () => void): () => void {
  if (!isNativePlatform()) return () => {};
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void App.addListener("backButton", () => listener()).then((handle) => {
    if (stopped) void handle.remove();
    else remove = () => handle.remove();
  });
  return () => {
    stopped = true;
    void remove?.();
  };
}
