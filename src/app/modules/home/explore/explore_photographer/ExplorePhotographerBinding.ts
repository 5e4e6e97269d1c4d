/*
 * Registers how the photographer list's controller is built, for the list view to find by class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExplorePhotographerController } from "./ExplorePhotographerController";

export const ExplorePhotographerBinding: Binding = {
  dependencies() {
    container.lazyPut(ExplorePhotographerController, () => new ExplorePhotographerController());
  },
};
