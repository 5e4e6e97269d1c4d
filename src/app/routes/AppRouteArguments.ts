import type { Club } from "../data/model/Club";
import type { Match } from "../data/model/Match";
import type { Tournament } from "../data/model/Tournament";
import type { User } from "../data/model/User";
import type { Photographer } from "../modules/home/explore/explore_photographer/ExplorePhotographerController";
import type { Pitch } from "../modules/home/explore/explore_pitch/ExplorePitchController";
import type { Referee } from "../modules/home/explore/explore_referee/ExploreRefereeController";
import { type AppPath, AppRoutes } from "./AppRoutes";

/** The shell opens on the tab named here (see `HomeTabIndex`), else on Home. */
export interface HomeArgument {
  tabIndex: number;
}

export interface TournamentArgument {
  tournament: Tournament;
}

/** An offered tournament; the two flags count only when both are given. */
export interface OfferedTournamentArgument extends TournamentArgument {
  isInvited?: boolean;
  isAccInvited?: boolean;
}

/** Every path of the table must have its entry, and nothing else may. */
type EveryPath<T extends Record<AppPath, unknown> & Record<Exclude<keyof T, AppPath>, never>> = T;

/**
 * What each page is opened with. `undefined` alone: nothing; a type with
 * `| undefined`: the argument may be left out.
 */
export type AppRouteArguments = EveryPath<{
  [AppRoutes.splashScreen]: undefined;
  [AppRoutes.onboarding]: undefined;
  [AppRoutes.login]: undefined;
  [AppRoutes.register]: undefined;
  [AppRoutes.otp]: undefined;
  [AppRoutes.home]: HomeArgument | undefined;

  [AppRoutes.match]: undefined;
  [AppRoutes.offer]: undefined;
  [AppRoutes.detailOffer]: Match;
  [AppRoutes.latestMatch]: undefined;
  [AppRoutes.detailMatch]: Match;
  [AppRoutes.detailMatchTimeline]: undefined;
  [AppRoutes.detailMatchLineup]: undefined;
  [AppRoutes.detailMatchStatistik]: undefined;
  [AppRoutes.detailMatchLive]: undefined;
  [AppRoutes.invitation]: undefined;
  [AppRoutes.detailInvitation]: Match;
  [AppRoutes.editMatch]: Match;

  [AppRoutes.dashboard]: undefined;
  [AppRoutes.notification]: undefined;

  [AppRoutes.explore]: undefined;
  [AppRoutes.explorePlayer]: undefined;
  [AppRoutes.exploreClub]: undefined;
  [AppRoutes.exploreClubDetail]: Club;
  [AppRoutes.exploreClubStatistic]: undefined;
  [AppRoutes.clubStatisticClub]: undefined;
  [AppRoutes.clubStatisticPlayer]: undefined;
  [AppRoutes.exploreClubHistoris]: undefined;
  [AppRoutes.exploreClubPlayer]: undefined;
  [AppRoutes.exploreReferee]: undefined;
  [AppRoutes.detailReferee]: Referee;
  [AppRoutes.bookReferee]: undefined;
  [AppRoutes.bookRefereePaymentStatus]: undefined;
  [AppRoutes.explorePitch]: undefined;
  [AppRoutes.detailPitch]: Pitch;
  [AppRoutes.bookPitch]: undefined;
  [AppRoutes.bookPitchPaymentStatus]: undefined;
  [AppRoutes.explorePhotographer]: undefined;
  [AppRoutes.detailPhotographer]: Photographer;
  [AppRoutes.bookPhotographer]: undefined;
  [AppRoutes.bookPhotographerPaymentStatus]: undefined;
  [AppRoutes.myorder]: undefined;
  [AppRoutes.myorderTabUnpaid]: undefined;
  [AppRoutes.myorderTabDone]: undefined;
  [AppRoutes.myorderTabCanceled]: undefined;
  [AppRoutes.myorderTabReturn]: undefined;

  [AppRoutes.tournament]: undefined;
  [AppRoutes.offerTournament]: undefined;
  [AppRoutes.latestTournament]: undefined;
  [AppRoutes.detailTournament]: TournamentArgument;
  [AppRoutes.detailTournamentMatch]: undefined;
  [AppRoutes.detailTournamentPost]: undefined;
  [AppRoutes.detailTournamentStanding]: undefined;
  [AppRoutes.detailTournamentStatistic]: undefined;
  [AppRoutes.detailOfferTournament]: OfferedTournamentArgument;
  [AppRoutes.editDetailTournament]: undefined;
  [AppRoutes.createTournament]: Club | undefined;
  [AppRoutes.ownTournament]: undefined;
  [AppRoutes.editTournament]: undefined;

  [AppRoutes.profile]: undefined;
  [AppRoutes.createClub]: undefined;
  [AppRoutes.editProfileClub]: Club | undefined;
  [AppRoutes.createMatch]: Club | undefined;
  [AppRoutes.inviteClub]: undefined;
  [AppRoutes.editProfile]: User | undefined;
  /** The clubs the player already belongs to, left out of the list. */
  [AppRoutes.joinClub]: readonly (Club | undefined)[] | undefined;
  /** The identifier of the club that invites. */
  [AppRoutes.invitePlayer]: string | undefined;
  [AppRoutes.playerProfile]: undefined;
  [AppRoutes.profileStatistic]: undefined;
  [AppRoutes.profileMatch]: undefined;
  [AppRoutes.profileClub]: undefined;
  [AppRoutes.profilePost]: undefined;
  [AppRoutes.managerProfile]: undefined;
  [AppRoutes.managerProfileStatistic]: undefined;
  [AppRoutes.managerProfileHistoris]: undefined;
  [AppRoutes.managerProfilePlayer]: undefined;
  [AppRoutes.managerProfilePost]: undefined;
}>;

// Binds the map to the platform's navigator: `push`, `offAll` and `currentArgumentAs` check
// every path and argument against it.
declare module "@/platform/navigation/Routes" {
  interface RouteRegistry {
    routes: AppRouteArguments;
  }
}
