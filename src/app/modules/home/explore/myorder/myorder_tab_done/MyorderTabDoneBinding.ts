/*
 * Registers a factory for the done tab's controller; the container is handed no ready instance.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MyorderTabDoneController } from "./MyorderTabDoneController";

export const MyorderTabDoneBinding: Binding = {
  dependencies() {
    container.lazyPut(MyorderTabDoneController, () => new MyorderTabDoneController());
  },
};
