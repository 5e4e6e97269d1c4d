/*
 * Registers how the chip controller is built, so that the Statistic tab's view can look it up by
 * class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ExploreClubStatisticController } from "./ExploreClubStatisticController";

export const ExploreClubStatisticBinding: Binding = {
  dependencies() {
    container.lazyPut(ExploreClubStatisticController, () => new ExploreClubStatisticController());
  },
};
