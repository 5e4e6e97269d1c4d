import { Controller } from "../../../../../platform/controller/Controller";
import { navigator as appNavigator, type Navigator } from "../../../../../platform/navigation/Navigator";
import { AppRoutes } from "../../../../routes/AppRoutes";
import type { SampleEntry } from "../booking/sampleEntry";

export const PHOTOGRAPHER_KEYS = [
  "name",
  "image_profile",
  "image_porto",
  "subtitle",
  "fee",
  "rating",
] as const;
export type Photographer = SampleEntry<(typeof PHOTOGRAPHER_KEYS)[number]>;

/** Ten sample photographers; where real ones would come from is outside this app. */
export function samplePhotographers(): Photographer[] {
  return Array.from({ length: 10 }, (_, index) => ({
    name: `Photographer ${index}`,
    image_profile: "assets/images/image_profile.png",
    image_porto: "assets/images/empty_match.png",
    subtitle: "Jasa Fotografi Football",
    fee: "Rp. 500.000",
    rating: "4.5",
  }));
}

export class ExplorePhotographerController extends Controller {
  readonly photographers: readonly Photographer[] = samplePhotographers();

  constructor(private readonly navigator: Navigator = appNavigator) {
    super();
  }

  openDetail(photographer: Photographer): void {
    void this.navigator.push(AppRoutes.detailPhotographer, photographer);
  }
}
