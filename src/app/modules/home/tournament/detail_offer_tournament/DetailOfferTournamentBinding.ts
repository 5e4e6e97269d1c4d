import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailOfferTournamentController } from "./DetailOfferTournamentController";

export const DetailOfferTournamentBinding: Binding = {
  dependencies() {
    // Created when the offer page first draws, so the argument in force is that page's.
    container.lazyPut(
      DetailOfferTournamentController,
      () => new DetailOfferTournamentController(navigator.currentArgumentAs(AppRoutes.detailOfferTournament)),
    );
  },
};
