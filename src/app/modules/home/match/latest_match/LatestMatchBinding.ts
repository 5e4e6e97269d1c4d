/*
 * Registers a factory for the latest matches' controller, with the container's fenix option on.
 */
import { type Binding, container } from "@/platform/di/Container";
import { LatestMatchController } from "./LatestMatchController";

export const LatestMatchBinding: Binding = {
  dependencies() {
    container.lazyPut(LatestMatchController, () => new LatestMatchController(), { fenix: true });
  },
};
