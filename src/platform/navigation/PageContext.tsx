import { reaction } from "mobx";
import { createContext, useContext, useEffect, useRef, useState } from "react";
import type { Constructor } from "../di/Container";
import { afterNextPaint } from "../drawInTurn";
import { navigator as appNavigator, type Navigator, type PageEntry } from "./Navigator";

export interface PageContextValue {
  readonly navigator: Navigator;
  /** The page the view is drawn in; for a dialog or sheet, the page beneath it. */
  readonly page: PageEntry | undefined;
}

export const PageContext = createContext<PageContextValue>({ navigator: appNavigator, page: undefined });

/** The route argument of the page this view is drawn in (each page keeps its own). */
export function useRouteArgument<T = unknown>(): T | undefined {
  return useContext(PageContext).page?.argument as T | undefined;
}

/** The page entry this view is drawn in. */
export function usePageEntry(): PageEntry | undefined {
  return useContext(PageContext).page;
}

/**
 * Looks up a controller for a view. A lazy one created by this lookup belongs to
 * the page the view is drawn in, even when another page has since been pushed.
 * A view of a retired page keeps the one it found last.
 */
export function useController<T>(type: Constructor<T>): T {
  const { navigator, page } = useContext(PageContext);
  const found = useRef<{ type: Constructor<T>; controller: T }>(undefined);
  // A page taken off the stack may be drawn again before its drawing goes: it keeps the
  // controllers it had, which are closed and no longer registered.
  if (page !== undefined && found.current?.type === type && navigator.isRetired(page.id))
    return found.current.controller;
  const controller = navigator.container.findFor(type, page?.id ?? navigator.topPage?.id);
  found.current = { type, controller };
  return controller;
}

/**
 * Creates the page's lazily bound controllers of `types`, in this order, once the page's
 * first frame is painted, so their loads start then rather than in the task that draws
 * the page: each in a task of its own, so the next frame need not wait for them all.
 * A view that looks one up sooner creates it at once, as any lookup does. Answers
 * whether all of them have been created (true from the task that created the last).
 */
export function useCreatedAfterFirstPaint(types: readonly Constructor<unknown>[]): boolean {
  const { navigator, page } = useContext(PageContext);
  const [wanted] = useState(types);
  const [created, setCreated] = useState(false);
  useEffect(() => {
    let gone = false;
    let next: ReturnType<typeof setTimeout> | undefined;
    const createFrom = (start: number) => {
      const owner = page?.id ?? navigator.topPage?.id;
      if (gone || (owner !== undefined && navigator.isRetired(owner))) return;
      // One not bound takes no task.
      let index = start;
      while (index < wanted.length && !navigator.container.isRegistered(wanted[index])) index++;
      if (index < wanted.length) navigator.container.findFor(wanted[index], owner);
      if (index + 1 >= wanted.length) setCreated(true);
      // A timer, not the browser's yield: that resumes ahead of the next frame.
      else next = setTimeout(() => createFrom(index + 1), 0);
    };
    const cancelPaint = afterNextPaint(() => createFrom(0));
    return () => {
      gone = true;
      cancelPaint();
      if (next !== undefined) clearTimeout(next);
    };
  }, [navigator, page, wanted]);
  return created;
}

/**
 * Sets what a back step does while this view's page is the only one left. Cleared
 * when the view goes; safe under a double mount.
 */
export function useRootBackHandler(handler: () => void): void {
  const { navigator, page } = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const previous = navigator.getRootBackHandler();
    const own = () => {
      if (page === undefined || navigator.entries[0]?.id === page.id) latest.current();
    };
    navigator.setRootBackHandler(own);
    return () => {
      if (navigator.getRootBackHandler() === own) navigator.setRootBackHandler(previous);
    };
  }, [navigator, page]);
}

/**
 * Runs `handler` each time the page this view is drawn in becomes the top page again
 * (a page above it was closed). Dialogs opening and closing do not count.
 */
export function useReturnedTo(handler: () => void): void {
  const { navigator, page } = useContext(PageContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (page === undefined) return undefined;
    return reaction(
      () => navigator.topPage?.id === page.id,
      (isTop) => {
        if (isTop) latest.current();
      },
    );
  }, [navigator, page]);
}

/**
 * While `open`, a back step closes this overlay (a list, a menu, a popper) by `close`
 * before it closes the page or dialog it was opened on. Safe under a double mount.
 */
export function useBackClosable(open: boolean, close: () => void): void {
  const { navigator } = useContext(PageContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    return navigator.openOverlay(() => latest.current());
  }, [navigator, open]);
}
