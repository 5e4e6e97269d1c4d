/*
 * Registering the Record controller requests nothing yet; its onInit loads the matches once the
 * container builds it.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ManagerProfileHistorisController } from "./ManagerProfileHistorisController";

/** Created at its first use. */
export const ManagerProfileHistorisBinding: Binding = {
  dependencies() {
    container.lazyPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
  },
};
