import { ProviderDetailController } from "@/app/modules/home/explore/booking/providerControllers";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";

/** The sample venue, whatever pitch was tapped: it reads nothing of its argument. */
export class DetailPitchController extends ProviderDetailController<never> {
  constructor(navigator: Navigator = appNavigator) {
    super(undefined, [], AppRoutes.bookPitch, navigator);
  }
}
