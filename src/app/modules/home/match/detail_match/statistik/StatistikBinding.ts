/*
 * Registers, under its class, the factory for the controller that StatistikView looks up.
 */
import { type Binding, container } from "@/platform/di/Container";
import { StatistikController } from "./StatistikController";

export const StatistikBinding: Binding = {
  dependencies() {
    container.lazyPut(StatistikController, () => new StatistikController());
  },
};
