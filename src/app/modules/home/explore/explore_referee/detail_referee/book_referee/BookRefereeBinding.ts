/*
 * Registers a factory for the referee booking controller under its class in the container.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookRefereeController } from "./BookRefereeController";

export const BookRefereeBinding: Binding = {
  dependencies() {
    container.lazyPut(BookRefereeController, () => new BookRefereeController());
  },
};
