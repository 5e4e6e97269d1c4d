import { Controller } from "../../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { SinglePush } from "../../../../../../platform/navigation/SinglePush";
import { AppRoutes } from "../../../../../routes/AppRoutes";
import { readSampleEntry } from "../../booking/sampleEntry";
import { REFEREE_KEYS, type Referee } from "../ExploreRefereeController";

export class DetailRefereeController extends Controller {
  readonly referee: Referee;
  private readonly booking: SinglePush;

  constructor(argument: Referee | undefined, navigator: Navigator = appNavigator) {
    super();
    this.referee = readSampleEntry(argument, REFEREE_KEYS);
    this.booking = new SinglePush(navigator);
  }

  chatAndNego(): void {
    this.booking.open(AppRoutes.bookReferee);
  }
}
