import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../../routes/AppRoutes";
import { ProviderDetailController } from "../../booking/providerControllers";

/** The sample venue, whatever pitch was tapped: it reads nothing of its argument. */
export class DetailPitchController extends ProviderDetailController<never> {
  constructor(navigator: Navigator = appNavigator) {
    super(undefined, [], AppRoutes.bookPitch, navigator);
  }
}
