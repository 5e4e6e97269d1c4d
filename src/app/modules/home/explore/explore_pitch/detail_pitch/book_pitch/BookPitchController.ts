/*
 * Specialises the shared booking flow for pitches by supplying their payment status route.
 */
import { BookingController } from "@/app/modules/home/explore/booking/BookingController";
import { AppRoutes } from "@/app/routes/AppRoutes";

export class BookPitchController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookPitchPaymentStatus;
}
