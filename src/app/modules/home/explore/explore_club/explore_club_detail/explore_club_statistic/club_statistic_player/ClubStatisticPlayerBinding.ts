/*
 * Registers how the sample rankings' controller is built, with its class as the key.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ClubStatisticPlayerController } from "./ClubStatisticPlayerController";

export const ClubStatisticPlayerBinding: Binding = {
  dependencies() {
    container.lazyPut(ClubStatisticPlayerController, () => new ClubStatisticPlayerController());
  },
};
