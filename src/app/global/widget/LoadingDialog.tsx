import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type LoadingDialogHandle, navigator } from "../../../platform/navigation/Navigator";
import { r, w } from "../../../platform/scaling/ScreenScale";
import { AppColors } from "../const/AppColors";

/** One revolution of the spinner. */
export const SPINNER_REVOLUTION_MS = 1200;

const LoadingBox = observer(function LoadingBox() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{
        width: w(80),
        height: w(80),
        borderRadius: `${r(12)}px`,
        bgcolor: AppColors.white,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress
        size={w(36)}
        sx={{ color: AppColors.primary, animationDuration: `${SPINNER_REVOLUTION_MS}ms` }}
      />
    </Box>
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
