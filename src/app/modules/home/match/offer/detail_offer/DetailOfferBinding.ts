import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailOfferController } from "./DetailOfferController";

export const DetailOfferBinding: Binding = {
  dependencies() {
    // Created when the page first draws, so the top page is this one, with its argument.
    container.lazyPut(
      DetailOfferController,
      () =>
        new DetailOfferController(navigator.currentArgumentAs(AppRoutes.detailOffer), navigator.topPage?.id),
    );
  },
};
