import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { EditProfileClubController } from "./EditProfileClubController";

/** Created when the page is entered, from the club it was opened with. */
export const EditProfileClubBinding: Binding = {
  dependencies() {
    container.lazyPut(
      EditProfileClubController,
      () => new EditProfileClubController(navigator.currentArgumentAs(AppRoutes.editProfileClub)),
    );
  },
};
