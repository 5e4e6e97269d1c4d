/** The four states a screen or a section of it can be in. */
export type ViewStatus =
  | { readonly kind: "loading" }
  | { readonly kind: "success" }
  | { readonly kind: "empty" }
  | { readonly kind: "error"; readonly message: string };

export const ViewStatus = {
  loading: (): ViewStatus => ({ kind: "loading" }),
  success: (): ViewStatus => ({ kind: "success" }),
  empty: (): ViewStatus => ({ kind: "empty" }),
  /** A missing message becomes the empty text, so nothing reads "null" on screen. */
  error: (message?: string | null): ViewStatus => ({ kind: "error", message: message ?? "" }),
};
