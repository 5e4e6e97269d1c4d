import { observer } from "mobx-react-lite";
import { type LoadingDialogHandle, navigator } from "@/platform/navigation/Navigator";
import { Spinner } from "@/platform/navigation/Spinner";
import { r, w } from "@/platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** One revolution of the spinner. */
export const SPINNER_REVOLUTION_MS = 1200;

// Plain elements and an SVG spinner: it shows in the very frame after the tap,
// with no layout or focus work of the component library's dialog.
const LoadingBox = observer(function LoadingBox() {
  return (
    <div
      style={{
        width: w(80),
        height: w(80),
        borderRadius: r(12),
        background: AppColors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Spinner size={w(36)} color={AppColors.primary} revolutionMs={SPINNER_REVOLUTION_MS} />
    </div>
  );
});

/** The blocking progress dialog of a long operation. */
export class LoadingDialog {
  /**
   * Opens it and returns at once. Neither a tap outside nor a back step closes it: its
   * handle does, removing exactly this dialog whatever lies above it.
   */
  static basic(): LoadingDialogHandle {
    return navigator.openLoading(() => <LoadingBox />);
  }
}
