/*
 * Joins the shared payment status view to the binding that registers the pitch controller.
 */
import PaymentStatusView from "@/app/modules/home/explore/booking/PaymentStatusView";
import { definePage } from "@/platform/navigation/Page";
import { BookPitchPaymentStatusBinding } from "./BookPitchPaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookPitchPaymentStatusBinding });
