import type { Page } from "../../platform/navigation/Page";
import { LoginBinding } from "../modules/login/LoginBinding";
import { OtpBinding } from "../modules/otp/OtpBinding";
import { RegisterBinding } from "../modules/register/RegisterBinding";
import { AppRoutes } from "./AppRoutes";

/**
 * The route table, top-level pages in the order "/home", "/onboarding",
 * "/splash-screen", "/login", "/register", "/otp"; each screen adds its page here.
 */
export const AppPages: { routes: Page[] } = {
  routes: [
    { segment: AppRoutes.login, view: () => import("../modules/login/LoginView"), binding: LoginBinding },
    {
      segment: AppRoutes.register,
      view: () => import("../modules/register/RegisterView"),
      binding: RegisterBinding,
    },
    { segment: AppRoutes.otp, view: () => import("../modules/otp/OtpView"), binding: OtpBinding },
  ],
};
