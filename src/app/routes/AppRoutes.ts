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
} as const;

export const INITIAL_ROUTE = AppRoutes.splashScreen;
