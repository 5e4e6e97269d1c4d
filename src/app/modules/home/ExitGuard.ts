export interface ExitGuardActions {
  /** The first press: tell the user that a second one leaves. */
  warn(): void;
  /** The second press within the window. */
  exit(): void;
}

export const EXIT_WINDOW_MS = 2000;

/**
 * Leaving takes two back presses within the window: the first arms the guard and
 * warns, the second (while armed) exits; once the window passes it is disarmed.
 */
export class ExitGuard {
  armed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly actions: ExitGuardActions,
    private readonly windowMs: number = EXIT_WINDOW_MS,
  ) {}

  onBack(): void {
    if (this.armed) {
      this.actions.exit();
      return;
    }
    this.armed = true;
    this.actions.warn();
    this.timer = setTimeout(() => {
      this.armed = false;
      this.timer = undefined;
    }, this.windowMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armed = false;
  }
}
