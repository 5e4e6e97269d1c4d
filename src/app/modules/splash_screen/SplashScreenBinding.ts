import { type Binding, container } from "@/platform/di/Container";
import { SplashScreenController } from "./SplashScreenController";

/** Created at once: the view never reads the controller, yet its decision must run. */
export const SplashScreenBinding: Binding = {
  dependencies() {
    container.put(SplashScreenController, () => new SplashScreenController());
  },
};
