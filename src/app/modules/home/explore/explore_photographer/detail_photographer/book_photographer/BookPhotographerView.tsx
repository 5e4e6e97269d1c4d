/*
 * Renders the shared booking screen, given the photographer controller class and a title.
 */
import { BookingView } from "@/app/modules/home/explore/booking/BookingView";
import { BookPhotographerController } from "./BookPhotographerController";

export default function BookPhotographerView() {
  return <BookingView type={BookPhotographerController} title="Book Photographer" />;
}
