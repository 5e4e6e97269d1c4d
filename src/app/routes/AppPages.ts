import type { Page } from "../../platform/navigation/Page";

/**
 * The route table, top-level pages in the order "/home", "/onboarding",
 * "/splash-screen", "/login", "/register", "/otp"; each screen adds its page here.
 */
export const AppPages: { routes: Page[] } = {
  routes: [],
};
