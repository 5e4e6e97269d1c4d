import { Controller } from "../../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../../routes/AppRoutes";
import { readSampleEntry } from "../../booking/sampleEntry";
import { REFEREE_KEYS, type Referee } from "../ExploreRefereeController";

export class DetailRefereeController extends Controller {
  readonly referee: Referee;

  constructor(
    argument: Referee | undefined,
    private readonly navigator: Navigator = appNavigator,
  ) {
    super();
    this.referee = readSampleEntry(argument, REFEREE_KEYS);
  }

  chatAndNego(): void {
    void this.navigator.push(AppRoutes.bookReferee);
  }
}
