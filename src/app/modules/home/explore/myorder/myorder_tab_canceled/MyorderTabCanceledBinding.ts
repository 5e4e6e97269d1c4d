/*
 * Registers a factory for the canceled tab's controller; the container is handed no ready
 * instance.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MyorderTabCanceledController } from "./MyorderTabCanceledController";

export const MyorderTabCanceledBinding: Binding = {
  dependencies() {
    container.lazyPut(MyorderTabCanceledController, () => new MyorderTabCanceledController());
  },
};
