/*
 * Joins the tournament home's view, its own binding and those of its related screens into one page
 * definition, the default export.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailOfferTournamentBinding } from "./detail_offer_tournament/DetailOfferTournamentBinding";
import { DetailTournamentBinding } from "./detail_tournament/DetailTournamentBinding";
import { LatestTournamentBinding } from "./latest_tournament/LatestTournamentBinding";
import { OfferTournamentBinding } from "./offer_tournament/OfferTournamentBinding";
import { TournamentBinding } from "./TournamentBinding";
import TournamentView from "./TournamentView";

/** The bindings of the screens the tournament home holds or opens, in the route table's order. */
export const tournamentExtraBindings = [
  DetailOfferTournamentBinding,
  DetailTournamentBinding,
  OfferTournamentBinding,
  LatestTournamentBinding,
];

/**
 * The list is passed whole, so a binding added to it above reaches this page without a change
 * here.
 */
export default definePage({
  view: TournamentView,
  binding: TournamentBinding,
  extraBindings: tournamentExtraBindings,
});
