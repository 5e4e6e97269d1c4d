import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailRefereeController } from "./DetailRefereeController";

// Created when the page first draws, so the top page is this one and its argument is the tapped entry.
export const DetailRefereeBinding: Binding = {
  dependencies() {
    container.lazyPut(
      DetailRefereeController,
      () => new DetailRefereeController(navigator.currentArgumentAs(AppRoutes.detailReferee)),
    );
  },
};
