import type { RunningStandin } from "../../standin/server";
import { call } from "../../standin/testRequests";
import { asRecord } from "../../test_support/routeArgument";
import type { AppDriver } from "./fixtures";
import { storeSignIn } from "./signedIn";

export { asRecord };

/** The gallery build's route entry: the app started on "/home" with one page pushed on top. */
const ROUTE_ENTRY = "/e2e/gallery/route.html";

/** Signs in at the stand-in and stores the token for the app's next start; gives the token. */
export function signInAs(app: AppDriver, account: { username: string; password: string }): Promise<string> {
  return storeSignIn(app.page, app.standin, account);
}

/** The "data" member of a stand-in answer, read as the app would ask for it. */
export async function standinData<T = unknown>(
  standin: RunningStandin,
  token: string,
  path: string,
  body?: unknown,
  method: "GET" | "POST" | "PUT" = "GET",
): Promise<T> {
  const res = await call(standin, method, path, { auth: token, body });
  if (res.status >= 300)
    throw new Error(`${method} ${path} answered ${res.status}: ${JSON.stringify(res.json)}`);
  return (res.json as { data: T }).data;
}

/**
 * Opens a page of the real route table that no screen opens: start-up runs as in the
 * app (configuration from the journey, the stored sign-in), "/home" opens, then the
 * route is pushed with the argument. Members made with `asRecord` arrive as records.
 * Sign in first (`signInAs`), or the home shell's loads meet "Unauthorized".
 */
export async function openRoute(app: AppDriver, route: string, argument?: unknown): Promise<void> {
  const query = new URLSearchParams({ route });
  if (argument !== undefined) query.set("argument", JSON.stringify(argument));
  await app.open({ path: `${ROUTE_ENTRY}?${query}` });
  await app.page.locator(`[data-route="${route}"]`).last().waitFor({ state: "visible" });
}
