import { type Binding, container } from "@/platform/di/Container";
import { ManagerProfileController } from "./ManagerProfileController";

/** One controller, created at its first use, serves the Profile tab and the club opened from Explore. */
export const ManagerProfileBinding: Binding = {
  dependencies() {
    container.lazyPut(ManagerProfileController, () => new ManagerProfileController());
  },
};
