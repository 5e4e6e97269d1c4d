/** Full paths of the pages that other code opens by name. */
export const AppRoutes = {
  splashScreen: "/splash-screen",
  onboarding: "/onboarding",
  login: "/login",
  register: "/register",
  otp: "/otp",
  home: "/home",
  explorePlayer: "/home/explore/explore-player",
  exploreClub: "/home/explore/explore-club",
  detailMatch: "/home/match/latest-match/detail-match",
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

export const INITIAL_ROUTE = AppRoutes.splashScreen;
