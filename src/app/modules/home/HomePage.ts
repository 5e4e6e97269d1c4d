import type { Binding } from "../../../platform/di/Container";
import { definePage } from "../../../platform/navigation/Page";
import { ExploreBinding } from "./explore/ExploreBinding";
import { HomeBinding } from "./HomeBinding";
import HomeView from "./HomeView";
import { LatestMatchBinding } from "./match/latest_match/LatestMatchBinding";
import { MatchBinding } from "./match/MatchBinding";
import { OfferBinding } from "./match/offer/OfferBinding";
import { InvitationBinding } from "./match/open_match/InvitationBinding";
import { DetailTournamentBinding } from "./tournament/detail_tournament/DetailTournamentBinding";
import { LatestTournamentBinding } from "./tournament/latest_tournament/LatestTournamentBinding";
import { OfferTournamentBinding } from "./tournament/offer_tournament/OfferTournamentBinding";
import { TournamentBinding } from "./tournament/TournamentBinding";

/**
 * The tab screens live inside "/home", so it runs their bindings, and those of the
 * screens they embed, in this order before its own.
 */
export const homeExtraBindings: Binding[] = [
  ExploreBinding,
  MatchBinding,
  OfferBinding,
  LatestMatchBinding,
  InvitationBinding,
  TournamentBinding,
  DetailTournamentBinding,
  OfferTournamentBinding,
  LatestTournamentBinding,
];

export default definePage({ view: HomeView, binding: HomeBinding, extraBindings: homeExtraBindings });
