/**
 * Calls `onTick` every `periodMs` until cancelled. A tick may cancel its own
 * timer; `isActive` is false from then on.
 */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(periodMs: number, onTick: (timer: PeriodicTimer) => void) {
    this.handle = setInterval(() => onTick(this), periodMs);
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  /** Harmless when it is already cancelled. */
  cancel(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
