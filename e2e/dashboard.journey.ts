/*
 * Checks the Home tab and the ways out of it: the match cards and pictures, the reload on a pull,
 * the "See All" button, a single card and the bell. Every test begins with the stored sign-in from
 * beforeEach and then opens the app itself. Home and Match tabs both hold match cards, so the
 * locators are tied to one tab each to keep them apart.
 */
import type { Locator, Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { bottomBar, storeSignIn } from "./support/signedIn";

// The stand-in writes kick-offs as wall-clock times of Western Indonesia; the app reads
// them on the device's clock, so the browser lives there too.
test.use({ timezoneId: "Asia/Jakarta" });

const homeTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Home"]');
const matchTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Match"]');
const dashboardCards = (page: Page) => homeTab(page).locator('[data-card="match"]');
const latest = (page: Page) => matchTab(page).locator('[data-screen="latest-match"]');
const chip = (page: Page, label: string) => latest(page).getByRole("tab", { name: label });

/**
 * Drags with the mouse from 20 pixels below the area's top, down its middle. The ten moves of 15
 * pixels end 170 pixels below the top: 20 + 10 * 15. Moving in steps gives the page a series of
 * move events to follow instead of a single jump. The area has to be visible, or there is no box
 * to aim at.
 */
async function pullDown(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

// Runs before each test's app.open(), so the app finds the sign-in when it starts.
test.beforeEach(async ({ page, standin }) => {
  await storeSignIn(page, standin, SEEDED_SIGN_IN);
});

test("the Home tab shows its pictures and six of the latest matches, and reloads on a pull", async ({
  app,
  page,
}) => {
  await app.open();
  await expect(dashboardCards(page)).toHaveCount(6, { timeout: 8000 });
  await expect(homeTab(page).getByRole("heading", { name: "footballcommunity.id" })).toBeVisible();
  for (const picture of ["sponsor", "article"]) {
    await expect(homeTab(page).locator(`[data-picture="${picture}"]`)).toHaveJSProperty("complete", true);
    // A picture that failed to load is also "complete", so its width has to show that there is an
    // actual image.
    expect(
      await homeTab(page)
        .locator(`[data-picture="${picture}"]`)
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  }
  await expect(homeTab(page).getByText("Latest Matches")).toBeVisible();
  await app.shot("home tab");
  await homeTab(page)
    .locator("[data-pull-refresh]")
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await app.shot("home tab scrolled to the end");

  // The scroll above left the area at its end, and the pull has to begin from the top.
  await homeTab(page)
    .locator("[data-pull-refresh]")
    .evaluate((el) => el.scrollTo(0, 0));
  // Listening starts before the pull, so a quick request cannot be missed. The address has to end
  // in "/matches", so one with a query behind it does not count.
  const reloads = page.waitForRequest((request) => request.url().endsWith("/matches"));
  await pullDown(page, homeTab(page).locator("[data-pull-refresh]"));
  await reloads;
  // Still six: the reloaded matches replace the old cards and are not added to them.
  await expect(dashboardCards(page)).toHaveCount(6);
});

test('"See All" opens the Match tab\'s Latest Match on Done, also after Upcoming', async ({ app, page }) => {
  await app.open();
  await expect(dashboardCards(page).first()).toBeVisible({ timeout: 8000 });
  await homeTab(page).getByRole("button", { name: "See All" }).click();
  await expect(matchTab(page)).toBeVisible();
  await expect(bottomBar(page).locator('button[aria-current="page"]')).toHaveText("Match");
  await expect(matchTab(page).getByRole("tab", { name: "Latest Match" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
  await expect(latest(page).locator('[data-card="match"]').first()).toBeVisible();
  await app.shot("see all");

  // Leaves the Match tab on Upcoming, so that the second "See All" has to switch it back to Done.
  await chip(page, "Upcoming").click();
  await expect(latest(page).locator('[data-card="match"] [data-centre="kickOff"]').first()).toBeVisible();
  await bottomBar(page).getByRole("button", { name: "Home" }).click();
  await homeTab(page).getByRole("button", { name: "See All" }).click();
  await expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
  // The first card under Done shows a live match, where the Upcoming cards showed a kick-off time.
  await expect(
    latest(page).locator('[data-card="match"]').first().locator('[data-centre="live"]'),
  ).toBeVisible();
  await app.shot("see all after upcoming");
});

test("a card opens its match, and the bell the notifications page", async ({ app, page }) => {
  await app.open();
  await expect(dashboardCards(page).nth(1)).toBeVisible({ timeout: 8000 });
  // The second card is used because its seeded match is finished, which the label and the score of
  // 0 - 1 below rely on.
  await dashboardCards(page).nth(1).click();
  const detail = page.locator('[data-route="/home/match/latest-match/detail-match"]');
  await expect(detail.locator("[data-status-label]")).toHaveText("Fulltime");
  await expect(detail.locator('[data-centre="score"]')).toHaveText(/0\s*-\s*1/);
  await page.waitForTimeout(300);
  await app.shot("detail from the home tab");
  await page.goBack();
  // The match page has to be gone before the bell beneath it is used.
  await expect(detail).toHaveCount(0);

  await homeTab(page).getByRole("button", { name: "Notifications" }).click();
  const notifications = page.locator('[data-route="/home/dashboard/notification"]');
  await expect(notifications.getByText("There is no notification yet")).toBeVisible();
  await expect(notifications.getByRole("heading", { name: "footballcommunity.id" })).toBeVisible();
  // The Home tab under it is covered whole, its bell's dot too.
  await expect(homeTab(page).getByRole("button", { name: "Notifications" })).toBeHidden();
  await app.shot("notifications");
  await notifications.getByRole("button", { name: "Back" }).click();
  await expect(notifications).toHaveCount(0);
  await expect(dashboardCards(page)).toHaveCount(6);
});
