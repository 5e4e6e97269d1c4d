import { definePage } from "../../../platform/navigation/Page";
import { OtpBinding } from "./OtpBinding";
import OtpView from "./OtpView";

export default definePage({ view: OtpView, binding: OtpBinding });
