/*
 * Registers a factory only; the squad controller and its first load wait until the container is
 * asked.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ManagerProfilePlayerController } from "./ManagerProfilePlayerController";

/** Created at its first use. */
export const ManagerProfilePlayerBinding: Binding = {
  dependencies() {
    container.lazyPut(ManagerProfilePlayerController, () => new ManagerProfilePlayerController());
  },
};
