import { preloadPlainPageFaces } from "@/app/global/const/plainPage";
import { definePage } from "@/platform/navigation/Page";
import { OnboardingBinding } from "./OnboardingBinding";
import OnboardingView from "./OnboardingView";
import { ONBOARDING_PAGES } from "./onboardingPages";
import { decodePicture } from "./SlidePicture";

// Drawn with plain elements and static styles: the slides wait for no component library.
// The first slide's picture is decoded before the slides replace the splash, so no
// frame between the two shows the white page without it.
export default definePage({
  view: OnboardingView,
  binding: OnboardingBinding,
  withoutFrame: true,
  preload: preloadPlainPageFaces,
  prepare: () => decodePicture(ONBOARDING_PAGES[0].picture),
});
