import { Toast } from "@capacitor/toast";
import { action, makeObservable, observableRef } from "mobx";
import { isNativePlatform } from "./DeviceInfo";

export interface ToastOptions {
  duration?: "short" | "long";
  position?: "top" | "center" | "bottom";
  /** How long it shows, where the platform takes one (the browser does; the phone's system toast does not). */
  durationMs?: number;
  /** Looks the browser's toast draws; the phone's system toast keeps its own. */
  background?: string;
  color?: string;
  fontSize?: number;
}

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly options: ToastOptions;
}

/** A browser has no system toast, so the app draws one (see ToastHost); a new one replaces the last. */
export class WebToasts {
  current: ShownToast | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable<WebToasts, "hide">(this, { current: observableRef, show: action, hide: action });
  }

  show(text: string, options: ToastOptions): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const shown = { id: this.nextId++, text, options };
    this.current = shown;
    const ms = options.durationMs ?? (options.duration === "long" ? 3500 : 2000);
    this.timer = setTimeout(() => this.hide(shown.id), ms);
  }

  private hide(id: number): void {
    if (this.current?.id === id) this.current = undefined;
    this.timer = undefined;
  }
}

export const webToasts = new WebToasts();

/** A short system message; callers do not wait for it, so a failure is only logged. */
export async function showToast(text: string, options: ToastOptions = {}): Promise<void> {
  if (!isNativePlatform()) {
    webToasts.show(text, options);
    return;
  }
  try {
    await Toast.show({ text, duration: options.duration ?? "short", position: options.position ?? "bottom" });
  } catch (error: unknown) {
    console.error("The toast could not be shown", error);
  }
}
