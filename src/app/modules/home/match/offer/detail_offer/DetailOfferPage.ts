/*
 * Pairs the offer detail view with the binding that builds its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailOfferBinding } from "./DetailOfferBinding";
import DetailOfferView from "./DetailOfferView";

export default definePage({ view: DetailOfferView, binding: DetailOfferBinding });
