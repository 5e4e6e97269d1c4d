import { Controller } from "../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../routes/AppRoutes";
import type { SampleEntry } from "../booking/sampleEntry";

export type Pitch = SampleEntry<"name" | "image" | "type" | "fee">;

/** Ten sample pitches; where real ones would come from is outside this app. */
export function samplePitches(): Pitch[] {
  return Array.from({ length: 10 }, (_, index) => ({
    name: `Pitch ${index}`,
    image: "assets/images/empty_match.png",
    type: "Football",
    fee: "Rp. 500.000",
  }));
}

export class ExplorePitchController extends Controller {
  readonly pitches: readonly Pitch[] = samplePitches();

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  /** Every pitch opens the same sample venue; the entry travels along unread. */
  openDetail(pitch: Pitch): void {
    void this.navigator.push(AppRoutes.detailPitch, pitch);
  }
}
