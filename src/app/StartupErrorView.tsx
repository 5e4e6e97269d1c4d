import { useLayoutEffect } from "react";
import { removeBootSplash } from "@/platform/bootSplash";
import { AppColors } from "./global/const/AppColors";

/**
 * What a start-up that cannot go on shows, in place of a blank page. Plain
 * elements: the component library may be what failed to arrive.
 */
export function StartupErrorView({ message }: { message: string }) {
  useLayoutEffect(() => removeBootSplash(), []);
  return (
    <div
      role="alert"
      style={{
        minHeight: "100vh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: 24,
        boxSizing: "border-box",
        fontFamily: "sans-serif",
        color: AppColors.black,
      }}
    >
      <div style={{ maxWidth: 320, textAlign: "center" }}>
        <h2 style={{ fontSize: 20, fontWeight: 500, margin: "0 0 0.35em" }}>The app could not start</h2>
        <p style={{ fontSize: 14, margin: 0 }}>{message}</p>
      </div>
    </div>
  );
}
