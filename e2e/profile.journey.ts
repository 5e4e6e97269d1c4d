import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

const MANAGER = "user-001";
const PLAYER = "user-003";
const PLAIN = "user-013";

const home = (page: Page) => page.locator('[data-route="/home"]');
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');

async function openProfile(page: Page): Promise<Locator> {
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  await expect(profileTab(page)).toBeVisible();
  return profileTab(page);
}

test.describe("a plain account", () => {
  test("sees the default page, and Be a Player asks its question", async ({ app, page, standin }) => {
    await signedInAs(page, standin, PLAIN);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-profile-look="default"]')).toBeVisible();
    await expect(tab.getByText("Rahmawati", { exact: true })).toBeVisible();
    await expect(tab.getByText("@siti.rahmawati")).toBeVisible();
    await page.waitForTimeout(400);
    await app.shot("default page");
    await tab.getByRole("button", { name: "Be a Player" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Apakah anda yakin menjadi player?")).toBeVisible();
    await app.shot("be a player question");
    await dialog.getByRole("button", { name: "Batal" }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe("a player", () => {
  test("sees the own page with statistics", async ({ app, page, standin }) => {
    await signedInAs(page, standin, PLAYER);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-page="player-profile"]')).toBeVisible();
    await expect(tab.locator('[data-table="General"]')).toBeVisible();
    await page.waitForTimeout(400);
    await app.shot("own player page");
  });
});

test.describe("a manager", () => {
  test("sees the own club with statistics", async ({ app, page, standin }) => {
    await signedInAs(page, standin, MANAGER);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-page="manager-profile"]')).toBeVisible();
    await expect(tab.locator('[data-table="General"]')).toBeVisible();
    await page.waitForTimeout(400);
    await app.shot("own club");
  });
});
