/*
 * Builds the sample pitches and hands them to the shared provider list, with the route a tapped
 * pitch opens.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";
import { ProviderListController, sampleEntries } from "../booking/providerControllers";
import type { SampleEntry } from "../booking/sampleEntry";

export type Pitch = SampleEntry<"name" | "image" | "type" | "fee">;

export function samplePitches(): Pitch[] {
  // Only the name varies: index 3 gives "Pitch 3", and the view uses it as React key.
  return sampleEntries((index) => ({
    name: `Pitch ${index}`,
    image: "assets/images/empty_match.png",
    type: "Football",
    fee: "Rp. 500.000",
  }));
}

/** Every pitch opens the same sample venue; the entry travels along unread. */
export class ExplorePitchController extends ProviderListController<Pitch> {
  /**
   * The import is aliased because a default of `navigator` here would refer to the parameter
   * itself.
   */
  constructor(navigator: Navigator = appNavigator) {
    super(samplePitches(), AppRoutes.detailPitch, navigator);
  }
}
