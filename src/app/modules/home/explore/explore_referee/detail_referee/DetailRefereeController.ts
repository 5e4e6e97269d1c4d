/*
 * Passes the untyped route argument to the shared detail controller, together with the referee
 * keys and the booking route.
 */
import { ProviderDetailController } from "@/app/modules/home/explore/booking/providerControllers";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";
import { REFEREE_KEYS } from "../ExploreRefereeController";

export class DetailRefereeController extends ProviderDetailController<(typeof REFEREE_KEYS)[number]> {
  /**
   * The argument is `unknown` because it comes from navigation, not from a typed caller.
   */
  constructor(argument: unknown, navigator: Navigator = appNavigator) {
    super(argument, REFEREE_KEYS, AppRoutes.bookReferee, navigator);
  }
}
