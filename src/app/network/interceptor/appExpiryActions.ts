import { forgetSignIn } from "@/app/global/controllers/forgetSignIn";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { endedSignIn } from "./endedSignIn";
import type { ExpiryActions } from "./NetworkInterceptor";

/** The options of a notice, as the app's snackbar queue takes them. */
export interface ExpiryNoticeOptions {
  message: string;
  position: "top" | "bottom";
  durationMs: number;
  /** Length of the slide in and of the slide out. */
  animationMs?: number;
  background?: string;
  color?: string;
}

export interface ExpiryNavigator {
  offAll(path: string): unknown;
}

export interface ExpirySnackbar {
  isShowingOrQueued(): boolean;
  show(options: ExpiryNoticeOptions): void;
}

/** White text without a title, in a full-width floating bar at the bottom. */
export const EXPIRY_NOTICE: Readonly<ExpiryNoticeOptions> = {
  message: "Your session was expired. Please login again",
  position: "bottom",
  durationMs: 3000,
  animationMs: 200,
  background: "#D11D3B",
  color: "#FFFFFF",
};

export function createAppExpiryActions(deps: {
  navigator: ExpiryNavigator;
  snackbar: ExpirySnackbar;
}): ExpiryActions {
  return {
    isNoticeShowingOrQueued: () => deps.snackbar.isShowingOrQueued(),
    showExpiryNotice: () => deps.snackbar.show({ ...EXPIRY_NOTICE }),
    eraseStore: forgetSignIn,
    replaceStackWithLogin: () => {
      endedSignIn.end();
      deps.navigator.offAll(AppRoutes.login);
    },
    signInAnswered: () => endedSignIn.answered(),
  };
}
