/*
 * Registers how the booking page's controller is built, so it can be found by class.
 */
import { type Binding, container } from "@/platform/di/Container";
import { BookPhotographerController } from "./BookPhotographerController";

export const BookPhotographerBinding: Binding = {
  dependencies() {
    container.lazyPut(BookPhotographerController, () => new BookPhotographerController());
  },
};
