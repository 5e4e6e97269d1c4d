import { r } from "@/platform/scaling/ScreenScale";
import type { KeyboardKind } from "./CardDropdownItem";

/** The common field look: a floating label and a rounded outline. */
export function outlinedFieldSx() {
  return { "& .MuiOutlinedInput-root": { borderRadius: `${r(8)}px` } } as const;
}

/** Line props of a text field: absent grows without limit, 1 is one line, more is that many rows. */
export function lineProps(maxLines: number | undefined): {
  multiline?: boolean;
  minRows?: number;
  rows?: number;
} {
  if (maxLines === undefined) return { multiline: true, minRows: 1 };
  if (maxLines <= 1) return {};
  return { multiline: true, rows: maxLines };
}

export function inputModeOf(kind: KeyboardKind | undefined): "numeric" | "text" {
  return kind === "number" ? "numeric" : "text";
}
