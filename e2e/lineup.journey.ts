import type { Page } from "@playwright/test";
import type { StoredMatch } from "../standin/Community";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { FORMATION_NOT_IN_CHOICES } from "../standin/seed/lineupCases";
import { expect, test } from "./support/fixtures";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";

test.use({ timezoneId: "Asia/Jakarta" });

/**
 * Serves both as the route to open and as the data-route value the locators look for, so the two
 * can't drift apart.
 */
const DETAIL = "/home/match/latest-match/detail-match";
const GARUDA = "garuda-muda-fc";
const detail = (page: Page) => page.locator(`[data-route="${DETAIL}"]`);
const tab = (page: Page) => detail(page).locator('[data-screen="lineup"]');
const header = (page: Page, side: "home" | "away") => tab(page).locator(`[data-team-header="${side}"]`);
const half = (page: Page, side: "home" | "away") => tab(page).locator(`[data-half="${side}"]`);

/** Garuda's coming home matches, soonest first: the first keeps the proposed line-up, the second an odd formation. */
function comingGarudaMatches(matches: Iterable<StoredMatch>): StoredMatch[] {
  // The spread makes an array of the store's iterator, so sorting leaves the store alone. Times
  // are compared as text, which gives time order only while they share one year-first format; a
  // match without a start time counts as "" and comes first.
  return [...matches]
    .filter((m) => m.status === "ACCEPTED" && m.played === undefined && m.clubHomeId === GARUDA)
    .sort((a, b) => (a.timeStart ?? "").localeCompare(b.timeStart ?? ""));
}

/**
 * The match is read through the back end with the caller's token, then handed to the route as its
 * argument. Waiting for the pitch matters to callers: checks that a button is absent would pass at
 * once on a page that hasn't drawn yet.
 */
async function openLineUp(page: Page, app: Parameters<typeof openRoute>[0], token: string, matchId: string) {
  const match = await standinData(app.standin, token, "match/detail", { matchId });
  await openRoute(app, DETAIL, asRecord("Match", match));
  await detail(page).getByRole("tab", { name: "Line Up" }).click();
  await expect(tab(page).locator("[data-pitch]")).toBeVisible();
}

/** The shirt numbers of the home start XI as the pitch shows them, slot by slot. */
async function homeNumbers(page: Page): Promise<string[]> {
  // allTextContents doesn't wait; it returns what is drawn at that moment. Callers poll it where
  // the pitch may still be changing.
  return half(page, "home").locator("[data-jersey-number]").allTextContents();
}

test("a manager switches two players and the formation of the own side, saves, and finds it kept", async ({
  app,
  page,
}) => {
  const token = await signInAs(app, SEEDED_MANAGER);
  const [match] = comingGarudaMatches(app.standin.store.matches.values());
  await openLineUp(page, app, token, match.id);
  await expect(header(page, "home").getByRole("button", { name: "Edit" })).toBeVisible();
  // Editing belongs to the manager's own side, so the opponent's header has no button at all.
  await expect(header(page, "away").getByRole("button")).toHaveCount(0);
  await app.shot("lineup manager");

  await header(page, "home").getByRole("button", { name: "Edit" }).click();
  // While the home side is edited, the away half is shaded and its formation disappears from the
  // header.
  await expect(half(page, "away")).toHaveAttribute("data-shade");
  await expect(header(page, "away").locator("[data-formation]")).toHaveCount(0);
  const before = await homeNumbers(page);
  const markers = half(page, "home").locator("[data-marker]");
  // nth counts from zero, so these are the second and fifth slots. The first click only selects;
  // the second click performs the switch, and each has its own status message.
  await markers.nth(1).click();
  await expect(page.getByRole("status")).toContainText("was selected");
  await markers.nth(4).click();
  await expect(page.getByRole("status")).toContainText("was selected switch and reset");
  // Works on a copy, so the old order stays readable while two slots trade places: [1, 5, 2, 3, 4]
  // becomes [1, 4, 2, 3, 5].
  const switched = [...before];
  [switched[1], switched[4]] = [before[4], before[1]];
  await expect.poll(() => homeNumbers(page)).toEqual(switched);

  await header(page, "home").getByLabel("Formation").click();
  // The exact match keeps a longer option that merely contains "3-5-2" from being picked.
  await page.getByRole("option", { name: "3-5-2", exact: true }).click();
  await expect(page.getByRole("listbox")).toHaveCount(0);
  await page.waitForTimeout(1200);
  // The goalkeeper has a row too, so 3-5-2 gives four rows of 1, 3, 5 and 2 markers. Index 2 is
  // therefore the row of five.
  await expect(half(page, "home").locator("[data-row]")).toHaveCount(4);
  await expect(half(page, "home").locator("[data-row]").nth(2).locator("[data-marker]")).toHaveCount(5);
  await app.shot("lineup editing");

  await header(page, "home").getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog")).toContainText("Update Success");
  await app.shot("lineup saved");
  await page.getByRole("dialog").getByRole("button", { name: "Konfirmasi" }).click();
  // Read once without polling, which works because the success dialog has already been seen.
  expect(app.standin.store.matches.get(match.id)?.lineup.home?.formation).toBe("3-5-2");

  // A new visit reads the line-up from the back end again.
  await openLineUp(page, app, token, match.id);
  await expect(header(page, "home").locator("[data-formation]")).toHaveText("3-5-2");
  await expect.poll(() => homeNumbers(page)).toEqual(switched);
  await app.shot("lineup reopened");
});

test("a refused save keeps the edit and shows the back end's message", async ({ app, page }) => {
  const token = await signInAs(app, SEEDED_MANAGER);
  // The second coming match carries a formation that the choices don't include. The test never
  // changes it, so the save is refused for the formation and not for the switch.
  const match = comingGarudaMatches(app.standin.store.matches.values())[1];
  await openLineUp(page, app, token, match.id);
  await expect(header(page, "home").locator("[data-formation]")).toHaveText(FORMATION_NOT_IN_CHOICES);
  await header(page, "home").getByRole("button", { name: "Edit" }).click();
  const before = await homeNumbers(page);
  const markers = half(page, "home").locator("[data-marker]");
  await markers.nth(2).click();
  await markers.nth(3).click();
  await header(page, "home").getByRole("button", { name: "Save" }).click();
  await expect(page.getByRole("dialog")).toContainText(`Unknown formation "${FORMATION_NOT_IN_CHOICES}"`);
  await app.shot("lineup refused");
  await page.getByRole("dialog").getByRole("button", { name: "Tutup" }).click();
  // Save is offered only in the editing state here, so seeing it after the dialog closes shows
  // that the edit was not dropped.
  await expect(header(page, "home").getByRole("button", { name: "Save" })).toBeVisible();
  const edited = [...before];
  [edited[2], edited[3]] = [before[3], before[2]];
  expect(await homeNumbers(page)).toEqual(edited);
  await expect(header(page, "home").getByLabel("Formation")).toHaveText(FORMATION_NOT_IN_CHOICES);
  await app.shot("lineup kept after refusal");
});

test("a player's statistics of a played match, from the pitch", async ({ app, page }) => {
  const token = await signInAs(app, SEEDED_SIGN_IN);
  await openLineUp(page, app, token, "match-001");
  // This account gets no Edit button on the played match.
  await expect(header(page, "home").getByRole("button")).toHaveCount(0);
  await expect(tab(page).locator("[data-rating]").first()).toBeVisible();
  await app.shot("lineup played");
  await tab(page).locator("[data-substitutes]").first().scrollIntoViewIfNeeded();
  await app.shot("lineup substitutes");

  // Any marker on the pitch would need a player behind it; the first of the away half is used,
  // which also shows that the opponent's players open the dialog.
  await half(page, "away").locator("[data-marker]").first().click();
  const dialog = page.locator('[data-dialog="player-statistic"]');
  await expect(dialog).toContainText("Minutes Played");
  await expect(dialog).toContainText(" vs ");
  await page.waitForTimeout(400);
  await app.shot("player statistics");
  await dialog.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
});
