/*
 * Hands the container a factory for the matches controller, rather than an instance built here.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailTournamentMatchController } from "./DetailTournamentMatchController";

export const DetailTournamentMatchBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailTournamentMatchController, () => new DetailTournamentMatchController());
  },
};
