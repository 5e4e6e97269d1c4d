/*
 * Hands the container a factory for the standings controller, so this code builds no instance
 * until called.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailTournamentStandingController } from "./DetailTournamentStandingController";

export const DetailTournamentStandingBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailTournamentStandingController, () => new DetailTournamentStandingController());
  },
};
