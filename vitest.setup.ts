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

import { preloadNavigatorParts } from "./src/platform/navigation/NavigatorView";

// The app fetches these while its splash shows; component tests draw them at once.
await preloadNavigatorParts();
