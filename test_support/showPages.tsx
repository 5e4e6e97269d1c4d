// Draws a few real pages on the app's navigator, in strict mode so effects run twice
// as in development, over a fresh container.
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import type { Page } from "@/platform/navigation/Page";
import { anyRouteNavigator } from "./anyRouteNavigator";
import { clearStack } from "./clearStack";

/** Opens `path` on an empty stack, then pushes each of `pushes` in order. */
export async function showPages(
  pages: Page[],
  path: string,
  pushes: readonly { path: string; argument?: unknown }[] = [],
) {
  clearStack();
  container.reset();
  act(() => navigator.install(pages, path));
  for (const push of pushes) {
    act(() => {
      void anyRouteNavigator.push(push.path, push.argument);
    });
  }
  const view = render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  // A page whose module loads on first use appears once it has loaded.
  const last = pushes.length === 0 ? path : pushes[pushes.length - 1].path;
  const deadline = Date.now() + 4000;
  while (navigator.currentPath !== last && Date.now() < deadline) await settle();
  await settle();
  return view;
}

/** Lets every answer that is due arrive. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Waits, letting answers and page modules arrive inside act, until the page at `path` is drawn. */
export async function waitForPage(path: string, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (document.querySelector(`[data-route="${path}"]`) === null) {
    if (Date.now() > deadline) throw new Error(`${path} is not drawn`);
    await settle();
  }
  await settle();
}

/** The page a person sees now. */
export function visiblePage(): HTMLElement {
  const shown = [...document.querySelectorAll<HTMLElement>("[data-route]")].filter(
    (page) => page.getAttribute("aria-hidden") !== "true",
  );
  const top = shown[shown.length - 1];
  if (top === undefined) throw new Error("no page is shown");
  return top;
}
