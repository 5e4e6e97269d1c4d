/*
 * Registers a factory for the referee list controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExploreRefereeController } from "./ExploreRefereeController";

export const ExploreRefereeBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreRefereeController, () => new ExploreRefereeController());
  },
};
