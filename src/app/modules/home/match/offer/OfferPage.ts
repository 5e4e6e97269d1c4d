/*
 * Joins the offer tab's view to the binding of its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { OfferBinding } from "./OfferBinding";
import OfferView from "./OfferView";

export default definePage({ view: OfferView, binding: OfferBinding });
