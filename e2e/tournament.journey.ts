/*
 * Walks a signed-in user through the tournaments: the grid in the home shell, the tabs and menu of
 * one tournament, a match opened from it, and the way back. The pages lie on top of each other as
 * routes, so every locator starts from its own route and a text on a page beneath cannot match by
 * mistake. The stored token must be in place before the app opens. Recorded requests show how
 * often the list is loaded, once at the start and once more after a pull-down.
 */
import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { bottomBar, storeSignIn } from "./support/signedIn";

const tournamentTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Tournament"]');
const detail = (page: Page) => page.locator('[data-route="/home/tournament/detail-tournament"]');
/**
 * Panels of the other tabs stay in the document marked with `aria-hidden`. The selector asks for
 * the attribute to be absent altogether, so it matches the panel in view.
 */
const shownPanel = (root: ReturnType<typeof detail>) => root.locator('[role="tabpanel"]:not([aria-hidden])');
/** Waits until the shown tab page has slid fully into view. */
const settled = async (root: ReturnType<typeof detail>) =>
  // A swipe can come to rest a fraction of a pixel off, which nobody sees.
  expect
    .poll(async () => Math.abs(await shownPanel(root).evaluate((panel) => panel.getBoundingClientRect().x)))
    .toBeLessThan(0.5);
const cards = (page: Page) => tournamentTab(page).locator('[data-card="tournament"]');

/**
 * Expects the app to be open already, and allows five seconds for the splash screen to give way to
 * the shell.
 */
async function openTournamentTab(page: Page) {
  await expect(bottomBar(page)).toBeVisible({ timeout: 5000 });
  await bottomBar(page).getByRole("button", { name: "Tournament" }).click();
  await expect(tournamentTab(page)).toBeVisible();
}

test.beforeEach(async ({ page, standin }) => {
  await storeSignIn(page, standin, SEEDED_SIGN_IN);
});

test("the tournament grid, a tournament's tabs and its matches", async ({ app, page }) => {
  const listRequests: string[] = [];
  // Matching the end of the address counts the list alone: ".../tournaments" is recorded,
  // ".../tournaments/5" is not.
  page.on("request", (request) => {
    if (request.url().endsWith("/tournaments")) listRequests.push(request.url());
  });
  await app.open();
  await expect(bottomBar(page)).toBeVisible({ timeout: 5000 });
  // The shell builds every tab at once: the list is asked for before the tab is ever shown.
  await expect.poll(() => listRequests.length).toBe(1);
  await openTournamentTab(page);
  await expect(tournamentTab(page).getByRole("tab", { name: "Latest Tournament" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).first()).toContainText("LIGA KAMPUNG JABODETABEK 2025");
  await expect(cards(page).first()).toContainText("Rp. 1.500.000 / Team");
  // A tournament without logo or fee shows its other members and nothing in their place.
  await expect(cards(page).nth(3)).toContainText("LIGA FUTSAL PELAJAR SURABAYA");
  await expect(tournamentTab(page)).not.toContainText(/null|undefined|NaN/);
  await page.waitForTimeout(400);
  await app.shot("tournament grid");
  // Still one request: showing the tab must use the list loaded at the start instead of asking
  // again.
  expect(listRequests).toHaveLength(1);

  await tournamentTab(page).getByRole("tab", { name: "Offer" }).click();
  await expect(tournamentTab(page).getByText("Coming Soon..")).toBeVisible();
  await app.shot("offer tab");
  await tournamentTab(page).getByRole("tab", { name: "Latest Tournament" }).click();

  await cards(page).first().click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).locator('[data-line="title"]')).toHaveText("Liga Kampung Jabodetabek 2025");
  await expect(detail(page).locator('[data-line="location"]')).toHaveText("Jabodetabek");
  await expect(detail(page).getByRole("tab", { name: "Standings" })).toHaveAttribute("aria-selected", "true");
  await app.shot("detail opens on standings");

  // A swipe from right to left moves to the next tab.
  const pages = await detail(page).locator("[data-tab-pages]").boundingBox();
  if (pages === null) throw new Error("no tab pages");
  const y = pages.y + pages.height / 2;
  // Starts 30 px inside the right edge and moves left by 8 times 35, or 280 px. On a 360 px wide
  // page that runs from 330 to 50, so the drag stays on the pages throughout.
  await page.mouse.move(pages.x + pages.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(pages.x + pages.width - 30 - step * 35, y);
  await page.mouse.up();
  await expect(detail(page).getByRole("tab", { name: "Match" })).toHaveAttribute("aria-selected", "true");
  // The locator is looked up at each use, so after a change of tab it refers to the panel then
  // shown. This is why it can serve again further down, once "Match" has been chosen a second
  // time.
  const matchCards = shownPanel(detail(page)).locator('[data-card="match"]');
  await expect(matchCards.first()).toBeVisible();
  expect(await matchCards.count()).toBeGreaterThan(3);
  await expect(detail(page)).not.toContainText(/null|undefined|NaN/);
  // The tab is marked as selected independently of its page's position, so the picture waits until
  // the panel's left edge is at 0.
  await settled(detail(page));
  await app.shot("tournament matches");

  await detail(page).getByRole("tab", { name: "Post" }).click();
  await expect(shownPanel(detail(page))).toHaveText("Cooming Soon..");

  // The browser's back with the "more" menu open closes the menu and keeps the tournament.
  await detail(page).getByRole("button", { name: "more" }).click();
  await expect(page.getByRole("menu")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("menu")).toBeHidden();
  await expect(detail(page)).toBeVisible();
  await detail(page).getByRole("button", { name: "more" }).click();
  await page.getByRole("menuitem", { name: "Edit Standing" }).click();
  const notice = page.getByText("This feature is coming soon");
  await expect(notice).toBeVisible();
  await expect(page.getByRole("menu")).toBeHidden();
  // Lets the menu finish closing, yet has to stay shorter than the notice's life, because the
  // picture should show the notice.
  await page.waitForTimeout(900);
  await app.shot("edit standing is coming soon");
  // The first notice must be gone before "Edit Details" is chosen; otherwise the check after that
  // click could be met by the old one.
  await expect(notice).toBeHidden();
  await detail(page).getByRole("button", { name: "more" }).click();
  await page.getByRole("menuitem", { name: "Edit Details" }).click();
  await expect(notice).toBeVisible();
  await expect(detail(page)).toBeVisible();
  await expect(notice).toBeHidden();

  // "Post" is still the selected tab here, and its panel holds no match cards to click.
  await detail(page).getByRole("tab", { name: "Match" }).click();
  await matchCards.first().click();
  const matchDetail = page.locator('[data-route="/home/match/latest-match/detail-match"]');
  await expect(matchDetail).toBeVisible();
  await expect(matchDetail).toContainText("Garuda Muda FC");
  await page.waitForTimeout(400);
  await app.shot("match detail from the tournament");
  await page.goBack();
  // The match page has to leave the document, and the tournament beneath must still stand on its
  // "Match" tab.
  await expect(matchDetail).toHaveCount(0);
  await expect(matchCards.first()).toBeVisible();

  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(4);

  // Another tournament gets its own title and matches, never the first one's.
  await cards(page).nth(3).click();
  await expect(detail(page).locator('[data-line="title"]')).toHaveText("Liga Futsal Pelajar Surabaya");
  await detail(page).getByRole("tab", { name: "Match" }).click();
  // Compares the panel's whole text, so a card left over from the first tournament would fail it.
  await expect(shownPanel(detail(page))).toHaveText("Match not Available yet");
  await settled(detail(page));
  await app.shot("a tournament without matches");
});

test("a pull-down on the grid loads the tournaments again", async ({ app, page }) => {
  await app.open();
  await openTournamentTab(page);
  await expect(cards(page)).toHaveCount(4);
  const requests: string[] = [];
  // Attached only once the four cards are shown, so the load at the start is not counted and the
  // expected 1 is the reload alone.
  page.on("request", (request) => {
    if (request.url().endsWith("/tournaments")) requests.push(request.url());
  });
  const area = tournamentTab(page).locator("[data-pull-refresh]").first();
  const box = await area.boundingBox();
  if (box === null) throw new Error("no refresh area");
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Pulls down in ten steps of 20 px, from 20 px to 220 px below the top of the area. The button
  // stays pressed, so the indicator can be checked in the middle of the pull.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 20);
  await expect(tournamentTab(page).locator("[data-pull-indicator]")).toBeVisible();
  await app.shot("pulling down");
  await page.mouse.up();
  // Polls because the request follows the release with some delay; the cards must then be back in
  // the same number.
  await expect.poll(() => requests.length).toBe(1);
  await expect(cards(page)).toHaveCount(4);
});
