import { startTransition } from "react";
import type { Root } from "react-dom/client";
import { loadConfigurationAsset } from "@/platform/config/loadConfigurationAsset";
import { deviceKeyValueBackend } from "@/platform/device/KeyValueBackends";
import { lockPortrait } from "@/platform/device/Orientation";
import { devLog } from "@/platform/log";
import { openDefaultStore } from "@/platform/storage/KeyValueStore";
import { Env } from "./global/const/Env";
import { StartupErrorView } from "./StartupErrorView";

/** Keys kept in the platform's secure storage on a phone. */
const SECRET_KEYS = ["token"];

/**
 * The libraries under the app's own code, each a long module evaluation: set up
 * one by one in tasks of their own (their files are fetched up front all the
 * same), so no task of the start is as long as all of them together.
 */
const LIBRARIES = [() => import("mobx"), () => import("axios")];

/** Lets the browser paint and handle input before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The start-up steps, in order, each finished before the next begins. Their code
 * is fetched at once, up front, so no step waits for a fetch that the one before
 * it started; a failed fetch stops start-up at its own step. Resolves true once
 * the app is drawn, false when start-up stopped on its error screen. The app
 * always starts at the splash screen; only a test host names another page.
 * `root` is the root to draw in, or makes it (loading the renderer on the way).
 */
export async function startApp(root: Root | (() => Promise<Root>), initialRoute?: string): Promise<boolean> {
  const dateFormatting = import("./global/utils/loadDateFormatting");
  dateFormatting.catch(() => undefined);
  let target: Root | undefined = typeof root === "function" ? undefined : root;
  try {
    target ??= await (root as () => Promise<Root>)();
    await openDefaultStore(deviceKeyValueBackend(SECRET_KEYS));
    for (const library of LIBRARIES) {
      await nextTask();
      await library();
    }
    await nextTask();
    await (await dateFormatting).loadDateFormatting();
    // The time-zone data is the platform's own (Intl), built in and read synchronously.
    Env.load(await loadConfigurationAsset());
    await lockPortrait();
    const { MyApp, prepareApp } = await import("./MyApp");
    prepareApp(initialRoute);
    // Drawn in a transition: the first render is split into short tasks while index.html's splash shows.
    const drawIn = target;
    startTransition(() => drawIn.render(<MyApp />));
    return true;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    devLog(`Start-up stopped: ${message}`, error instanceof Error ? error.stack : undefined);
    target?.render(<StartupErrorView message={message} />);
    return false;
  }
}
