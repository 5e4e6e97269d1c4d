import { definePage } from "../../../platform/navigation/Page";
import { OnboardingBinding } from "./OnboardingBinding";
import OnboardingView from "./OnboardingView";

// Drawn with plain elements and static styles: the slides wait for no component library.
export default definePage({ view: OnboardingView, binding: OnboardingBinding, withoutFrame: true });
