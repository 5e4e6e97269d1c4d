import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailTournamentController } from "./DetailTournamentController";

export const DetailTournamentBinding: Binding = {
  dependencies() {
    // Created when the detail page first draws, so the argument in force is that page's.
    container.lazyPut(
      DetailTournamentController,
      () => new DetailTournamentController(navigator.currentArgumentAs(AppRoutes.detailTournament)),
    );
  },
};
