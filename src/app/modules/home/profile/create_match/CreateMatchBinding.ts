import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { CreateMatchController, wizardPagesNow } from "./CreateMatchController";

export const CreateMatchBinding: Binding = {
  dependencies() {
    // Created when the wizard first draws: the top page is the wizard, with its argument.
    container.lazyPut(
      CreateMatchController,
      () => new CreateMatchController(navigator.currentArgumentAs(AppRoutes.createMatch), wizardPagesNow()),
    );
  },
};
