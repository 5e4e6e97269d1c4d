/*
 * Renders the current toast of a WebToasts store, with defaults for the options it leaves out. The
 * component keeps no timer or state: the store decides when a toast comes and goes.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type WebToasts, webToasts } from "./ToastMessage";

/**
 * For center, top puts the upper edge at the middle and the transform lifts the box by half its
 * own height: 20px for a 40px toast.
 */
const PLACE = {
  top: { top: "10%" },
  center: { top: "50%", transform: "translateY(-50%)" },
  bottom: { bottom: "10%" },
} as const;

/** Draws the browser's stand-in for the system toast. */
export const ToastHost = observer(function ToastHost({ toasts = webToasts }: { toasts?: WebToasts }) {
  // Read inside the observer, so replacing or clearing it renders again.
  const toast = toasts.current;
  if (toast === undefined) return null;
  const { options } = toast;
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        ...PLACE[options.position ?? "bottom"],
        display: "flex",
        justifyContent: "center",
        zIndex: 1600,
        pointerEvents: "none",
      }}
    >
      <Box
        role="alert"
        sx={{
          maxWidth: "80%",
          px: "16px",
          py: "8px",
          borderRadius: "20px",
          bgcolor: options.background ?? "grey.800",
          color: options.color ?? "common.white",
          fontSize: options.fontSize ?? 14,
          textAlign: "center",
        }}
      >
        {toast.text}
      </Box>
    </Box>
  );
});
