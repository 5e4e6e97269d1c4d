import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../../routes/AppRoutes";
import { ProviderDetailController } from "../../booking/providerControllers";
import { REFEREE_KEYS } from "../ExploreRefereeController";

export class DetailRefereeController extends ProviderDetailController<(typeof REFEREE_KEYS)[number]> {
  constructor(argument: unknown, navigator: Navigator = appNavigator) {
    super(argument, REFEREE_KEYS, AppRoutes.bookReferee, navigator);
  }
}
