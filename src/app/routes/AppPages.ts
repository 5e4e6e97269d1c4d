import type { Binding } from "../../platform/di/Container";
import type { Page } from "../../platform/navigation/Page";
import { HomeBinding } from "../modules/home/HomeBinding";
import { LoginBinding } from "../modules/login/LoginBinding";
import { OnboardingBinding } from "../modules/onboarding/OnboardingBinding";
import { OtpBinding } from "../modules/otp/OtpBinding";
import { RegisterBinding } from "../modules/register/RegisterBinding";
import { SplashScreenBinding } from "../modules/splash_screen/SplashScreenBinding";
import { AppRoutes } from "./AppRoutes";

const homeExtraBindings: Binding[] = [];

const homeChildren: Page[] = [];

/**
 * The route table, top-level pages in the order "/home", "/onboarding",
 * "/splash-screen", "/login", "/register", "/otp"; each screen adds its page here.
 * Views load on first use, so the first screen fetches only its own code.
 */
export const AppPages: { routes: Page[] } = {
  routes: [
    {
      segment: AppRoutes.home,
      view: () => import("../modules/home/HomeView"),
      binding: HomeBinding,
      extraBindings: homeExtraBindings,
      children: homeChildren,
    },
    {
      segment: AppRoutes.onboarding,
      view: () => import("../modules/onboarding/OnboardingView"),
      binding: OnboardingBinding,
    },
    {
      segment: AppRoutes.splashScreen,
      view: () => import("../modules/splash_screen/SplashScreenView"),
      binding: SplashScreenBinding,
    },
    { segment: AppRoutes.login, view: () => import("../modules/login/LoginView"), binding: LoginBinding },
    {
      segment: AppRoutes.register,
      view: () => import("../modules/register/RegisterView"),
      binding: RegisterBinding,
    },
    { segment: AppRoutes.otp, view: () => import("../modules/otp/OtpView"), binding: OtpBinding },
  ],
};
