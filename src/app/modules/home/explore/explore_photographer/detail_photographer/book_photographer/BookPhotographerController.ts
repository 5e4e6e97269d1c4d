/*
 * Specialises the shared booking flow for photographers by supplying the route of their payment
 * status page.
 */
import { BookingController } from "@/app/modules/home/explore/booking/BookingController";
import { AppRoutes } from "@/app/routes/AppRoutes";

export class BookPhotographerController extends BookingController {
  protected readonly paymentStatusRoute = AppRoutes.bookPhotographerPaymentStatus;
}
