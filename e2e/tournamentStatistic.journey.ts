/*
 * Follows a signed-in user from the bottom bar through a tournament card to its detail page, and
 * checks the standings and statistics there. The sign-in is stored before each test, and the test
 * itself opens the app afterwards. One tournament has full data; the other lacks regulation,
 * highlights and participants, so the empty texts can be checked. Most lookups go through the
 * panel currently shown, which is why a change of tab is followed by a wait until the panel has
 * come to rest.
 */
import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { bottomBar, storeSignIn } from "./support/signedIn";

const tournamentTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Tournament"]');
const detail = (page: Page) => page.locator('[data-route="/home/tournament/detail-tournament"]');
/**
 * Panels of other tabs are marked aria-hidden, so this locator follows whichever tab is open. A
 * locator built on it, such as the chips below, changes its target along with the tab.
 */
const shownPanel = (page: Page) => detail(page).locator('[role="tabpanel"]:not([aria-hidden])');
/** Waits until the shown tab page has slid fully into view. */
const settled = (page: Page) =>
  expect.poll(() => shownPanel(page).evaluate((panel) => panel.getBoundingClientRect().x)).toBe(0);

/**
 * The title is matched as a substring and has to single out one card, since a click on several
 * matches fails.
 */
async function openTournament(page: Page, title: string) {
  await expect(bottomBar(page)).toBeVisible({ timeout: 5000 });
  await bottomBar(page).getByRole("button", { name: "Tournament" }).click();
  await tournamentTab(page).locator('[data-card="tournament"]').filter({ hasText: title }).click();
  await expect(detail(page)).toBeVisible();
}

/**
 * The function runs inside the browser and cannot see the test's variables, so the direction is
 * handed over as an argument. Scrolling to the full scrollHeight overshoots, and the browser stops
 * at the end.
 */
async function scrollPanel(page: Page, to: "top" | "bottom") {
  await shownPanel(page)
    .locator("[data-pull-refresh]")
    .evaluate((el, where) => el.scrollTo(0, where === "top" ? 0 : el.scrollHeight), to);
}

test.beforeEach(async ({ page, standin }) => {
  await storeSignIn(page, standin, SEEDED_SIGN_IN);
});

test("a tournament's standings and its statistics with the club and player highlights", async ({
  app,
  page,
}) => {
  await app.open();
  await openTournament(page, "LIGA KAMPUNG JABODETABEK 2025");

  // Standings: the back end's order, numbered from 1, the club by its identifier.
  const rows = shownPanel(page).locator("[data-standing-row]");
  await expect(rows).toHaveCount(5);
  await expect(rows.first().locator("[data-position]")).toHaveText("1");
  await expect(rows.nth(4).locator("[data-position]")).toHaveText("5");
  // The cell has to end in "-fc", the form of an identifier, so a display name such as "Betawi
  // Raya FC" would fail.
  await expect(rows.first().locator("[data-club]")).toHaveText(/-fc$/);
  // The header cells' texts run together without spaces, so this one string fixes both the columns
  // and their order.
  await expect(shownPanel(page).getByRole("row").first()).toHaveText("ClubWDLGsGcP");
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("standings");

  await detail(page).getByRole("tab", { name: "Statistic" }).click();
  await settled(page);
  const chips = shownPanel(page).getByRole("tab");
  await expect(chips).toHaveText(["Tournament", "Club", "Player"]);
  await expect(shownPanel(page).locator('[data-info-row="ID"]')).toHaveText("ID@likaja2025");
  await expect(shownPanel(page).locator('[data-info-row="Scope"]')).toContainText(
    "DKI Jakarta, Jawa Barat, Banten",
  );
  await expect(shownPanel(page).locator('[data-info-row="Date"]')).toContainText("1 Mar 2025 - 12 Apr 2025");
  await expect(shownPanel(page).getByRole("row").filter({ hasText: "Minutes" })).toContainText("'/app");
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("tournament statistics");

  // "View PDF" opens the regulation's address outside the app.
  const opened = page.context().waitForEvent("page");
  // The wait for the new page is already running at this point; started after the click, it could
  // miss a page that opens at once.
  await shownPanel(page).getByRole("button", { name: "View PDF" }).click();
  const viewer = await opened;
  expect(viewer.url()).toContain("images/tournament/regulation-likaja2025");
  await viewer.close();

  await chips.filter({ hasText: "Club" }).click();
  await expect(chips.filter({ hasText: "Club" })).toHaveAttribute("aria-selected", "true");
  const clubGroups = shownPanel(page).locator('[data-highlight="group"]');
  await expect(clubGroups.first()).toBeVisible();
  // The leader is drawn apart from the list, so rank 1 sits in the top element and the ordinary
  // rows begin at 2.
  await expect(clubGroups.first().locator('[data-highlight="top"] [data-rank]')).toHaveText("1.");
  await expect(clubGroups.first().locator('[data-highlight="row"] [data-rank]').first()).toHaveText("2.");
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("club highlights");

  await chips.filter({ hasText: "Player" }).click();
  await expect(chips.filter({ hasText: "Player" })).toHaveAttribute("aria-selected", "true");
  const playerGroups = shownPanel(page).locator('[data-highlight="group"]');
  await expect(playerGroups.first()).toBeVisible();
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("player highlights");
  const seeAll = shownPanel(page).getByRole("button", { name: "See all >>>" }).first();
  await seeAll.click();
  // Exactly one closing button means that opening one category left the others folded.
  await expect(shownPanel(page).getByRole("button", { name: "Closed <<<" })).toHaveCount(1);
  await app.shot("one player category in full");

  // Another tab and back: the chip row still marks what is shown.
  await detail(page).getByRole("tab", { name: "Standings" }).click();
  await detail(page).getByRole("tab", { name: "Statistic" }).click();
  await settled(page);
  await expect(chips.filter({ hasText: "Player" })).toHaveAttribute("aria-selected", "true");
  await scrollPanel(page, "top");
});

test("a tournament without regulation, highlights or matches", async ({ app, page }) => {
  const consoleErrors: string[] = [];
  // Attached before the app opens, so that errors logged during start-up are collected too.
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  await app.open();
  await openTournament(page, "LIGA FUTSAL PELAJAR SURABAYA");
  // No club has joined yet: the table has its header and no rows.
  await expect(shownPanel(page).getByRole("row").first()).toHaveText("ClubWDLGsGcP");
  // A count of zero also holds before anything is drawn; the header check above makes sure the
  // table is there first.
  await expect(shownPanel(page).locator("[data-standing-row]")).toHaveCount(0);
  await app.shot("empty standings");

  await detail(page).getByRole("tab", { name: "Statistic" }).click();
  await settled(page);
  let popups = 0;
  page.context().on("page", () => {
    popups += 1;
  });
  await shownPanel(page).getByRole("button", { name: "View PDF" }).click();
  // The logged message proves that the click was handled. Only after that does a popup count of
  // zero mean that nothing was opened.
  await expect.poll(() => consoleErrors.some((text) => text.includes("Could not launch"))).toBe(true);
  expect(popups).toBe(0);
  // Other console errors are ignored, but the launch message has to appear once and with exactly
  // this text.
  expect(consoleErrors.filter((text) => text.startsWith("Could not launch"))).toEqual([
    "Could not launch (no address)",
  ]);
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("statistics without regulation");

  await shownPanel(page).getByRole("tab", { name: "Club" }).click();
  await expect(shownPanel(page).getByText("Tournament Statistic Club not Available yet")).toBeVisible();
  await shownPanel(page).getByRole("tab", { name: "Player" }).click();
  await expect(shownPanel(page).getByText("Tournament Statistic Player not Available yet")).toBeVisible();
  await app.shot("no player highlights");
});
