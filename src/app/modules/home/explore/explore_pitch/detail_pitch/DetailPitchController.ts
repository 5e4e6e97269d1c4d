import { Controller } from "../../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { SinglePush } from "../../../../../../platform/navigation/SinglePush";
import { AppRoutes } from "../../../../../routes/AppRoutes";

/** The sample venue keeps no state; it only opens the booking page, once at a time. */
export class DetailPitchController extends Controller {
  private readonly booking: SinglePush;

  constructor(navigator: Navigator = appNavigator) {
    super();
    this.booking = new SinglePush(navigator);
  }

  openBooking(): void {
    this.booking.open(AppRoutes.bookPitch);
  }
}
