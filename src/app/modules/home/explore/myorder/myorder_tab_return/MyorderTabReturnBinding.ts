/*
 * Registers a factory for the return tab's controller; the container is handed no ready instance.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MyorderTabReturnController } from "./MyorderTabReturnController";

export const MyorderTabReturnBinding: Binding = {
  dependencies() {
    container.lazyPut(MyorderTabReturnController, () => new MyorderTabReturnController());
  },
};
