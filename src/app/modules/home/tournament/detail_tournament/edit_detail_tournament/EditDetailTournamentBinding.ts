/*
 * Hands the container a factory for the edit form's controller, rather than an instance built
 * here.
 */
import { type Binding, container } from "@/platform/di/Container";
import { EditDetailTournamentController } from "./EditDetailTournamentController";

export const EditDetailTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(EditDetailTournamentController, () => new EditDetailTournamentController());
  },
};
