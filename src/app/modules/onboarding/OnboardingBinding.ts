/*
 * Registers a lazy factory for OnboardingController, so registering it builds no controller yet.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OnboardingController } from "./OnboardingController";

export const OnboardingBinding: Binding = {
  dependencies() {
    container.lazyPut(OnboardingController, () => new OnboardingController());
  },
};
