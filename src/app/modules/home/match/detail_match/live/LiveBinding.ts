/*
 * Registers, under its class, the factory for the controller that LiveView looks up.
 */
import { type Binding, container } from "@/platform/di/Container";
import { LiveController } from "./LiveController";

export const LiveBinding: Binding = {
  dependencies() {
    container.lazyPut(LiveController, () => new LiveController());
  },
};
