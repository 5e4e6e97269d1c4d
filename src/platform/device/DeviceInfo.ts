import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";

export type PlatformName = "android" | "ios" | "web";

export function platform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === "android" || name === "ios" ? name : "web";
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** The Android API level; undefined anywhere else, or when the device does not say. */
export async function androidApiLevel(): Promise<number | undefined> {
  if (platform() !== "android") return undefined;
  const info = await Device.getInfo();
  return typeof info.androidSDKVersion === "number" ? info.androidSDKVersion : undefined;
}
