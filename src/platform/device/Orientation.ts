import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Upright portrait only. A desktop browser cannot lock, so a failure is logged and ignored. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch (error: unknown) {
    console.warn("The screen orientation could not be locked", error);
  }
}
