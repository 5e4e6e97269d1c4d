import { BookingView } from "../../../booking/BookingView";
import { BookPitchController } from "./BookPitchController";

export default function BookPitchView() {
  return <BookingView type={BookPitchController} title="Book Pitch" />;
}
