/*
 * Joins the shared payment status view to the binding that registers the referee controller.
 */
import PaymentStatusView from "@/app/modules/home/explore/booking/PaymentStatusView";
import { definePage } from "@/platform/navigation/Page";
import { BookRefereePaymentStatusBinding } from "./BookRefereePaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookRefereePaymentStatusBinding });
