import type { Navigator } from "./Navigator";

/**
 * Opens one page at a time: while the page it opened is still on the stack (or still
 * loading), further calls do nothing, so a double tap never stacks two pages.
 */
export class SinglePush {
  private openPage: Promise<unknown> | undefined;

  constructor(private readonly navigator: Navigator) {}

  get isOpen(): boolean {
    return this.openPage !== undefined;
  }

  /** Pushes the page unless the one opened before is still there; true when it pushed. */
  open(path: string, argument?: unknown): boolean {
    if (this.openPage !== undefined) return false;
    const opened = this.navigator.push(path, argument);
    this.openPage = opened;
    const clear = () => {
      if (this.openPage === opened) this.openPage = undefined;
    };
    opened.then(clear, clear);
    return true;
  }
}
