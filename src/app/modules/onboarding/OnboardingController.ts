import { Controller } from "../../../platform/controller/Controller";
import { navigator } from "../../../platform/navigation/Navigator";
import { AppRoutes } from "../../routes/AppRoutes";

/** The slides keep their own page; the screen only leaves for the login. */
export class OnboardingController extends Controller {
  /** "Skip" and "Lets GO!!!": the login goes on top, so back returns to the slides. */
  goToLogin(): void {
    void navigator.push(AppRoutes.login);
  }
}
