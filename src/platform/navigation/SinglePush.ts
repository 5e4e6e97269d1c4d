import type { Navigator } from "./Navigator";
import type { RegisteredRoutes, RouteArgumentList, RouteMap, RoutePath } from "./Routes";

/**
 * Opens one page at a time: while the page it opened is still on the stack (or still
 * loading), further calls do nothing, so a double tap never stacks two pages.
 */
export class SinglePush<R extends RouteMap = RegisteredRoutes> {
  private openPage: Promise<unknown> | undefined;

  constructor(private readonly navigator: Navigator<R>) {}

  get isOpen(): boolean {
    return this.openPage !== undefined;
  }

  /** Pushes the page unless the one opened before is still there; true when it pushed. */
  open<P extends RoutePath<R>>(path: P, ...[argument]: RouteArgumentList<R, P>): boolean {
    if (this.openPage !== undefined) return false;
    // A left-out argument goes on as undefined, the same push as with none.
    const opened = this.navigator.push(path, ...([argument] as RouteArgumentList<R, P>));
    this.openPage = opened;
    const clear = () => {
      if (this.openPage === opened) this.openPage = undefined;
    };
    opened.then(clear, clear);
    return true;
  }
}
