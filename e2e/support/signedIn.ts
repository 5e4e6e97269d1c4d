import type { Page } from "@playwright/test";
import type { RunningStandin } from "../../standin/server";
import { bearerFor, signIn } from "../../standin/testRequests";

// Where the browser build keeps the sign-in token: the preferences plugin's web
// store (local storage, under its group prefix) with the app's key prefix and type tag.
const TOKEN_KEY = "CapacitorStorage.football-community.token";

/**
 * Signs in against the stand-in and stores the token, so the next start opens the home
 * shell; gives the token, for the journey's own requests to the stand-in.
 */
export async function storeSignIn(
  page: Page,
  standin: RunningStandin,
  account: { username: string; password: string },
): Promise<string> {
  const token = await signIn(standin, account.username, account.password);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    `s:${token}`,
  ] as const);
  return token;
}

/** The home shell's bottom bar. */
export const bottomBar = (page: Page) => page.locator('[data-route="/home"]').getByRole("navigation");

/** Starts the app already signed in as the account with this identifier, without its password. */
export async function signedInAs(page: Page, standin: RunningStandin, userId: string): Promise<void> {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    `s:${bearerFor(standin, userId)}`,
  ] as const);
}
