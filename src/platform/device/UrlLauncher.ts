import { Browser } from "@capacitor/browser";
import { isNativePlatform } from "./DeviceInfo";

/** Only http and https addresses are ever opened or linked. */
export function isOpenableUrl(url: string | null | undefined): url is string {
  if (typeof url !== "string") return false;
  try {
    const protocol = new URL(url).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Opens the address in the platform's default way. Answers whether it was opened. */
export async function openUrl(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    console.warn("Not opening an address that is not http or https:", url);
    return false;
  }
  try {
    if (isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  } catch (error: unknown) {
    console.error("Could not open the address", url, error);
    return false;
  }
}
