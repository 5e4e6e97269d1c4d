import { definePage } from "../../../../platform/navigation/Page";
import { DetailTournamentBinding } from "./detail_tournament/DetailTournamentBinding";
import { LatestTournamentBinding } from "./latest_tournament/LatestTournamentBinding";
import { OfferTournamentBinding } from "./offer_tournament/OfferTournamentBinding";
import { TournamentBinding } from "./TournamentBinding";
import TournamentView from "./TournamentView";

/** The offer detail's binding goes first, once its page exists. */
export const tournamentExtraBindings = [
  DetailTournamentBinding,
  OfferTournamentBinding,
  LatestTournamentBinding,
];

export default definePage({
  view: TournamentView,
  binding: TournamentBinding,
  extraBindings: tournamentExtraBindings,
});
