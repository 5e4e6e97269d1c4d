import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { JoinClubController } from "./JoinClubController";

/** Created at its first use, with the clubs the player already belongs to. */
export const JoinClubBinding: Binding = {
  dependencies() {
    container.lazyPut(
      JoinClubController,
      () => new JoinClubController(navigator.currentArgumentAs(AppRoutes.joinClub)),
    );
  },
};
