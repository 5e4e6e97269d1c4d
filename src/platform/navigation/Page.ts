import type { ComponentType } from "react";
import type { Binding } from "../di/Container";

/** A view module loaded on first use, so each page's code is fetched when it opens. */
export type LazyView = () => Promise<{ default: ComponentType }>;

/** What a page's own module holds: its view and the bindings that run when it opens. */
export interface PageModule {
  view: ComponentType;
  binding?: Binding;
  extraBindings?: Binding[];
  /** Draws with plain elements only, so it opens without fetching the navigator's frame. */
  withoutFrame?: boolean;
  /** Fetches the parts the view loads on first use; `navigator.preload` runs it after the module. */
  preload?(): Promise<unknown>;
  /**
   * What the page needs before its first frame (its first picture, decoded): the
   * page opens once it is done, so it never shows half drawn. A failure opens it all the same.
   */
  prepare?: () => Promise<unknown>;
}

/**
 * Loads a page's module (its binding, controller and view together) on first use,
 * so the route table itself pulls no page's code into the first screen.
 */
export type PageLoader = () => Promise<{ default: PageModule }>;

/**
 * One entry of the route table. App pages give `load`; `view` (drawn as it is) or
 * `loadView` (fetched when the page first opens), with `binding`, is the inline form
 * for tests and small hosts.
 */
export interface Page {
  segment: string;
  load?: PageLoader;
  view?: ComponentType;
  loadView?: LazyView;
  binding?: Binding;
  extraBindings?: Binding[];
  withoutFrame?: boolean;
  children?: Page[];
}

/** Names a page module; the default export of each page's `XPage.ts`. */
export function definePage(module: PageModule): PageModule {
  return module;
}

/** Parent's full path followed by the child's segment, doubled "/" reduced to one. */
export function joinPath(parent: string, segment: string): string {
  return `${parent}${segment}`.replace(/\/{2,}/g, "/");
}

/** Every page of the table by its full path, in table order (a parent before its children). */
export function flattenPages(pages: readonly Page[], parentPath = ""): Map<string, Page> {
  const table = new Map<string, Page>();
  const visit = (list: readonly Page[], parent: string) => {
    for (const page of list) {
      const fullPath = joinPath(parent, page.segment);
      if (table.has(fullPath)) {
        console.warn(`Route ${fullPath} appears twice; the first one is kept`);
      } else {
        table.set(fullPath, page);
      }
      if (page.children) visit(page.children, fullPath);
    }
  };
  visit(pages, parentPath);
  return table;
}
