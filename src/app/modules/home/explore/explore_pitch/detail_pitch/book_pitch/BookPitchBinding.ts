/*
 * Registers a factory for the pitch booking controller under its class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookPitchController } from "./BookPitchController";

export const BookPitchBinding: Binding = {
  dependencies() {
    container.lazyPut(BookPitchController, () => new BookPitchController());
  },
};
