import { ScreenOrientation } from "@capacitor/screen-orientation";
import { describeThrown, devLog, devTrace } from "../log";
import { isNativePlatform } from "./DeviceInfo";

/**
 * Upright portrait only. A browser locks only in full screen, so there a refusal
 * is expected and only traced; on a phone it is a failure. Either way start-up goes on.
 */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  } catch (error: unknown) {
    const message = `The screen orientation could not be locked: ${describeThrown(error).text}`;
    if (isNativePlatform()) devLog(message);
    else devTrace(message);
  }
}
