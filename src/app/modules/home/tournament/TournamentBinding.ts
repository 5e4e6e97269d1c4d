/*
 * Registers a factory for the tournament home's controller with the container, under its class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { TournamentController } from "./TournamentController";

export const TournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(TournamentController, () => new TournamentController());
  },
};
