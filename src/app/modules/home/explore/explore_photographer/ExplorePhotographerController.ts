/*
 * Supplies the photographer list: built-in sample entries go to ProviderListController together
 * with the route of the detail page.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { navigator as appNavigator, type Navigator } from "@/platform/navigation/Navigator";
import { ProviderListController, sampleEntries } from "../booking/providerControllers";
import type { SampleEntry } from "../booking/sampleEntry";

/**
 * These keys serve both as a type and at run time: Photographer is derived from them, and
 * DetailPhotographerController hands the same array to its base class.
 */
export const PHOTOGRAPHER_KEYS = [
  "name",
  "image_profile",
  "image_porto",
  "subtitle",
  "fee",
  "rating",
] as const;
export type Photographer = SampleEntry<(typeof PHOTOGRAPHER_KEYS)[number]>;

export function samplePhotographers(): Photographer[] {
  return sampleEntries((index) => ({
    name: `Photographer ${index}`,
    image_profile: "assets/images/image_profile.png",
    image_porto: "assets/images/empty_match.png",
    subtitle: "Jasa Fotografi Football",
    fee: "Rp. 500.000",
    rating: "4.5",
  }));
}

export class ExplorePhotographerController extends ProviderListController<Photographer> {
  constructor(navigator: Navigator = appNavigator) {
    super(samplePhotographers(), AppRoutes.detailPhotographer, navigator);
  }
}
