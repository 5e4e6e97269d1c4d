import { act } from "react";
import { navigator } from "@/platform/navigation/Navigator";

/**
 * Removes every page, dialog and sheet, newest first. Where React draws the stack
 * (component tests), the change is drawn inside act, so nothing updates unseen.
 */
export function clearStack(): void {
  const clear = () => {
    for (const entry of [...navigator.entries].reverse()) navigator.removeEntry(entry.id);
  };
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true) act(clear);
  else clear();
}
