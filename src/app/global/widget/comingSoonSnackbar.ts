import { snackbar } from "@/platform/navigation/Snackbar";
import { sp } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** The ease-out-circular curve of the notice's slides. */
export const EASE_OUT_CIRC = "cubic-bezier(0.075, 0.82, 0.165, 1)";

/** The notice of a switched-off menu entry: it joins the notice queue and cancels nothing. */
export function comingSoonSnackbar(color: string): void {
  snackbar.show({
    title: "Coming Soon..",
    message: "This feature is coming soon",
    position: "top",
    durationMs: 800,
    animationMs: 1000,
    easing: EASE_OUT_CIRC,
    background: AppColors.translucentGrey,
    blur: 8,
    color,
    titleStyle: { fontSize: sp(16), fontWeight: 800 },
    messageStyle: { fontSize: sp(14), fontWeight: 300 },
  });
}
