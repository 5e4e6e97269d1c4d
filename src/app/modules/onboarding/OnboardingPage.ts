import { definePage } from "../../../platform/navigation/Page";
import { OnboardingBinding } from "./OnboardingBinding";
import OnboardingView from "./OnboardingView";

export default definePage({ view: OnboardingView, binding: OnboardingBinding });
