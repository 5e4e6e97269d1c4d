/*
 * Registers how the Explore menu's controller is built, without building it yet.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExploreController } from "./ExploreController";

export const ExploreBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreController, () => new ExploreController());
  },
};
