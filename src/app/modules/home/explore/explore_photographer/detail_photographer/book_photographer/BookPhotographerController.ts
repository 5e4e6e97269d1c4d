import { AppRoutes } from "../../../../../../../app/routes/AppRoutes";
import { BookingController } from "../../../booking/BookingController";

export class BookPhotographerController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookPhotographerPaymentStatus;
}
