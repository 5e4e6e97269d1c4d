/*
 * Specialises the shared booking flow for referees by supplying their payment status route.
 */
import { BookingController } from "@/app/modules/home/explore/booking/BookingController";
import { AppRoutes } from "@/app/routes/AppRoutes";

export class BookRefereeController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookRefereePaymentStatus;
}
