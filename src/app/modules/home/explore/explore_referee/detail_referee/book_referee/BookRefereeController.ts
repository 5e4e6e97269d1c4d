import { AppRoutes } from "../../../../../../../app/routes/AppRoutes";
import { BookingController } from "../../../booking/BookingController";

export class BookRefereeController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookRefereePaymentStatus;
}
