/*
 * Joins the offer view and the binding that registers its controller into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailOfferTournamentBinding } from "./DetailOfferTournamentBinding";
import DetailOfferTournamentView from "./DetailOfferTournamentView";

export default definePage({ view: DetailOfferTournamentView, binding: DetailOfferTournamentBinding });
