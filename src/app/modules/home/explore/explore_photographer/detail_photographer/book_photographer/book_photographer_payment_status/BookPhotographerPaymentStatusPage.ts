/*
 * Joins the shared payment status view to the photographer binding, so no photographer-specific
 * view is needed.
 */
import PaymentStatusView from "@/app/modules/home/explore/booking/PaymentStatusView";
import { definePage } from "@/platform/navigation/Page";
import { BookPhotographerPaymentStatusBinding } from "./BookPhotographerPaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookPhotographerPaymentStatusBinding });
