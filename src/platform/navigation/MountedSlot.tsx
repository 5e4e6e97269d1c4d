import type { ReactNode } from "react";

/** Fills its positioned parent. */
const SLOT_STYLE = {
  position: "absolute",
  inset: 0,
  display: "flex",
  flexDirection: "column",
  overflow: "hidden",
} as const;

/**
 * Hidden, not unmounted: what it holds keeps its state while another slot is shown,
 * and since it stays in the layout its scroll positions survive too. One `leaving`
 * (kept only until its removal) is taken out of the layout: hiding it then restyles
 * nothing inside it.
 */
export function MountedSlot({
  visible,
  leaving = false,
  children,
  ...data
}: { visible: boolean; leaving?: boolean; children: ReactNode } & Record<`data-${string}`, string>) {
  return (
    <div
      {...data}
      aria-hidden={visible ? undefined : true}
      style={{
        ...SLOT_STYLE,
        // Shown, it inherits: a slot inside a hidden one (a tab of a covered page) stays hidden.
        visibility: visible ? undefined : "hidden",
        pointerEvents: visible ? undefined : "none",
        display: leaving ? "none" : SLOT_STYLE.display,
      }}
    >
      {children}
    </div>
  );
}
