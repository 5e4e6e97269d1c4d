/*
 * Hands the container a factory for the wizard's controller; the create-tournament route's
 * argument is read when that factory runs, not at registration.
 */
import { AppRoutes } from "@/app/routes/AppRoutes";
import { type Binding, container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { CreateTournamentController } from "./CreateTournamentController";

export const CreateTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(
      CreateTournamentController,
      () => new CreateTournamentController(navigator.currentArgumentAs(AppRoutes.createTournament)),
    );
  },
};
