/*
 * Pairs the notice view with the offer binding as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { OfferTournamentBinding } from "./OfferTournamentBinding";
import OfferTournamentView from "./OfferTournamentView";

export default definePage({ view: OfferTournamentView, binding: OfferTournamentBinding });
