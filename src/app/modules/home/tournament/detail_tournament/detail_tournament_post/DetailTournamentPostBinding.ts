/*
 * Hands the container a factory for the posts controller, rather than an instance built here.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DetailTournamentPostController } from "./DetailTournamentPostController";

export const DetailTournamentPostBinding: Binding = {
  dependencies() {
    container.lazyPut(DetailTournamentPostController, () => new DetailTournamentPostController());
  },
};
