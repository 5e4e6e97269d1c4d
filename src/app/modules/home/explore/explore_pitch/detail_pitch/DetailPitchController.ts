import { Controller } from "../../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../../routes/AppRoutes";

/** The sample venue keeps no state; it only opens the booking page. */
export class DetailPitchController extends Controller {
  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  openBooking(): void {
    void this.navigator.push(AppRoutes.bookPitch);
  }
}
