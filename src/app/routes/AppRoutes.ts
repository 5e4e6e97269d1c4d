/** Full paths of the pages that other code opens by name. */
export const AppRoutes = {
  splashScreen: "/splash-screen",
  onboarding: "/onboarding",
  login: "/login",
  register: "/register",
  otp: "/otp",
  home: "/home",

  match: "/home/match",
  offer: "/home/match/offer",
  detailOffer: "/home/match/offer/detail-offer",
  latestMatch: "/home/match/latest-match",
  detailMatch: "/home/match/latest-match/detail-match",
  detailMatchTimeline: "/home/match/latest-match/detail-match/timeline",
  detailMatchLineup: "/home/match/latest-match/detail-match/lineup",
  detailMatchStatistik: "/home/match/latest-match/detail-match/statistik",
  detailMatchLive: "/home/match/latest-match/detail-match/live",
  invitation: "/home/match/invitation",
  detailInvitation: "/home/match/invitation/detail-invitation",
  editMatch: "/home/profile/edit-match",

  dashboard: "/home/dashboard",
  notification: "/home/dashboard/notification",

  explorePlayer: "/home/explore/explore-player",
  exploreClub: "/home/explore/explore-club",
  detailTournament: "/home/tournament/detail-tournament",
  exploreClubDetail: "/home/explore/explore-club/explore-club-detail",
  exploreReferee: "/home/explore/explore-referee",
  detailReferee: "/home/explore/explore-referee/detail-referee",
  bookReferee: "/home/explore/explore-referee/detail-referee/book-referee",
  bookRefereePaymentStatus:
    "/home/explore/explore-referee/detail-referee/book-referee/book-referee-payment-status",
  explorePitch: "/home/explore/explore-pitch",
  detailPitch: "/home/explore/explore-pitch/detail-pitch",
  bookPitch: "/home/explore/explore-pitch/detail-pitch/book-pitch",
  bookPitchPaymentStatus: "/home/explore/explore-pitch/detail-pitch/book-pitch/book-pitch-payment-status",
  explorePhotographer: "/home/explore/explore-photographer",
  detailPhotographer: "/home/explore/explore-photographer/detail-photographer",
  bookPhotographer: "/home/explore/explore-photographer/detail-photographer/book-photographer",
  bookPhotographerPaymentStatus:
    "/home/explore/explore-photographer/detail-photographer/book-photographer/book-photographer-payment-status",
  myorder: "/home/explore/myorder",
} as const;

/**
 * Resolves to "/splash-screen". Because `AppRoutes` is declared `as const`, the type here is that
 * literal and not plain `string`, so the constant can still be passed where a path of the table is
 * demanded. The order of the route table does not pick the start page: `AppPages` lists "/home"
 * first. The value has to equal a top-level segment there, and it does so by construction, since
 * the splash entry takes its segment from the same `AppRoutes.splashScreen`. `AppRouteArguments`
 * maps this path to `undefined`, so the first page opens without an argument.
 */
export const INITIAL_ROUTE = AppRoutes.splashScreen;
