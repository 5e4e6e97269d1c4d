/*
 * Registers a factory for the photographer payment status controller under its class, the key by
 * which the container is asked for it.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookPhotographerPaymentStatusController } from "./BookPhotographerPaymentStatusController";

export const BookPhotographerPaymentStatusBinding: Binding = {
  dependencies() {
    container.lazyPut(
      BookPhotographerPaymentStatusController,
      () => new BookPhotographerPaymentStatusController(),
    );
  },
};
