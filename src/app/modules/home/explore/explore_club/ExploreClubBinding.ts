/*
 * Registers the club list's controller lazily, so it is created when first looked up.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExploreClubController } from "./ExploreClubController";

export const ExploreClubBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreClubController, () => new ExploreClubController());
  },
};
