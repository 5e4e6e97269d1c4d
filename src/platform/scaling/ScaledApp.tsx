import { type ReactNode, useLayoutEffect } from "react";
import { PhoneFrame } from "./PhoneFrame";
import { type ScreenScale, screenScale } from "./ScreenScale";

/** Text is drawn at its designed size whatever the device's font-size setting. */
export function fixTextScale(root: HTMLElement = document.documentElement): void {
  root.style.fontSize = "16px";
  root.style.setProperty("text-size-adjust", "100%");
  root.style.setProperty("-webkit-text-size-adjust", "100%");
}

/** The app's outer frame: fixed text scale, phone frame, scale factors measured from it. */
export function ScaledApp({ children, scale = screenScale }: { children: ReactNode; scale?: ScreenScale }) {
  useLayoutEffect(() => fixTextScale(), []);
  return <PhoneFrame scale={scale}>{children}</PhoneFrame>;
}
