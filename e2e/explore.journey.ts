import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { bottomBar, storeSignIn } from "./support/signedIn";

const exploreTab = (page: Page) => page.locator('[data-route="/home"] [data-tab="Explore"]');
const menu = (page: Page) => exploreTab(page).getByRole("navigation", { name: "Explore" });

async function openExplore(page: Page) {
  await expect(bottomBar(page)).toBeVisible({ timeout: 5000 });
  await bottomBar(page).getByRole("button", { name: "Explore" }).click();
  await expect(menu(page)).toBeVisible();
}

test.beforeEach(async ({ page, standin }) => {
  await storeSignIn(page, standin, SEEDED_SIGN_IN);
});

test("the Explore menu answers a switched-off entry with one notice at a time", async ({ app, page }) => {
  await app.open();
  await openExplore(page);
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
    const seen = new Set<Element>();
    (window as unknown as { noticeCount: () => number }).noticeCount = () => seen.size;
    new MutationObserver(() => {
      for (const notice of Array.from(document.querySelectorAll('[role="status"]'))) seen.add(notice);
    }).observe(document.body, { childList: true, subtree: true });
  });
  const referee = menu(page).getByRole("button", { name: "Referee" });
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
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(menu(page)).toBeVisible();
});
