/*
 * Registers the history controller as a factory, so the club detail is looked up when that factory
 * runs.
 */
import { type Binding, container } from "@/platform/di/Container";
import { clubOnScreen } from "../clubOnScreen";
import { ExploreClubHistorisController } from "./ExploreClubHistorisController";

export const ExploreClubHistorisBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreClubHistorisController, () => new ExploreClubHistorisController(clubOnScreen()));
  },
};
