import { definePage } from "../../../../../../../../platform/navigation/Page";
import PaymentStatusView from "../../../../booking/PaymentStatusView";
import { BookPhotographerPaymentStatusBinding } from "./BookPhotographerPaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookPhotographerPaymentStatusBinding });
