import { Box, Slide } from "@mui/material";
import { observer } from "mobx-react-lite";
import { snackbar as appSnackbar, type SnackbarQueue } from "./Snackbar";

const DEFAULT_ANIMATION_MS = 300;

/** Draws the notice in view, sliding in from its edge and back out. */
export const SnackbarHost = observer(function SnackbarHost({
  queue = appSnackbar,
}: {
  queue?: SnackbarQueue;
}) {
  const current = queue.current;
  if (current === undefined) return null;
  const options = current.options;
  const atTop = options.position === "top";
  return (
    <Box
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        top: atTop ? 0 : undefined,
        bottom: atTop ? undefined : 0,
        zIndex: 1500,
        p: "8px",
        pointerEvents: "none",
        display: "flex",
        justifyContent: "center",
      }}
    >
      <Slide
        key={current.id}
        in={current.visible}
        appear
        direction={atTop ? "down" : "up"}
        timeout={options.animationMs ?? DEFAULT_ANIMATION_MS}
        easing={options.easing}
      >
        <Box
          role="status"
          sx={{
            pointerEvents: "auto",
            width: "100%",
            boxSizing: "border-box",
            borderRadius: "8px",
            p: "12px 16px",
            bgcolor: options.background ?? "grey.800",
            color: options.color ?? "common.white",
            backdropFilter: options.blur === undefined ? undefined : `blur(${options.blur}px)`,
          }}
        >
          {options.title === undefined ? null : (
            <div style={{ fontSize: 16, fontWeight: 700, ...options.titleStyle }}>{options.title}</div>
          )}
          <div style={{ fontSize: 14, ...options.messageStyle }}>{options.message}</div>
        </Box>
      </Slide>
    </Box>
  );
});
