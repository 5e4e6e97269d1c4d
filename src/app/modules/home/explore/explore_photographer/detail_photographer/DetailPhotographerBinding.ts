import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailPhotographerController } from "./DetailPhotographerController";

// Created when the page first draws, so the top page is this one and its argument is the tapped entry.
export const DetailPhotographerBinding: Binding = {
  dependencies() {
    container.lazyPut(
      DetailPhotographerController,
      () => new DetailPhotographerController(navigator.currentArgumentAs(AppRoutes.detailPhotographer)),
    );
  },
};
