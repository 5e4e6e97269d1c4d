import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { EditMatchController } from "./EditMatchController";

export const EditMatchBinding: Binding = {
  dependencies() {
    // Created when the page first draws: the top page is this one, with its match.
    container.lazyPut(
      EditMatchController,
      () => new EditMatchController(navigator.currentArgumentAs(AppRoutes.editMatch), navigator.topPage?.id),
    );
  },
};
