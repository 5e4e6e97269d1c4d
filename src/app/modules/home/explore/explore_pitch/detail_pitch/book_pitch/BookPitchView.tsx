/*
 * Renders the shared booking screen with the pitch controller class and title.
 */
import { BookingView } from "@/app/modules/home/explore/booking/BookingView";
import { BookPitchController } from "./BookPitchController";

export default function BookPitchView() {
  return <BookingView type={BookPitchController} title="Book Pitch" />;
}
