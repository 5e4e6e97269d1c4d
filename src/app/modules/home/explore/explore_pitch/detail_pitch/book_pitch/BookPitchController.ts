import { AppRoutes } from "../../../../../../../app/routes/AppRoutes";
import { BookingController } from "../../../booking/BookingController";

export class BookPitchController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookPitchPaymentStatus;
}
