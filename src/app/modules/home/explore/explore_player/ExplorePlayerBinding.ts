/*
 * Registers a factory for the player search controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExplorePlayerController } from "./ExplorePlayerController";

export const ExplorePlayerBinding: Binding = {
  dependencies() {
    container.lazyPut(ExplorePlayerController, () => new ExplorePlayerController());
  },
};
