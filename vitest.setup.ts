import "@testing-library/jest-dom/vitest";

// jsdom has no media queries; the swipe pager asks for them. Nothing matches here.
if (typeof window.matchMedia !== "function") {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Nor does it watch sizes or what is in view; the pager asks for both. Nothing is ever reported.
class SilentObserver {
  readonly root = null;
  readonly rootMargin = "";
  readonly thresholds: readonly number[] = [];
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
if (typeof globalThis.IntersectionObserver !== "function") {
  globalThis.IntersectionObserver = SilentObserver as unknown as typeof IntersectionObserver;
}
if (typeof globalThis.ResizeObserver !== "function") {
  globalThis.ResizeObserver = SilentObserver as unknown as typeof ResizeObserver;
}

// React drawing outside act() means a test looked before the screen had settled (an
// answer or a page's module arriving unseen): the test that caused it fails, so the
// run stays quiet. The warning is still printed, for its component name.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first, ...rest] = args;
  if (typeof first === "string" && first.includes("not wrapped in act(")) {
    let next = 0;
    actWarnings.push(first.split("\n")[0].replace(/%s/g, () => String(rest[next++])));
  }
  printError(...args);
};
afterEach(() => {
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React drew outside act(): ${found.join(" / ")}`);
});

import { preloadNavigatorParts } from "./src/platform/navigation/NavigatorView";

// The app fetches these while its splash shows; component tests draw them at once.
await preloadNavigatorParts();
