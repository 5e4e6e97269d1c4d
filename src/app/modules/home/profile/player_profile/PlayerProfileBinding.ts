import { type Binding, container } from "@/platform/di/Container";
import { PlayerProfileController } from "./PlayerProfileController";

/** Created at once; a later registration keeps this one, so every player page shares its state. */
export const PlayerProfileBinding: Binding = {
  dependencies() {
    container.put(PlayerProfileController, () => new PlayerProfileController());
  },
};
