import type { Page } from "@/platform/navigation/Page";
import { AppRoutes } from "./AppRoutes";
import { homeChildren } from "./homeChildren";

/**
 * The route table, top-level pages in the order "/home", "/onboarding",
 * "/splash-screen", "/login", "/register", "/otp"; each screen adds its page here.
 * It holds segments and loaders only: a page's binding, controller and view load
 * together on its first use, so the first screen fetches only its own code.
 */
export const AppPages: { routes: Page[] } = {
  routes: [
    {
      segment: AppRoutes.home,
      load: () => import("../modules/home/HomePage"),
      children: homeChildren,
    },
    { segment: AppRoutes.onboarding, load: () => import("../modules/onboarding/OnboardingPage") },
    { segment: AppRoutes.splashScreen, load: () => import("../modules/splash_screen/SplashScreenPage") },
    { segment: AppRoutes.login, load: () => import("../modules/login/LoginPage") },
    { segment: AppRoutes.register, load: () => import("../modules/register/RegisterPage") },
    { segment: AppRoutes.otp, load: () => import("../modules/otp/OtpPage") },
  ],
};
