import { action, makeObservable, observableRef } from "mobx";
import type { CSSProperties } from "react";

export interface SnackbarOptions {
  message: string;
  title?: string;
  position: "top" | "bottom";
  /** How long the notice stays fully in view, between sliding in and sliding out. */
  durationMs: number;
  /** Length of the slide in and of the slide out. */
  animationMs?: number;
  /** CSS easing of both slides. */
  easing?: string;
  background?: string;
  color?: string;
  /** Blur of what lies behind the notice, in px. */
  blur?: number;
  titleStyle?: CSSProperties;
  messageStyle?: CSSProperties;
}

export interface ShownSnackbar {
  readonly id: number;
  readonly options: SnackbarOptions;
  /** False once it has begun to slide out. */
  readonly visible: boolean;
}

const DEFAULT_ANIMATION_MS = 300;

/** One queue of notices: one shows at a time, the next when the current one has gone. */
export class SnackbarQueue {
  current: ShownSnackbar | undefined = undefined;
  private readonly waiting: { id: number; options: SnackbarOptions }[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<SnackbarQueue, "begin" | "beginExit" | "finish">(this, {
      current: observableRef,
      show: action,
      closeCurrent: action,
      closeAll: action,
      begin: action,
      beginExit: action,
      finish: action,
    });
  }

  show(options: SnackbarOptions): void {
    this.waiting.push({ id: this.nextId++, options });
    if (this.current === undefined) this.begin();
  }

  isShowingOrQueued(): boolean {
    return this.current !== undefined || this.waiting.length > 0;
  }

  /** A notice in view that has not yet begun to leave. */
  isShowing(): boolean {
    return this.current?.visible === true;
  }

  /** Slides the current notice out; the next in the queue follows. Answers whether one was in view. */
  closeCurrent(): boolean {
    if (!this.isShowing()) return false;
    this.beginExit();
    return true;
  }

  /** Empties the queue and slides the current notice out. */
  closeAll(): void {
    this.waiting.length = 0;
    this.closeCurrent();
  }

  private begin(): void {
    const next = this.waiting.shift();
    if (next === undefined) {
      this.current = undefined;
      return;
    }
    this.current = { ...next, visible: true };
    const slide = next.options.animationMs ?? DEFAULT_ANIMATION_MS;
    this.schedule(slide + next.options.durationMs, () => this.beginExit());
  }

  private beginExit(): void {
    const shown = this.current;
    if (shown === undefined || !shown.visible) return;
    this.current = { ...shown, visible: false };
    this.schedule(shown.options.animationMs ?? DEFAULT_ANIMATION_MS, () => this.finish());
  }

  private finish(): void {
    this.current = undefined;
    this.begin();
  }

  private schedule(ms: number, step: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      step();
    }, ms);
  }
}

export const snackbar = new SnackbarQueue();
