/*
 * Walks through the Explore tab in a browser: its menu with a switched-off entry, then the club
 * and player lists with search, detail page and the way back. A hook stores the sign-in of the
 * current account option before each test, and the test then opens the app itself. The list tests
 * record the statistics requests to show that one opening loads once. They end on the Profile tab,
 * which must still show the signed-in user's own data after someone else's page was viewed.
 */
import type { Page } from "@playwright/test";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { test as base, expect } from "./support/fixtures";
import { bottomBar, storeSignIn } from "./support/signedIn";

const exploreTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Explore"]');
const menu = (page: Page) => exploreTab(page).getByRole("navigation", { name: "Explore" });

/**
 * The app must be open and signed in. It returns with the menu visible, so callers can tap an
 * entry right away.
 */
async function openExplore(page: Page) {
  await expect(bottomBar(page)).toBeVisible({ timeout: 5000 });
  await bottomBar(page).getByRole("button", { name: "Explore" }).click();
  await expect(menu(page)).toBeVisible();
}

/**
 * Makes the account an option with a default, which a group can replace through test.use. The hook
 * below receives the value that is valid for the test at hand.
 */
const test = base.extend<{ account: { username: string; password: string } }>({
  account: [SEEDED_SIGN_IN, { option: true }],
});

// Runs before the test body, so the sign-in is stored by the time app.open loads the page.
test.beforeEach(async ({ page, standin, account }) => {
  await storeSignIn(page, standin, account);
});

test("the Explore menu answers a switched-off entry with one notice at a time", async ({ app, page }) => {
  await app.open();
  await openExplore(page);
  // Given a list, toHaveText checks the number, the order and the whole text of the buttons, so an
  // added or moved entry fails too.
  await expect(menu(page).getByRole("button")).toHaveText([
    "Player",
    "Club",
    "Referee",
    "Pitch",
    "Photographer",
    "My Order",
  ]);
  await expect(exploreTab(page).getByRole("heading")).toHaveText("footballcommunity.id");
  await page.waitForTimeout(400);
  await app.shot("explore menu");

  // Count every notice that comes into the page from now on.
  await page.evaluate(() => {
    // Holds the elements themselves: a notice seen in several passes counts once, and one that has
    // left the page stays counted.
    const seen = new Set<Element>();
    // Put on window because a later evaluate call can reach the set only through a global. A
    // reload of the page would lose it.
    (window as unknown as { noticeCount: () => number }).noticeCount = () => seen.size;
    // Runs after a batch of changes to the tree, not after each single one, so a notice added and
    // removed within one batch is not counted.
    new MutationObserver(() => {
      for (const notice of Array.from(document.querySelectorAll('[role="status"]'))) seen.add(notice);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const referee = menu(page).getByRole("button", { name: "Referee" });
  // Taps three times in a row without waiting for a notice, so that the later taps meet one that
  // is still there.
  for (let tap = 0; tap < 3; tap++) await referee.click();
  const notices = page.getByRole("status").filter({ hasText: "This feature is coming soon" });
  await expect(notices).toHaveCount(1);
  await page.waitForTimeout(1100);
  await app.shot("coming soon notice");
  await expect(notices).toHaveCount(0, { timeout: 6000 });
  // The first tap's notice leaves at once; only the last tap's one follows it.
  expect(await page.evaluate(() => (window as unknown as { noticeCount: () => number }).noticeCount())).toBe(
    2,
  );
  // The home page is still the only route, so none of the taps opened a page.
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(menu(page)).toBeVisible();
});

const clubList = (page: Page) => page.locator('[data-route="/home/explore/explore-club"]');
const playerList = (page: Page) => page.locator('[data-route="/home/explore/explore-player"]');
const managerPage = (page: Page) => page.locator('[data-route="/home/profile/manager-profile"]');
const playerPage = (page: Page) => page.locator('[data-route="/home/profile/player-profile"]');
const profileTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Profile"]');
/**
 * Works for both lists, since their locators have the same type and their rows the same markup.
 */
const rowNames = (list: ReturnType<typeof clubList>) => list.locator("[data-row] [data-line='name']");

/** The ids the statistics requests of one kind ask for, from now on. */
function statisticRequests(page: Page, path: "club/statisticV2" | "player/statisticV2"): unknown[] {
  // Returned while still empty and filled by the listener as requests go out, so it has to be read
  // after the action under test. The listener stays on for the rest of the page's life.
  const ids: unknown[] = [];
  page.on("request", (request) => {
    // A cross-origin call can be preceded by an OPTIONS request to the same address, which would
    // count one load twice. The comparison by ending also leaves out addresses with a query
    // string.
    if (request.url().endsWith(path) && request.method() !== "OPTIONS") ids.push(request.postDataJSON()?.id);
  });
  return ids;
}

test.describe("a manager", () => {
  // Applies to this group only; the tests outside it keep the default account.
  test.use({ account: SEEDED_MANAGER });

  test("finds another club by part of its name and comes back to the own club", async ({ app, page }) => {
    await app.open();
    await openExplore(page);
    await menu(page).getByRole("button", { name: "Club" }).click();
    await expect(clubList(page).getByRole("heading", { name: "Explore Club" })).toBeVisible();
    await expect(rowNames(clubList(page)).first()).toBeVisible();
    // count() reads once and doesn't wait, which is why the first row is awaited above. Without
    // that it could return 0 while the list is loading.
    expect(await rowNames(clubList(page)).count()).toBeGreaterThanOrEqual(6);
    // Catches a missing value that was written into a row as text.
    await expect(clubList(page)).not.toContainText(/null|undefined|NaN/);
    await app.shot("club list");

    // Typed in lower case on purpose for the check: "betawi" must find "Betawi Raya FC", and no
    // other row may remain.
    await clubList(page).getByLabel("Search by club name or location").fill("betawi");
    await expect(rowNames(clubList(page))).toHaveText(["Betawi Raya FC"]);
    await app.shot("club search");

    // Starts to listen before the page is opened, so that its first request is not missed.
    const clubStatistics = statisticRequests(page, "club/statisticV2");
    // A double tap opens one page: one back step returns to the list.
    await rowNames(clubList(page)).first().dblclick();
    await expect(managerPage(page)).toBeVisible();
    await expect(managerPage(page)).toContainText("Betawi Raya FC");
    // Leaves time for a second request to show up; the exact comparison below would then fail on
    // two ids.
    await page.waitForTimeout(400);
    // One load per opening.
    expect(clubStatistics).toEqual(["betawi-raya-fc"]);
    await app.shot("the club's page");
    await managerPage(page).getByRole("button", { name: "Back" }).click();
    await expect(managerPage(page)).toHaveCount(0);
    // The list is as it was left: the search and its result.
    await expect(clubList(page).getByLabel("Search by club name or location")).toHaveValue("betawi");
    await expect(rowNames(clubList(page))).toHaveText(["Betawi Raya FC"]);

    await rowNames(clubList(page)).first().click();
    await expect(managerPage(page)).toContainText("Betawi Raya FC");
    // The second visit is left through the browser's history and not through the page's button;
    // both ways must lead back to the list.
    await page.goBack();
    await expect(managerPage(page)).toHaveCount(0);
    await expect(clubList(page)).toBeVisible();

    await clubList(page).getByRole("button", { name: "back" }).click();
    await expect(clubList(page)).toHaveCount(0);
    await bottomBar(page).getByRole("button", { name: "Profile" }).click();
    // Viewing another club must not replace the manager's own one. The own name is awaited first,
    // so the absence of the other is checked on a tab that is already drawn.
    await expect(profileTab(page)).toContainText("Garuda Muda FC");
    await expect(profileTab(page)).not.toContainText("Betawi Raya FC");
    await page.waitForTimeout(400);
    await app.shot("own club in the profile tab");
  });
});

// Sets no account, so the default sign-in from the option above is used.
test.describe("a player", () => {
  test("finds another player by name and comes back to the own page", async ({ app, page }) => {
    await app.open();
    await openExplore(page);
    await menu(page).getByRole("button", { name: "Player" }).click();
    await expect(playerList(page).getByRole("heading", { name: "Explore Player" })).toBeVisible();
    await expect(rowNames(playerList(page)).first()).toBeVisible();
    await expect(playerList(page)).not.toContainText(/null|undefined|NaN/);
    await app.shot("player list");

    await playerList(page).getByLabel("Search by player name").fill("rizky");
    await expect(rowNames(playerList(page))).toHaveText(["Rizky Pratama"]);
    await app.shot("player search");

    // As with the clubs, listening starts before the double tap, and the single id expected below
    // shows that two taps made one load.
    const playerStatistics = statisticRequests(page, "player/statisticV2");
    await rowNames(playerList(page)).first().dblclick();
    await expect(playerPage(page)).toContainText("@rizky.pratama");
    await page.waitForTimeout(400);
    // One load per opening.
    expect(playerStatistics).toEqual(["user-001"]);
    await app.shot("the player's page");
    await playerPage(page).getByRole("button", { name: "Back" }).click();
    await expect(playerPage(page)).toHaveCount(0);
    await expect(rowNames(playerList(page))).toHaveText(["Rizky Pratama"]);

    await rowNames(playerList(page)).first().click();
    await expect(playerPage(page)).toContainText("@rizky.pratama");
    // Leaves the second visit through the history, as the club test does.
    await page.goBack();
    await expect(playerPage(page)).toHaveCount(0);
    await expect(playerList(page)).toBeVisible();

    await playerList(page).getByRole("button", { name: "back" }).click();
    await expect(playerList(page)).toHaveCount(0);
    await bottomBar(page).getByRole("button", { name: "Profile" }).click();
    await expect(profileTab(page)).toContainText("@budi.santoso");
    await expect(profileTab(page)).not.toContainText("@rizky.pratama");
    await page.waitForTimeout(400);
    await app.shot("own page in the profile tab");
  });
});
