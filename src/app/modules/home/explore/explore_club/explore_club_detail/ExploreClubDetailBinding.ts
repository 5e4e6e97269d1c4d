import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ExploreClubDetailController } from "./ExploreClubDetailController";

// Created when the page first draws, so the top page is this one and its argument is the club.
export const ExploreClubDetailBinding: Binding = {
  dependencies() {
    container.lazyPut(
      ExploreClubDetailController,
      () => new ExploreClubDetailController(navigator.currentArgumentAs(AppRoutes.exploreClubDetail)),
    );
  },
};
