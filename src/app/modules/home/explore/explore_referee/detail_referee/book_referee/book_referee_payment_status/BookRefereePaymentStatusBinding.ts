/*
 * Registers a factory for the referee payment status controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookRefereePaymentStatusController } from "./BookRefereePaymentStatusController";

export const BookRefereePaymentStatusBinding: Binding = {
  dependencies() {
    container.lazyPut(BookRefereePaymentStatusController, () => new BookRefereePaymentStatusController());
  },
};
