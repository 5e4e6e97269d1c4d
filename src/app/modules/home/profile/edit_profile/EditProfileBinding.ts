import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { EditProfileController } from "./EditProfileController";

/** Created at its first use, from the page's argument: the signed-in user. */
export const EditProfileBinding: Binding = {
  dependencies() {
    container.lazyPut(
      EditProfileController,
      () => new EditProfileController(navigator.currentArgumentAs(AppRoutes.editProfile)),
    );
  },
};
