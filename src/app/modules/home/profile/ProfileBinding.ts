import { type Binding, container } from "@/platform/di/Container";
import { ProfileController } from "./ProfileController";

/** Created at once: the user load starts as soon as the home shell opens. */
export const ProfileBinding: Binding = {
  dependencies() {
    container.put(ProfileController, () => new ProfileController());
  },
};
