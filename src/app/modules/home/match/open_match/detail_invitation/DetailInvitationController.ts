import { DialogApps } from "@/app/global/widget/DialogApps";
import { Controller } from "@/platform/controller/Controller";

/** The invitation mock-up loads nothing; taking the offer always asks for a manager account. */
export class DetailInvitationController extends Controller {
  takeMatchOffer(): Promise<void> {
    return DialogApps.userDefaultWarning();
  }
}
