import { Controller } from "../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../routes/AppRoutes";
import type { SampleEntry } from "../booking/sampleEntry";

export const REFEREE_KEYS = ["name", "image", "license", "fee", "rating"] as const;
export type Referee = SampleEntry<(typeof REFEREE_KEYS)[number]>;

/** Ten sample referees; where real ones would come from is outside this app. */
export function sampleReferees(): Referee[] {
  return Array.from({ length: 10 }, (_, index) => ({
    name: `Referee ${index}`,
    image: "assets/images/image_profile.png",
    license: `License ${index}`,
    fee: "Rp. 500.000",
    rating: "4.5",
  }));
}

export class ExploreRefereeController extends Controller {
  readonly referees: readonly Referee[] = sampleReferees();

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  openDetail(referee: Referee): void {
    void this.navigator.push(AppRoutes.detailReferee, referee);
  }
}
