import { startTransition } from "react";
import type { Root } from "react-dom/client";
import { loadConfigurationAsset } from "../platform/config/loadConfigurationAsset";
import { deviceKeyValueBackend } from "../platform/device/KeyValueBackends";
import { lockPortrait } from "../platform/device/Orientation";
import { devLog } from "../platform/log";
import { openDefaultStore } from "../platform/storage/KeyValueStore";
import { Env } from "./global/const/Env";
import { StartupErrorView } from "./StartupErrorView";

/** Keys kept in the platform's secure storage on a phone. */
const SECRET_KEYS = ["token"];

/**
 * The start-up steps, in order, each finished before the next begins. Their code
 * is fetched at once, up front, so no step waits for a fetch that the one before
 * it started; a failed fetch stops start-up at its own step. Resolves true once
 * the app is drawn, false when start-up stopped on its error screen. The app
 * always starts at the splash screen; only a test host names another page.
 */
export async function startApp(root: Root, initialRoute?: string): Promise<boolean> {
  const dateFormatting = import("./global/utils/loadDateFormatting");
  const app = import("./MyApp");
  for (const fetching of [dateFormatting, app]) fetching.catch(() => undefined);
  try {
    await openDefaultStore(deviceKeyValueBackend(SECRET_KEYS));
    await (await dateFormatting).loadDateFormatting();
    // The time-zone data is the platform's own (Intl), built in and read synchronously.
    Env.load(await loadConfigurationAsset());
    await lockPortrait();
    const { MyApp, prepareApp } = await app;
    prepareApp(initialRoute);
    // Drawn in a transition: the first render is split into short tasks while index.html's splash shows.
    startTransition(() => root.render(<MyApp />));
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    devLog(`Start-up stopped: ${message}`, error instanceof Error ? error.stack : undefined);
    root.render(<StartupErrorView message={message} />);
    return false;
  }
}
