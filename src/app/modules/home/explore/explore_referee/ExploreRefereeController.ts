/*
 * Defines the referee entry by its list of keys, builds the samples and passes them to the shared
 * provider list with the detail route.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";
import { ProviderListController, sampleEntries } from "../booking/providerControllers";
import type { SampleEntry } from "../booking/sampleEntry";

/**
 * Kept as a runtime array because the detail controller passes it on too; `as const` lets the type
 * below derive its key union from it.
 */
export const REFEREE_KEYS = ["name", "image", "license", "fee", "rating"] as const;
export type Referee = SampleEntry<(typeof REFEREE_KEYS)[number]>;

export function sampleReferees(): Referee[] {
  return sampleEntries((index) => ({
    name: `Referee ${index}`,
    image: "assets/images/image_profile.png",
    license: `License ${index}`,
    fee: "Rp. 500.000",
    rating: "4.5",
  }));
}

export class ExploreRefereeController extends ProviderListController<Referee> {
  constructor(navigator: Navigator = appNavigator) {
    super(sampleReferees(), AppRoutes.detailReferee, navigator);
  }
}
