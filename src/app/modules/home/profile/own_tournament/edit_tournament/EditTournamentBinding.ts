/*
 * Gives the container a factory for the controller that the edit view asks for with useController.
 */
import { type Binding, container } from "@/platform/di/Container";
import { EditTournamentController } from "./EditTournamentController";

export const EditTournamentBinding: Binding = {
  dependencies() {
    container.lazyPut(EditTournamentController, () => new EditTournamentController());
  },
};
