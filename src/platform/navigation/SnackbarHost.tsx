import { observer } from "mobx-react-lite";
import { snackbar as appSnackbar, type SnackbarQueue } from "./Snackbar";
import styles from "./SnackbarHost.module.css";

const DEFAULT_ANIMATION_MS = 300;
// The UI kit's slide curves: decelerating in, sharp out.
const EASE_IN = "cubic-bezier(0, 0, 0.2, 1)";
const EASE_OUT = "cubic-bezier(0.4, 0, 0.6, 1)";

/**
 * Draws the notice in view, sliding in from its edge and back out. The slides are CSS
 * animations, so showing a notice measures nothing and forces no layout of the page.
 */
export const SnackbarHost = observer(function SnackbarHost({
  queue = appSnackbar,
}: {
  queue?: SnackbarQueue;
}) {
  const current = queue.current;
  if (current === undefined) return null;
  const options = current.options;
  const atTop = options.position === "top";
  const slide = current.visible
    ? atTop
      ? styles.inFromTop
      : styles.inFromBottom
    : atTop
      ? styles.outToTop
      : styles.outToBottom;
  return (
    <div className={styles.host} style={atTop ? { top: 0 } : { bottom: 0 }}>
      <div
        key={current.id}
        role="status"
        className={`${styles.notice} ${slide}`}
        style={{
          animationDuration: `${options.animationMs ?? DEFAULT_ANIMATION_MS}ms`,
          animationTimingFunction: options.easing ?? (current.visible ? EASE_IN : EASE_OUT),
          background: options.background ?? "#424242",
          color: options.color ?? "#fff",
          backdropFilter: options.blur === undefined ? undefined : `blur(${options.blur}px)`,
        }}
      >
        {options.title === undefined ? null : (
          <div style={{ fontSize: 16, fontWeight: 700, ...options.titleStyle }}>{options.title}</div>
        )}
        <div style={{ fontSize: 14, ...options.messageStyle }}>{options.message}</div>
      </div>
    </div>
  );
});
