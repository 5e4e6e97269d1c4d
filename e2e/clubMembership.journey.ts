import type { Browser, Page, TestInfo } from "@playwright/test";
import type { RunningStandin } from "../standin/server";
import { AppDriver, expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

/**
 * Ids of seeded people. The tests need MANAGER to run the club that the other two join, and those
 * two to be outside it at the start.
 */
const MANAGER = "user-001";
const DICKY = "user-112";
const DENI = "user-111";

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * Keeps lookups inside the Profile tab, so that a control of the same name elsewhere on the home
 * screen can't match.
 */
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');
const settle = (page: Page) => page.waitForTimeout(500);

/** A second person on another browser page, signed in as `userId`. */
async function personAs(browser: Browser, standin: RunningStandin, info: TestInfo, userId: string) {
  // A page made straight from the browser gets a context of its own, so its storage and sign-in
  // don't mix with the other person's.
  const page = await browser.newPage({ viewport: { width: 360, height: 800 }, hasTouch: true });
  // Comes before the app is opened, so that the app starts with the session in place and goes to
  // the home screen.
  await signedInAs(page, standin, userId);
  const app = new AppDriver(page, standin, info);
  await app.open();
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  return { page, app };
}

/**
 * The goalkeeper line is the sign that the squad has been drawn. Callers can look for rows or
 * buttons right after it.
 */
async function openSquad(page: Page) {
  await profileTab(page).getByRole("tab", { name: "Player" }).first().click();
  await expect(profileTab(page).locator('[data-squad-line="Goal Keeper"]')).toBeVisible();
}

test("a player asks to join a club and its manager accepts", async ({ browser, standin }, info) => {
  const player = await personAs(browser, standin, info, DICKY);
  await player.page.locator('[data-page="player-profile"]').getByRole("tab", { name: "Club" }).click();
  await profileTab(player.page).getByRole("button", { name: "Join Club" }).click();
  const join = player.page.locator('[data-route="/home/profile/join-club"]');
  await expect(join.getByRole("button", { name: /Garuda Muda FC/ })).toBeVisible();
  await settle(player.page);
  await player.app.shot("join club list");
  await join.getByRole("textbox", { name: "Search by club name or location" }).fill("garuda");
  // A single remaining entry shows that the search has taken effect before the club is tapped.
  await expect(join.locator('[data-list="clubs"] button')).toHaveCount(1);
  await player.app.shot("join club search");
  await join.getByRole("button", { name: /Garuda Muda FC/ }).click();
  await expect(player.page.getByText("Are you sure to join to this club?")).toBeVisible();
  await player.page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
  // The join screen has to close by itself after the answer. Nothing here presses Back.
  await expect(join).toHaveCount(0);
  await expect(
    profileTab(player.page).locator('[data-card="request"]').filter({ hasText: "Garuda Muda FC" }),
  ).toBeVisible();
  await settle(player.page);
  await player.app.shot("request sent");

  const manager = await personAs(browser, standin, info, MANAGER);
  await openSquad(manager.page);
  // More than one person may be waiting for confirmation, so the row is narrowed by name before
  // Accept is pressed in it.
  const row = profileTab(manager.page)
    .locator('[data-squad="confirmation"] [data-member-row]')
    .filter({ hasText: "Dicky Sitompul" });
  await row.getByRole("button", { name: "Accept" }).click();
  await manager.page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
  // The accepted player must turn up under his playing line, outside the group of those waiting.
  await expect(
    profileTab(manager.page).locator('[data-squad-line="Forwards"]').getByText("Dicky Sitompul"),
  ).toBeVisible();
  await settle(manager.page);
  await manager.app.shot("request accepted by the manager");
});

test("a manager invites a player, who accepts", async ({ browser, standin }, info) => {
  const manager = await personAs(browser, standin, info, MANAGER);
  await openSquad(manager.page);
  await profileTab(manager.page).getByRole("button", { name: "Invite Player" }).click();
  const invite = manager.page.locator('[data-route="/home/profile/invite-player"]');
  await expect(invite.locator("[data-player-row]").first()).toBeVisible();
  // The manager is not offered to themself.
  await expect(invite.getByText("Rizky Pratama")).toHaveCount(0);
  await invite.getByRole("textbox", { name: "Search by Name" }).fill("deni wirawan");
  // Waits for the filtered list, so that the box is not ticked while rows are still changing.
  await expect(invite.locator("[data-player-row]")).toHaveCount(1);
  await invite.getByRole("checkbox", { name: "Invite Deni Wirawan" }).check();
  await settle(manager.page);
  await manager.app.shot("invite a player");
  // The last match in the document is taken, as the button's name may occur more than once.
  await invite.getByRole("button", { name: "Invite Player" }).last().click();
  await expect(manager.page.getByRole("dialog").getByText("Success Invite Player")).toBeVisible();
  await manager.page.getByRole("dialog").getByRole("button", { name: "Konfirmasi" }).click();
  await expect(invite).toHaveCount(0);
  // The notice gives only the second word of the player's name, unlike the checkbox above, which
  // has the full name.
  await expect(profileTab(manager.page).getByText("Waiting for Wirawan's confirmation")).toBeVisible();
  await settle(manager.page);
  await manager.app.shot("invitation waiting");

  const player = await personAs(browser, standin, info, DENI);
  await player.page.locator('[data-page="player-profile"]').getByRole("tab", { name: "Club" }).click();
  const invitation = profileTab(player.page)
    .locator('[data-card="invitation"]')
    .filter({ hasText: "Garuda Muda FC" });
  await invitation.getByRole("button", { name: "Accept" }).click();
  await expect(
    profileTab(player.page).locator('[data-card="club"]').filter({ hasText: "Garuda Muda FC" }),
  ).toBeVisible();
  await settle(player.page);
  await player.app.shot("invitation accepted");
});

// Relies on the seed giving this player both a request and one invitation, so that the test can
// show that cancelling touches just the first.
test("a player cancels his waiting request and the card goes", async ({ browser, standin }, info) => {
  const player = await personAs(browser, standin, info, "user-003");
  await player.page.locator('[data-page="player-profile"]').getByRole("tab", { name: "Club" }).click();
  const request = profileTab(player.page)
    .locator('[data-card="request"]')
    .filter({ hasText: "Bintang Tangsel FC" });
  await expect(request).toBeVisible();
  await request.scrollIntoViewIfNeeded();
  await settle(player.page);
  await player.app.shot("request waiting");
  // Takes effect at once: unlike sending a request, no dialog has to be answered.
  await request.getByRole("button", { name: "Cancel Join" }).click();
  await expect(request).toHaveCount(0);
  // The invitation beside it stays.
  await expect(profileTab(player.page).locator('[data-card="invitation"]')).toHaveCount(1);
  await settle(player.page);
  await player.app.shot("request cancelled");
});
