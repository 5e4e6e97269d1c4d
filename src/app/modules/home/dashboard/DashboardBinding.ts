/*
 * Registers how the dashboard's controller is built, without building it at that moment.
 */
import { type Binding, container } from "@/platform/di/Container";
import { DashboardController } from "./DashboardController";

export const DashboardBinding: Binding = {
  dependencies() {
    container.lazyPut(DashboardController, () => new DashboardController());
  },
};
