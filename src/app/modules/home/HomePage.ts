import { type Binding, container } from "@/platform/di/Container";
import { definePage } from "@/platform/navigation/Page";
import { DashboardBinding } from "./dashboard/DashboardBinding";
import { ExploreBinding } from "./explore/ExploreBinding";
import { HomeBinding } from "./HomeBinding";
import HomeView from "./HomeView";
import { preloadTabScreens } from "./homeTabs";
import { LatestMatchBinding } from "./match/latest_match/LatestMatchBinding";
import { MatchBinding } from "./match/MatchBinding";
import { OfferBinding } from "./match/offer/OfferBinding";
import { InvitationBinding } from "./match/open_match/InvitationBinding";
import { ManagerProfileBinding } from "./profile/manager_profile/ManagerProfileBinding";
import { ManagerProfileHistorisBinding } from "./profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisBinding";
import { ManagerProfilePlayerBinding } from "./profile/manager_profile/tabs/manager_profile_player/ManagerProfilePlayerBinding";
import { ManagerProfilePostBinding } from "./profile/manager_profile/tabs/manager_profile_post/ManagerProfilePostBinding";
import { ManagerProfileStatisticBinding } from "./profile/manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticBinding";
import { ProfileBinding } from "./profile/ProfileBinding";
import { PlayerProfileBinding } from "./profile/player_profile/PlayerProfileBinding";
import { ProfileClubBinding } from "./profile/player_profile/tabs/profile_club/ProfileClubBinding";
import { ProfileMatchBinding } from "./profile/player_profile/tabs/profile_match/ProfileMatchBinding";
import { ProfileStatisticBinding } from "./profile/player_profile/tabs/profile_statistic/ProfileStatisticBinding";
import { DetailOfferTournamentBinding } from "./tournament/detail_offer_tournament/DetailOfferTournamentBinding";
import { DetailTournamentBinding } from "./tournament/detail_tournament/DetailTournamentBinding";
import { LatestTournamentBinding } from "./tournament/latest_tournament/LatestTournamentBinding";
import { OfferTournamentBinding } from "./tournament/offer_tournament/OfferTournamentBinding";
import { TournamentBinding } from "./tournament/TournamentBinding";

/** The binding with its controller created at the first lookup instead of at once. */
function createdLater(binding: Binding): Binding {
  return { dependencies: () => container.lazily(() => binding.dependencies()) };
}

/**
 * The tab screens live inside "/home", so it runs their bindings, and those of the
 * screens they embed, in this order before its own.
 */
export const homeExtraBindings: Binding[] = [
  DashboardBinding,
  ExploreBinding,
  MatchBinding,
  OfferBinding,
  LatestMatchBinding,
  InvitationBinding,
  TournamentBinding,
  DetailOfferTournamentBinding,
  DetailTournamentBinding,
  OfferTournamentBinding,
  LatestTournamentBinding,
  // Profile: the user, the player page, its three loading tabs and the memberships once the
  // shell's first frame is painted, in this order (HOME_FIRST_LOADS); the club page when
  // first drawn.
  createdLater(ProfileBinding),
  createdLater(PlayerProfileBinding),
  createdLater(ProfileStatisticBinding),
  createdLater(ProfileMatchBinding),
  createdLater(ProfileClubBinding),
  ManagerProfileBinding,
  ManagerProfileStatisticBinding,
  ManagerProfileHistorisBinding,
  ManagerProfilePlayerBinding,
  ManagerProfilePostBinding,
];

export default definePage({
  view: HomeView,
  binding: HomeBinding,
  extraBindings: homeExtraBindings,
  preload: preloadTabScreens,
});
