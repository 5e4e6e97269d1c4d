import { Toast } from "@capacitor/toast";

export interface ToastOptions {
  duration?: "short" | "long";
  position?: "top" | "center" | "bottom";
}

/** A short system message; not awaited by callers, so a failure is only logged. */
export async function showToast(text: string, options: ToastOptions = {}): Promise<void> {
  try {
    await Toast.show({ text, duration: options.duration ?? "short", position: options.position ?? "bottom" });
  } catch (error: unknown) {
    console.error("The toast could not be shown", error);
  }
}
