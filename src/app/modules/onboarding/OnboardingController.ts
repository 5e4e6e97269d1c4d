import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { yieldToMain } from "@/platform/inSteps";
import { navigator } from "@/platform/navigation/Navigator";

/** The slides keep their own page; the screen only leaves for the login. */
export class OnboardingController extends Controller {
  private leaving = false;

  /**
   * "Skip" and "Lets GO!!!": the login goes on top, so back returns to the slides.
   * It is drawn in a task after the tap's: the tap's own handling and the new page's
   * drawing together made one long task. A second tap meanwhile opens nothing more.
   */
  async goToLogin(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      await yieldToMain();
      await navigator.push(AppRoutes.login);
    } finally {
      this.leaving = false;
    }
  }
}
