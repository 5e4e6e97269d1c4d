import type { SxProps, Theme } from "@mui/material";
import { action, computed, makeObservable, observableShallow } from "mobx";
import { type ComponentType, createElement, isValidElement, lazy, type ReactNode } from "react";
import { container as appContainer, type Binding, type Container } from "../di/Container";
import type { LazyPart } from "../lazyPart";
import { LoadingBox } from "./LoadingBox";
import { flattenPages, type Page, type PageModule } from "./Page";
import type { RegisteredRoutes, RouteArgumentList, RouteMap, RoutePath } from "./Routes";
import { snackbar as appSnackbar, type SnackbarQueue } from "./Snackbar";

export interface PageEntry {
  readonly kind: "page";
  readonly id: string;
  readonly path: string;
  readonly page: Page;
  readonly argument: unknown;
}

export interface ModalOptions {
  /** Closed by a tap outside and by a back step. Default true. */
  dismissible?: boolean;
  /** Draws the content without the dialog's own surface (the content brings its own look). */
  plain?: boolean;
  /** Style of the dialog's or the sheet's surface. */
  paperSx?: SxProps<Theme>;
  /**
   * Drawn at once with plain elements (a dim layer, the content centred, no
   * transition and no frame), for content that needs no component library.
   */
  light?: boolean;
}

export interface ModalEntry {
  readonly kind: "dialog" | "sheet";
  readonly id: string;
  readonly dismissible: boolean;
  readonly plain: boolean;
  readonly light: boolean;
  readonly paperSx: SxProps<Theme> | undefined;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

export type NavigatorEntry = PageEntry | ModalEntry;

export interface OpenedModal<R> {
  readonly id: string;
  readonly result: Promise<R | undefined>;
}

export interface LoadingDialogHandle {
  readonly id: string;
  /** Removes exactly this dialog wherever it is; harmless when it is already gone. */
  close(): void;
}

export interface InstallOptions {
  /** Runs before the initial page opens; what it registers belongs to no page. */
  initialBinding?: Binding;
  /**
   * Wraps every page and dialog (the app's theme and fonts), fetched with the first
   * page that needs it; a page whose module says `withoutFrame` opens without it.
   */
  frame?: LazyPart<FrameProps>;
}

export interface FrameProps {
  children: ReactNode;
}

/** An open request that has not reached the stack yet (its page's code is still on its way). */
type QueuedOpen =
  | { readonly kind: "push" | "offAll"; readonly path: string; readonly argument: unknown }
  | { readonly kind: "modal"; readonly entry: ModalEntry };

/** A list, menu or popper that a person opened over the entry on top; a back step closes it first. */
interface Overlay {
  readonly over: string | undefined;
  readonly close: () => void;
}

/**
 * A repeated tap asks again with an argument built afresh (`{ tournament }`, a copied list):
 * the same values, one level deep, are the same argument.
 */
export function sameArgument(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
  if (!isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && Object.is(a[key], b[key]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * What a dialog or sheet shows, as text: the kinds of its elements and the values they are
 * given (handlers left out, they are made afresh on every call). Two asks that would show the
 * same are one step asked twice.
 */
function looksOf(node: unknown, kinds: (kind: unknown) => string, depth = 0): string {
  if (depth > 12) return "…";
  if (node === null || node === undefined || typeof node === "boolean") return "_";
  if (typeof node === "string" || typeof node === "number" || typeof node === "bigint")
    return JSON.stringify(String(node));
  if (typeof node === "function") return "ƒ";
  if (node instanceof Date) return `date:${node.getTime()}`;
  if (Array.isArray(node)) return `[${node.map((item) => looksOf(item, kinds, depth + 1)).join(",")}]`;
  if (isValidElement(node)) {
    const props = node.props as Record<string, unknown>;
    return `<${kinds(node.type)} ${looksOf(props, kinds, depth + 1)}>`;
  }
  if (isPlainObject(node)) {
    const keys = Object.keys(node).sort();
    return `{${keys.map((key) => `${key}:${looksOf(node[key], kinds, depth + 1)}`).join(",")}}`;
  }
  return "object";
}

/** What a dropped request gets: its caller carries on as if the tap had never come. */
function dropped<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * The stack of pages, dialogs and bottom sheets, with the route table.
 * Pages own the controllers created under them; removing a page closes them.
 * `R` maps each path to its argument's type, so a wrong path or argument does not compile.
 */
export class Navigator<R extends RouteMap = RegisteredRoutes> {
  entries: NavigatorEntry[] = [];
  /**
   * Pages that a replacement of the stack took off, still to be torn down: they are out of
   * the stack and their controllers are closed, but their drawing goes only once the new
   * page has been painted (`dropRetired`), so the replacement's task does not pay for it.
   */
  retired: PageEntry[] = [];
  /** The retired pages' ids, read where no observer should follow them. */
  private readonly retiredIds = new Set<string>();
  private routes = new Map<string, Page>();
  private readonly settlers = new Map<string, (result: unknown) => void>();
  private readonly views = new WeakMap<Page, ComponentType>();
  private readonly modules = new WeakMap<Page, PageModule>();
  private readonly loading = new WeakMap<Page, Promise<PageModule>>();
  /** Opens wait here for the ones asked for before them, so the stack keeps the order of the calls. */
  private pendingOpens: Promise<unknown> | undefined;
  /** Dialogs and sheets asked for while a page was still loading; they go on top of it. */
  private readonly deferred = new Set<string>();
  /** Opens asked for while an earlier one waits, in the order of the calls. */
  private readonly queued: QueuedOpen[] = [];
  /** What each dialog and sheet shows: the same again on top is a repeated tap. */
  private readonly modalLooks = new WeakMap<ModalEntry, string>();
  private readonly componentIds = new WeakMap<object, number>();
  private readonly overlays: Overlay[] = [];
  private rootBackHandler: (() => void) | undefined;
  private frame: LazyPart<FrameProps> | undefined;
  private nextId = 1;

  constructor(
    readonly container: Container = appContainer,
    readonly notices: SnackbarQueue = appSnackbar,
  ) {
    makeObservable<Navigator<R>, "insert" | "pushEntry" | "take" | "clearStack">(this, {
      entries: observableShallow,
      retired: observableShallow,
      top: computed,
      topPage: computed,
      currentArgument: computed,
      currentPath: computed,
      insert: action,
      pushEntry: action,
      take: action,
      clearStack: action,
      dropRetired: action,
    });
    container.setCurrentOwner(() => this.topPage?.id);
  }

  /**
   * Installs the route table, runs the initial binding and opens the initial route
   * (a path of the table given, which a host or a test may build for itself).
   */
  install(pages: readonly Page[], initialRoute: string, options: InstallOptions = {}): void {
    this.routes = flattenPages(pages);
    this.frame = options.frame;
    if (options.initialBinding)
      this.container.withOwner(undefined, () => options.initialBinding?.dependencies());
    this.replaceStack(initialRoute, undefined).catch((error: unknown) => {
      console.error(`The initial route ${initialRoute} could not open`, error);
    });
  }

  hasRoute(path: string): boolean {
    return this.routes.has(path);
  }

  get top(): NavigatorEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get topPage(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.kind === "page") return entry;
    }
    return undefined;
  }

  get currentArgument(): unknown {
    return this.topPage?.argument;
  }

  /**
   * The top page's argument, typed as the argument of `path`. A binding names its own
   * page: its controller is created as that page first draws, with the page on top.
   */
  currentArgumentAs<P extends RoutePath<R>>(_path: P): R[P] | undefined {
    return this.currentArgument as R[P] | undefined;
  }

  get currentPath(): string | undefined {
    return this.topPage?.path;
  }

  /**
   * Opens a page on top; resolves with the result it is popped with (undefined when removed
   * otherwise). A push of the page on top with the same argument, or one asked for again while
   * the same push is still on its way, is a repeated tap: it is dropped and never settles.
   */
  push<P extends RoutePath<R>>(path: P, ...[argument]: RouteArgumentList<R, P>): Promise<unknown> {
    const page = this.lookUp(path);
    if (page === undefined) return Promise.resolve(undefined);
    if (this.isRepeatedOpen("push", path, argument)) return dropped();
    return this.whenReady(page, { kind: "push", path, argument }, () => this.open(path, page, argument));
  }

  /**
   * Replaces the whole stack: every page, dialog and sheet goes, and the pages' controllers close.
   * Asked for again while the same replacement is on its way, it is dropped and never settles.
   */
  offAll<P extends RoutePath<R>>(path: P, ...[argument]: RouteArgumentList<R, P>): Promise<unknown> {
    return this.replaceStack(path, argument);
  }

  private replaceStack(path: string, argument: unknown): Promise<unknown> {
    const page = this.lookUp(path);
    if (page === undefined) return Promise.resolve(undefined);
    if (this.isRepeatedOpen("offAll", path, argument)) return dropped();
    // The old stack stays drawn until the new page's module is here: no blank frame between.
    return this.whenReady(page, { kind: "offAll", path, argument }, () => {
      this.clearStack();
      return this.open(path, page, argument);
    });
  }

  /** Removes every entry, top first; the pages are kept as retired until their drawing goes. */
  private clearStack(): void {
    const pages = this.entries.filter((entry): entry is PageEntry => entry.kind === "page");
    for (let i = this.entries.length - 1; i >= 0; i--) this.removeEntry(this.entries[i].id);
    this.retired.push(...pages);
    for (const page of pages) this.retiredIds.add(page.id);
    // The handler belonged to a root page that is gone; the new root sets its own.
    this.rootBackHandler = undefined;
  }

  /** The retired page's drawing may go now. */
  dropRetired(id: string): void {
    const index = this.retired.findIndex((entry) => entry.id === id);
    if (index >= 0) this.retired.splice(index, 1);
    this.retiredIds.delete(id);
  }

  /** Whether the page is out of the stack with its drawing still here; not observed. */
  isRetired(id: string): boolean {
    return this.retiredIds.has(id);
  }

  /** The same open still waiting, or (for a push) the same page already on top once the waiting ones are in. */
  private isRepeatedOpen(kind: "push" | "offAll", path: string, argument: unknown): boolean {
    const same = (open: QueuedOpen) =>
      open.kind === kind && open.path === path && sameArgument(open.argument, argument);
    if (this.queued.some(same)) return true;
    if (kind !== "push") return false;
    const top = this.pageOnTopOnceQueuedAreIn();
    return top !== undefined && top.path === path && sameArgument(top.argument, argument);
  }

  private pageOnTopOnceQueuedAreIn(): { path: string; argument: unknown } | undefined {
    for (let i = this.queued.length - 1; i >= 0; i--) {
      const open = this.queued[i];
      if (open.kind !== "modal") return open;
    }
    return this.topPage;
  }

  /**
   * Fetches a page's module ahead of its opening (a screen that is likely to come next),
   * then what the module says its view loads on first use.
   */
  preload(path: RoutePath<R>): Promise<void> {
    const page = this.routes.get(path);
    if (page === undefined) return Promise.resolve();
    const settled = () => undefined;
    return this.readyToOpen(page).then(
      () => this.modules.get(page)?.preload?.().then(settled, settled),
      settled,
    );
  }

  /** The frame a page is drawn in, or undefined (none installed, or the page draws without it). */
  frameOf(page: Page | undefined): ComponentType<FrameProps> | undefined {
    if (this.frame === undefined) return undefined;
    if (page !== undefined && this.drawsWithoutFrame(page)) return undefined;
    return this.frame.Part;
  }

  private drawsWithoutFrame(page: Page): boolean {
    return (this.modules.get(page) ?? page).withoutFrame === true;
  }

  /**
   * One back step: a notice in view closes first; else the top dialog or sheet
   * (when dismissible); else the top page when something lies beneath it; at the
   * root the root-back handler decides. False when nothing took the step: the
   * root page has no handler (or there is no page), so the platform's own
   * default applies.
   */
  back(result?: unknown): boolean {
    if (this.notices.closeCurrent()) return true;
    if (this.closeTopOverlay()) return true;
    const top = this.top;
    if (top === undefined) return false;
    if (top.kind !== "page") {
      // A dialog that a back step does not close still holds the press.
      if (top.dismissible) this.removeEntry(top.id, result);
      return true;
    }
    if (this.entries.length > 1) {
      this.removeEntry(top.id, result);
      return true;
    }
    if (this.rootBackHandler === undefined) return false;
    this.rootBackHandler();
    return true;
  }

  /**
   * Registers a list, menu or popper that a person has just opened over the top entry: until
   * the returned function unregisters it, a back step closes it (by `close`) before anything
   * else. One opened over an entry that is no longer on top waits until that entry is again.
   */
  openOverlay(close: () => void): () => void {
    const overlay: Overlay = { over: this.top?.id, close };
    this.overlays.push(overlay);
    return () => this.dropOverlay(overlay);
  }

  private closeTopOverlay(): boolean {
    const top = this.top?.id;
    for (let i = this.overlays.length - 1; i >= 0; i--) {
      const overlay = this.overlays[i];
      if (overlay.over !== top) continue;
      this.dropOverlay(overlay);
      overlay.close();
      return true;
    }
    return false;
  }

  private dropOverlay(overlay: Overlay): void {
    const index = this.overlays.indexOf(overlay);
    if (index >= 0) this.overlays.splice(index, 1);
  }

  /** What a back step does when only the root page is left. */
  setRootBackHandler(handler: (() => void) | undefined): void {
    this.rootBackHandler = handler;
  }

  getRootBackHandler(): (() => void) | undefined {
    return this.rootBackHandler;
  }

  openDialog<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options: ModalOptions = {},
  ): OpenedModal<R> {
    return this.openModal("dialog", render, options);
  }

  openBottomSheet<R>(
    render: (close: (result?: R) => void) => ReactNode,
    options: ModalOptions = {},
  ): OpenedModal<R> {
    return this.openModal("sheet", render, options);
  }

  /** A dialog that neither a tap outside nor a back step closes; only its handle does. */
  openLoading(render: () => ReactNode = () => createElement(LoadingBox)): LoadingDialogHandle {
    const { id } = this.openDialog<never>(render, { dismissible: false, plain: true, light: true });
    return { id, close: () => this.removeEntry(id) };
  }

  /** Closes exactly this entry wherever it lies in the stack; no-op when it is gone. */
  removeEntry(id: string, result?: unknown): void {
    if (this.deferred.delete(id)) {
      this.settle(id, result);
      return;
    }
    const entry = this.take(id);
    if (entry === undefined) return;
    if (entry.kind === "page") this.container.releaseOwner(entry.id);
    this.settle(id, result);
  }

  isOpen(id: string): boolean {
    return this.deferred.has(id) || this.entries.some((entry) => entry.id === id);
  }

  private settle(id: string, result: unknown): void {
    const settle = this.settlers.get(id);
    this.settlers.delete(id);
    settle?.(result);
  }

  /** The component drawn for a page: its module's view, its own view, or its lazily loaded view. */
  viewOf(page: Page): ComponentType {
    const known = this.views.get(page);
    if (known !== undefined) return known;
    const module = this.modules.get(page);
    const resolved =
      module !== undefined
        ? module.view
        : page.load !== undefined
          ? lazy(() => this.loadModule(page).then((loaded) => ({ default: loaded.view })))
          : this.inlineView(page);
    this.views.set(page, resolved);
    return resolved;
  }

  /** Whether the page's module and, when it needs it, the frame are here. */
  private isReady(page: Page): boolean {
    if (page.load !== undefined && !this.modules.has(page)) return false;
    return this.frame === undefined || this.frame.isLoaded || this.drawsWithoutFrame(page);
  }

  /** Fetches what the page needs before it can draw: its module, then the frame unless it goes without. */
  private readyToOpen(page: Page): Promise<unknown> {
    const module = page.load === undefined ? Promise.resolve(undefined) : this.loadModule(page);
    return module.then(() => {
      if (this.frame === undefined || this.drawsWithoutFrame(page)) return undefined;
      return this.frame.preload();
    });
  }

  /** Runs `open` now when the page's code is here and nothing is waiting, else after both. */
  private whenReady(page: Page, request: QueuedOpen, open: () => Promise<unknown>): Promise<unknown> {
    if (this.isReady(page) && this.pendingOpens === undefined) return open();
    const previous = this.pendingOpens ?? Promise.resolve();
    // Fetch at once; only the opening waits for the ones before it.
    const loaded = this.isReady(page) ? undefined : this.readyToOpen(page);
    loaded?.catch(() => undefined);
    this.queued.push(request);
    const opened = previous
      .then(() => loaded)
      .then(
        () => {
          this.leaveQueue(request);
          return { settled: open() };
        },
        (error: unknown) => {
          this.leaveQueue(request);
          throw error;
        },
      );
    const marker: Promise<unknown> = opened.then(
      () => undefined,
      () => undefined,
    );
    this.pendingOpens = marker;
    void marker.then(() => {
      if (this.pendingOpens === marker) this.pendingOpens = undefined;
    });
    return opened.then(
      ({ settled }) => settled,
      (error: unknown) => {
        console.error("A page could not be loaded; nothing was opened", error);
        throw error;
      },
    );
  }

  private leaveQueue(request: QueuedOpen): void {
    const index = this.queued.indexOf(request);
    if (index >= 0) this.queued.splice(index, 1);
  }

  private loadModule(page: Page): Promise<PageModule> {
    const known = this.loading.get(page);
    if (known !== undefined) return known;
    const load = page.load;
    if (load === undefined) return Promise.reject(new Error(`Page ${page.segment} has no module`));
    const loading = load().then(
      async (loaded) => {
        await loaded.default.prepare?.().catch(() => undefined);
        this.modules.set(page, loaded.default);
        return loaded.default;
      },
      (error: unknown) => {
        // A failed fetch (offline) may succeed on the next try.
        this.loading.delete(page);
        throw error;
      },
    );
    this.loading.set(page, loading);
    return loading;
  }

  private moduleOf(page: Page): Omit<PageModule, "view"> {
    return this.modules.get(page) ?? page;
  }

  private inlineView(page: Page): ComponentType {
    if (page.view !== undefined) return page.view;
    const load = page.loadView;
    if (load === undefined) throw new Error(`Page ${page.segment} needs a view or a module`);
    // Fetched now, as the page opens, rather than at its first draw.
    const loaded = load();
    return lazy(() => loaded);
  }

  private lookUp(path: string): Page | undefined {
    const page = this.routes.get(path);
    if (page === undefined) console.error(`No page for the route ${path}; nothing was opened`);
    return page;
  }

  private open(path: string, page: Page, argument: unknown): Promise<unknown> {
    const entry: PageEntry = { kind: "page", id: this.newId("page"), path, page, argument };
    try {
      const module = this.moduleOf(page);
      this.container.withOwner(entry.id, () => {
        for (const binding of module.extraBindings ?? []) binding.dependencies();
        module.binding?.dependencies();
      });
    } catch (error: unknown) {
      this.container.releaseOwner(entry.id);
      return Promise.reject(error);
    }
    // Start fetching a lazy view now; it draws once loaded.
    this.viewOf(page);
    return this.insert(entry);
  }

  private openModal<R>(
    kind: "dialog" | "sheet",
    render: (close: (result?: R) => void) => ReactNode,
    options: ModalOptions,
  ): OpenedModal<R> {
    const id = this.newId(kind);
    const entry: ModalEntry = {
      kind,
      id,
      dismissible: options.dismissible !== false,
      plain: options.plain === true,
      light: options.light === true,
      paperSx: options.paperSx,
      render: (close) => render(close as (result?: R) => void),
    };
    if (!entry.light) {
      const looks = `${kind}:${this.looksOfModal(render)}`;
      const shown = this.modalOnTopOnceQueuedAreIn();
      // The same dialog asked for again on top of itself is a repeated tap: the caller gets the
      // one on show, to close by its identity, and a result that never comes (it is the first's).
      if (shown !== undefined && this.modalLooks.get(shown) === looks)
        return { id: shown.id, result: dropped() };
      this.modalLooks.set(entry, looks);
    }
    const pending = this.pendingOpens;
    if (pending === undefined) return { id, result: this.insert(entry) as Promise<R | undefined> };
    // A page asked for earlier is still loading: keep the order of the calls.
    const result = new Promise<unknown>((resolve) => this.settlers.set(id, resolve)) as Promise<
      R | undefined
    >;
    this.deferred.add(id);
    const request: QueuedOpen = { kind: "modal", entry };
    this.queued.push(request);
    void pending.then(() => {
      this.leaveQueue(request);
      if (this.deferred.delete(id)) this.pushEntry(entry);
    });
    return { id, result };
  }

  private looksOfModal<R>(render: (close: (result?: R) => void) => ReactNode): string {
    let content: unknown;
    try {
      content = render(() => undefined);
    } catch {
      // Content that can only be drawn inside its dialog: the code that asks for it stands for it.
      return `code:${Function.prototype.toString.call(render)}`;
    }
    return looksOf(content, (type) => this.kindOf(type));
  }

  private kindOf(type: unknown): string {
    if (typeof type === "string") return type;
    if ((typeof type !== "object" && typeof type !== "function") || type === null) return String(type);
    let id = this.componentIds.get(type);
    if (id === undefined) {
      id = this.nextId++;
      this.componentIds.set(type, id);
    }
    return `#${id}`;
  }

  private modalOnTopOnceQueuedAreIn(): ModalEntry | undefined {
    for (let i = this.queued.length - 1; i >= 0; i--) {
      const open = this.queued[i];
      if (open.kind === "modal") {
        if (this.deferred.has(open.entry.id)) return open.entry;
        continue;
      }
      return undefined;
    }
    const top = this.top;
    return top === undefined || top.kind === "page" ? undefined : top;
  }

  private insert(entry: NavigatorEntry): Promise<unknown> {
    const settled = new Promise<unknown>((resolve) => this.settlers.set(entry.id, resolve));
    this.pushEntry(entry);
    return settled;
  }

  private pushEntry(entry: NavigatorEntry): void {
    this.entries.push(entry);
  }

  private take(id: string): NavigatorEntry | undefined {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return undefined;
    const [entry] = this.entries.splice(index, 1);
    return entry;
  }

  private newId(kind: string): string {
    return `${kind}-${this.nextId++}`;
  }
}

export const navigator = new Navigator();
