/*
 * Registers the Latest Tournament tab's controller lazily, so it is created on first lookup.
 */
import { type Binding, container } from "@/platform/di/Container";
import { LatestTournamentController } from "./LatestTournamentController";

export const LatestTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(LatestTournamentController, () => new LatestTournamentController());
  },
};
