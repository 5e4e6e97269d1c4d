import { exitApp, onBackButton } from "../device/AppInfo";
import { isNativePlatform } from "../device/DeviceInfo";
import { navigator as appNavigator, type Navigator } from "./Navigator";

const GUARD = "app-back-guard";

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD] === true;
}

/**
 * Keeps one history entry above the app's own, so the browser's back button
 * lands on ours: it is put back at once and the press becomes one back step.
 * The address is never read: every start goes through the initial route.
 */
export function installBrowserBackButton(
  target: Navigator = appNavigator,
  history: History = window.history,
) {
  const pushGuard = () => history.pushState({ [GUARD]: true }, "");
  if (!isGuard(history.state)) pushGuard();
  const onPopState = (event: PopStateEvent) => {
    if (!isGuard(event.state)) pushGuard();
    target.back();
  };
  window.addEventListener("popstate", onPopState);
  return () => window.removeEventListener("popstate", onPopState);
}

/**
 * The hardware back button (phones) or the browser's (web): each press is exactly
 * one back step. Listening replaces the phone's default, so where no page takes
 * the step (a root page without a handler of its own) the press leaves the app as
 * that default would; a browser keeps its page.
 */
export function installBackButtons(target: Navigator = appNavigator): () => void {
  if (isNativePlatform()) {
    return onBackButton(() => {
      if (!target.back()) void exitApp();
    });
  }
  return installBrowserBackButton(target);
}
