/*
 * Hands the container a factory for the Statistic tab's controller, so registering it builds
 * nothing yet.
 */
import { type Binding, container } from "@/platform/di/Container";
import { ManagerProfileStatisticController } from "./ManagerProfileStatisticController";

/** Created at its first use. */
export const ManagerProfileStatisticBinding: Binding = {
  dependencies() {
    container.lazyPut(ManagerProfileStatisticController, () => new ManagerProfileStatisticController());
  },
};
