import { type ComponentType, createElement, type ReactNode } from "react";

/**
 * A component whose code is fetched on first use (or ahead of it with `preload`).
 * Unlike `React.lazy`, once the code is here it draws at once, with no suspended
 * first render, so a part preloaded in time never shows a fallback.
 */
export interface LazyPart<P extends object> {
  /** Draws the part; suspends (to the nearest Suspense) while its code is still coming. */
  readonly Part: ComponentType<P>;
  /** Fetches the code; a failed fetch is tried again on the next call (drawing it throws the failure). */
  preload(): Promise<ComponentType<P>>;
  readonly isLoaded: boolean;
}

export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failure: unknown;
  const preload = () => {
    failure = undefined;
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        failure = error;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per part, made once where the part is declared
  function Part(props: P): ReactNode {
    // A failed fetch goes to the nearest error boundary rather than being fetched again and again.
    if (failure !== undefined) throw failure;
    // Suspends: the nearest Suspense draws its fallback until the code is here.
    if (loaded === undefined) throw preload();
    return createElement(loaded, props);
  }
  return {
    Part,
    preload,
    get isLoaded() {
      return loaded !== undefined;
    },
  };
}
