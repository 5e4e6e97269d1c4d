import { type Binding, container } from "@/platform/di/Container";
import { ProfileStatisticController } from "./ProfileStatisticController";

/** Created at once: the first load starts with the home shell. */
export const ProfileStatisticBinding: Binding = {
  dependencies() {
    container.put(ProfileStatisticController, () => new ProfileStatisticController());
  },
};
