/*
 * Registers how the notifications page's controller is built, without building it yet.
 */
import { type Binding, container } from "@/platform/di/Container";
import { NotificationController } from "./NotificationController";

export const NotificationBinding: Binding = {
  dependencies() {
    container.lazyPut(NotificationController, () => new NotificationController());
  },
};
