import type { ReactNode } from "react";
import { type LoadingDialogHandle, navigator } from "./Navigator";

export type { LoadingDialogHandle };

/** Opens the loading dialog on the app's navigator; close it with the handle, never with a back step. */
export function openLoading(render?: () => ReactNode): LoadingDialogHandle {
  return navigator.openLoading(render);
}

export const loadingDialog = { openLoading };
