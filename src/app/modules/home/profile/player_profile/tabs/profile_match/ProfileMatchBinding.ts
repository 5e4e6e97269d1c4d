import { type Binding, container } from "@/platform/di/Container";
import { ProfileMatchController } from "./ProfileMatchController";

/** Created at once: the first load starts with the home shell. */
export const ProfileMatchBinding: Binding = {
  dependencies() {
    container.put(ProfileMatchController, () => new ProfileMatchController());
  },
};
