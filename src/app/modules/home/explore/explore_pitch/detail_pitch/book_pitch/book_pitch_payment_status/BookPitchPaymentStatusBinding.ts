/*
 * Registers a factory for the pitch payment status controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookPitchPaymentStatusController } from "./BookPitchPaymentStatusController";

export const BookPitchPaymentStatusBinding: Binding = {
  dependencies() {
    container.lazyPut(BookPitchPaymentStatusController, () => new BookPitchPaymentStatusController());
  },
};
