import type { Page } from "@playwright/test";
import { bearerFor } from "../../standin/testRequests";
import type { RunningStandin } from "../../standin/server";

// Where the browser build keeps the sign-in token: the preferences plugin's web
// store (local storage, under its group prefix) with the app's key prefix and type tag.
const TOKEN_KEY = "CapacitorStorage.football-community.token";

/** Starts the app already signed in as the account with this identifier. */
export async function signedInAs(page: Page, standin: RunningStandin, userId: string): Promise<void> {
  const token = bearerFor(standin, userId);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, `s:${token}`] as const);
}
