import { Controller } from "../../../platform/controller/Controller";
import { navigator } from "../../../platform/navigation/Navigator";
import { PreferencesServices } from "../../data/services/PreferencesServices";
import { AppRoutes } from "../../routes/AppRoutes";

export const SPLASH_WAIT_MS = 2000;

/** Holds nothing of its own: once the splash is drawn it decides where the user goes. */
export class SplashScreenController extends Controller {
  private decided = false;
  private wait: ReturnType<typeof setTimeout> | undefined;

  /** Runs after the first frame; a second call (a view mounted twice) starts nothing. */
  onReady(): void {
    if (this.decided) return;
    this.decided = true;
    void this.getNewPage();
  }

  async getNewPage(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.wait = setTimeout(resolve, SPLASH_WAIT_MS);
    });
    this.wait = undefined;
    // A waiting code comes first, even with a token stored.
    if (PreferencesServices.getOtpMode() === true) {
      void navigator.offAll(AppRoutes.otp);
      return;
    }
    const token = PreferencesServices.getToken();
    void navigator.offAll(token === undefined ? AppRoutes.onboarding : AppRoutes.home);
  }

  /** The page went before the wait was over: nothing moves. */
  override onClose(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }
}
