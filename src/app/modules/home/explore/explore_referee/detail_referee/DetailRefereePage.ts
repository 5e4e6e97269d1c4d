/*
 * Pairs the referee detail view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailRefereeBinding } from "./DetailRefereeBinding";
import DetailRefereeView from "./DetailRefereeView";

export default definePage({ view: DetailRefereeView, binding: DetailRefereeBinding });
