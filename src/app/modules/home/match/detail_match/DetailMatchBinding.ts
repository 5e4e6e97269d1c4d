import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailMatchController } from "./DetailMatchController";

export const DetailMatchBinding: Binding = {
  dependencies() {
    // Created at the page's first build, when its page is on top and its argument is current.
    container.lazyPut(
      DetailMatchController,
      () => new DetailMatchController(navigator.currentArgumentAs(AppRoutes.detailMatch)),
      {
        fenix: true,
      },
    );
  },
};
