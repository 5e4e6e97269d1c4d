import { type Binding, container } from "@/platform/di/Container";
import { ProfileClubController } from "./ProfileClubController";

/** Created at once: the memberships load as soon as the home shell opens. */
export const ProfileClubBinding: Binding = {
  dependencies() {
    container.put(ProfileClubController, () => new ProfileClubController());
  },
};
