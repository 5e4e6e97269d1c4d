/*
 * Gives the container a factory for the controller behind the organiser's own-tournament page.
 */
import { type Binding, container } from "@/platform/di/Container";
import { OwnTournamentController } from "./OwnTournamentController";

export const OwnTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(OwnTournamentController, () => new OwnTournamentController());
  },
};
