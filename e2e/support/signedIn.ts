import type { Page } from "@playwright/test";
import type { RunningStandin } from "../../standin/server";
import { signIn } from "../../standin/testRequests";

// Where the browser build keeps the sign-in token: the preferences plugin's web
// store (local storage, under its group prefix) with the app's key prefix and type tag.
const TOKEN_KEY = "CapacitorStorage.football-community.token";

/** Starts the app already signed in as `username`, as after an earlier sign-in. */
export async function storeSignIn(page: Page, standin: RunningStandin, username: string, password: string) {
  const token = await signIn(standin, username, password);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    TOKEN_KEY,
    `s:${token}`,
  ] as const);
}
