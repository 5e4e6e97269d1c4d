// Test harness of the account screens: their real pages and bindings on the app's
// navigator, a stand-in home page, a fresh device store, and a log of what a
// person would see happen (loading dialogs opening and closing, dialogs, moves).
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { type AppPath, AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import type { Page } from "@/platform/navigation/Page";
import { snackbar } from "@/platform/navigation/Snackbar";
import { memoryBackend, openDefaultStore, type StoredValue } from "@/platform/storage/KeyValueStore";
import { OtpBinding } from "../otp/OtpBinding";
import OtpView from "../otp/OtpView";
import { RegisterBinding } from "../register/RegisterBinding";
import RegisterView from "../register/RegisterView";
import { LoginBinding } from "./LoginBinding";
import LoginView from "./LoginView";

function HomePage() {
  return <p>Home page</p>;
}

const PAGES: Page[] = [
  { segment: AppRoutes.home, view: HomePage },
  { segment: AppRoutes.login, view: LoginView, binding: LoginBinding },
  { segment: AppRoutes.register, view: RegisterView, binding: RegisterBinding },
  { segment: AppRoutes.otp, view: OtpView, binding: OtpBinding },
];

/** What happened, in order: "loading 1", "loading 1 closed", "error: …", "offAll /home", … */
export type Happenings = string[];

function recordHappenings(): Happenings {
  const log: Happenings = [];
  const openLoading = LoadingDialog.basic.bind(LoadingDialog);
  let loadings = 0;
  vi.spyOn(LoadingDialog, "basic").mockImplementation(() => {
    const handle = openLoading();
    loadings += 1;
    const number = loadings;
    log.push(`loading ${number}`);
    return {
      id: handle.id,
      close: () => {
        log.push(`loading ${number} closed`);
        handle.close();
      },
    };
  });
  const error = DialogApps.error.bind(DialogApps);
  vi.spyOn(DialogApps, "error").mockImplementation((message) => {
    log.push(`error: ${message}`);
    error(message);
  });
  const success = DialogApps.success.bind(DialogApps);
  vi.spyOn(DialogApps, "success").mockImplementation((message, options) => {
    log.push(`success: ${options?.title} / ${message}`);
    return success(message, options);
  });
  const confirmation = DialogApps.confirmation.bind(DialogApps);
  vi.spyOn(DialogApps, "confirmation").mockImplementation((message, options) => {
    log.push(`confirm: ${message}`);
    return confirmation(message, options);
  });
  const offAll = navigator.offAll.bind(navigator);
  vi.spyOn(navigator, "offAll").mockImplementation((path, argument) => {
    log.push(`offAll ${path}`);
    return offAll(path, argument);
  });
  const push = navigator.push.bind(navigator);
  vi.spyOn(navigator, "push").mockImplementation((path, argument) => {
    log.push(`push ${path}`);
    return push(path, argument);
  });
  return log;
}

/**
 * Opens `path` over an empty stack (or over "/login" when `overLogin`), drawn in
 * strict mode so effects run twice as in development.
 */
export async function showAccountPages(
  path: AppPath,
  options: { stored?: Record<string, StoredValue>; overLogin?: boolean } = {},
) {
  // An earlier test's flow may still wait on a dialog: let it run out first.
  await closeEverything();
  await closeEverything();
  snackbar.closeAll();
  container.reset();
  await openDefaultStore(memoryBackend(options.stored ?? {}));
  const happenings = recordHappenings();
  act(() => {
    navigator.install(PAGES, options.overLogin === true ? AppRoutes.login : path);
    if (options.overLogin === true) void navigator.push(path);
  });
  happenings.length = 0;
  const view = render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  return { happenings, view };
}

async function closeEverything(): Promise<void> {
  act(() => {
    for (const entry of [...navigator.entries].reverse()) navigator.removeEntry(entry.id);
  });
  await settle();
}

/** Lets every answer that is due arrive, also under fake timers. */
export async function settle(): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The paths of the pages on the stack, bottom first, and the kinds of what lies above them. */
export function stack(): string[] {
  return navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind));
}

/** The page a person sees now. */
export function visiblePage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>("[data-route]")].filter(
    (page) => page.getAttribute("aria-hidden") !== "true",
  );
  const top = pages[pages.length - 1];
  if (top === undefined) throw new Error("no page is shown");
  return top;
}

/** A promise settled from outside: for answers that arrive when the test says so. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}
