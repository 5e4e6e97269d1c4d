/*
 * Registers the player controller as a factory, so the club detail is looked up when that factory
 * runs.
 */
import { type Binding, container } from "@/platform/di/Container";
import { clubOnScreen } from "../clubOnScreen";
import { ExploreClubPlayerController } from "./ExploreClubPlayerController";

export const ExploreClubPlayerBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreClubPlayerController, () => new ExploreClubPlayerController(clubOnScreen()));
  },
};
