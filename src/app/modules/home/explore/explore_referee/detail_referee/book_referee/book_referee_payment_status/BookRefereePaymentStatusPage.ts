import { definePage } from "../../../../../../../../platform/navigation/Page";
import PaymentStatusView from "../../../../booking/PaymentStatusView";
import { BookRefereePaymentStatusBinding } from "./BookRefereePaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookRefereePaymentStatusBinding });
