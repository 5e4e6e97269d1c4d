/*
 * Registers a factory for the unpaid tab's controller; the container is handed no ready instance.
 */
import { type Binding, container } from "@/platform/di/Container";
import { MyorderTabUnpaidController } from "./MyorderTabUnpaidController";

export const MyorderTabUnpaidBinding: Binding = {
  dependencies() {
    container.lazyPut(MyorderTabUnpaidController, () => new MyorderTabUnpaidController());
  },
};
