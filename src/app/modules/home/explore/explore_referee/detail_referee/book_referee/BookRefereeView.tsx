/*
 * Renders the shared booking screen with the referee controller class and title.
 */
import { BookingView } from "@/app/modules/home/explore/booking/BookingView";
import { BookRefereeController } from "./BookRefereeController";

export default function BookRefereeView() {
  return <BookingView type={BookRefereeController} title="Book Referee" />;
}
