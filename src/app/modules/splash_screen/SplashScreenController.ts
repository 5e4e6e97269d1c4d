import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { ApiClient } from "@/app/network/ApiClient";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";
import { preloadNavigatorParts } from "@/platform/navigation/NavigatorView";

export const SPLASH_WAIT_MS = 2000;

/** Every page the splash may open, or open next to it; fetched while it shows. */
const COMING_PAGES = [AppRoutes.onboarding, AppRoutes.login, AppRoutes.otp, AppRoutes.home];

/** Holds nothing of its own: once the splash is drawn it decides where the user goes. */
export class SplashScreenController extends Controller {
  private decided = false;
  private wait: ReturnType<typeof setTimeout> | undefined;

  /** Runs after the first frame; a second call (a view mounted twice) starts nothing. */
  onReady(): void {
    if (this.decided) return;
    this.decided = true;
    void this.getNewPage();
    void this.preloadComingPages();
  }

  async getNewPage(): Promise<void> {
    await new Promise<void>((resolve) => {
      this.wait = setTimeout(resolve, SPLASH_WAIT_MS);
    });
    this.wait = undefined;
    void navigator.offAll(this.nextPage());
  }

  /** A waiting code comes first, even with a token stored. */
  private nextPage(): (typeof COMING_PAGES)[number] {
    if (PreferencesServices.getOtpMode() === true) return AppRoutes.otp;
    return PreferencesServices.getToken() === undefined ? AppRoutes.onboarding : AppRoutes.home;
  }

  /**
   * The next page first, then the others, one at a time: each arrives and is set up
   * in a task of its own rather than all in one long one. Then the client's first
   * request is rehearsed, so the first real one (a sign-in) finds it ready.
   */
  private async preloadComingPages(): Promise<void> {
    const next = this.nextPage();
    await navigator.preload(next);
    await preloadNavigatorParts().catch(() => undefined);
    for (const path of COMING_PAGES) if (path !== next) await navigator.preload(path);
    await ApiClient.rehearse();
  }

  /** The page went before the wait was over: nothing moves. */
  override onClose(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }
}
