import { type Binding, container } from "@/platform/di/Container";
import { ProfilePostController } from "./ProfilePostController";

/** Created at once; it runs only with the Post tab's own route. */
export const ProfilePostBinding: Binding = {
  dependencies() {
    container.put(ProfilePostController, () => new ProfilePostController());
  },
};
