/** Full paths of the pages that other code opens by name. */
export const AppRoutes = {
  splashScreen: "/splash-screen",
  onboarding: "/onboarding",
  login: "/login",
  register: "/register",
  otp: "/otp",
  home: "/home",
} as const;

export const INITIAL_ROUTE = AppRoutes.splashScreen;
