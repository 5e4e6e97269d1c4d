/*
 * Hands the container a factory for the statistics controller, so this code builds no instance
 * until called.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailTournamentStatisticController } from "./DetailTournamentStatisticController";

export const DetailTournamentStatisticBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailTournamentStatisticController, () => new DetailTournamentStatisticController());
  },
};
