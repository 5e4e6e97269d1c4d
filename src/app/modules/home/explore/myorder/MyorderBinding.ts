/*
 * Registers a factory for the order list controller under its class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MyorderController } from "./MyorderController";

export const MyorderBinding: Binding = {
  dependencies() {
    container.lazyPut(MyorderController, () => new MyorderController());
  },
};
