import { definePage } from "../../../../../../../../platform/navigation/Page";
import PaymentStatusView from "../../../../booking/PaymentStatusView";
import { BookPitchPaymentStatusBinding } from "./BookPitchPaymentStatusBinding";

export default definePage({ view: PaymentStatusView, binding: BookPitchPaymentStatusBinding });
