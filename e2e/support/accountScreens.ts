import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** A first start: the splash screen, then the slides; Skip opens the login. */
export async function openLogin(open: () => Promise<void>, page: Page): Promise<Locator> {
  await open();
  await expect(onPage(page, "/onboarding")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "Skip" }).click();
  const login = onPage(page, "/login");
  await expect(login.getByRole("heading", { name: "Login" })).toBeVisible();
  return login;
}

/** The registration, reached from the login as a new user reaches it. */
export async function openRegistration(open: () => Promise<void>, page: Page): Promise<Locator> {
  const login = await openLogin(open, page);
  await login.getByRole("button", { name: "Register" }).click();
  const form = onPage(page, "/register");
  await expect(form.getByRole("heading", { name: "Sign Up" })).toBeVisible();
  return form;
}

/** The code screen of a registration on this device that still waits for its code. */
export async function openCodeScreen(open: () => Promise<void>, page: Page): Promise<Locator> {
  await page.addInitScript(() => {
    localStorage.setItem("CapacitorStorage.football-community.otpMode", "b:true");
    localStorage.setItem("CapacitorStorage.football-community.otpEmail", "s:rina.putri@example.com");
  });
  await open();
  const otp = onPage(page, "/otp");
  await expect(otp.getByRole("button", { name: "SUBMIT" })).toBeVisible({ timeout: 10_000 });
  return otp;
}
