/*
 * Drives the profile form in a browser: a plain account turns into a player, a player replaces the
 * picture twice, and a sign-in ends on the server just before Save. The tests sign in before the
 * app opens and reach the form through the Profile tab. After a successful Save the form's page
 * disappears, and that is the signal to read the result on the tab.
 */
import { join } from "node:path";
import type { Page } from "@playwright/test";
import type { RunningStandin } from "../standin/server";
import { type AppDriver, expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

const PLAIN = "user-013";
const PLAYER = "user-003";
/**
 * Built from this module's own folder, so the pictures are found whatever directory the run starts
 * in.
 */
const FIXTURES = join(import.meta.dirname, "fixtures");

const home = (page: Page) => page.locator('[data-route="/home"]');
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');
const editPage = (page: Page) => page.locator('[data-route="/home/profile/edit-profile"]');

/**
 * Expects the app to be open and signed in already. It returns once the tab is visible, so callers
 * can use its buttons at once.
 */
async function openProfile(page: Page) {
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  await expect(profileTab(page)).toBeVisible();
}

/** The seeded player's profile form, opened from the Profile tab's edit button. */
async function openPlayerForm(app: AppDriver, page: Page, standin: RunningStandin) {
  // The sign-in has to be in place before the app opens, because openProfile waits for the home
  // page and has no step for the login.
  await signedInAs(page, standin, PLAYER);
  await app.open();
  await openProfile(page);
  await profileTab(page).getByRole("button", { name: "Edit profile" }).click();
  // Returned without waiting for the form; the caller's first expect does that.
  return editPage(page);
}

test("a plain account becomes a player through the profile form", async ({ app, page, standin }) => {
  await signedInAs(page, standin, PLAIN);
  await app.open();
  await openProfile(page);
  await profileTab(page).getByRole("button", { name: "Be a Player" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Iya" }).click();
  const form = editPage(page);
  await expect(form.getByRole("textbox", { name: "Email" })).toHaveValue("siti.rahmawati@example.com");
  // Any weekday word passes. The day has no leading zero, and the space at the end is part of the
  // value.
  await expect(form.getByRole("textbox", { name: "Date of Birth" })).toHaveValue(/^\S+, 9 September 1999 $/);
  // The number keeps two digits of what is typed.
  await form.getByRole("textbox", { name: "Number" }).fill("7a12");
  // The letter is dropped before the cut: "7a12" becomes 712 and then 71. Cutting to two
  // characters first would leave only 7.
  await expect(form.getByRole("textbox", { name: "Number" })).toHaveValue("71");
  await form.getByRole("textbox", { name: "Height" }).fill("158");
  await form.getByRole("combobox", { name: "Position" }).click();
  await page.getByRole("option", { name: "RW", exact: true }).click();
  await page.waitForTimeout(400);
  await app.shot("edit profile form");
  await form.getByRole("button", { name: "Save" }).click();
  // The form closes only after a save that went through, so the facts below are read from the
  // changed profile.
  await expect(form).toHaveCount(0);
  await expect(profileTab(page).locator('[data-page="player-profile"]')).toBeVisible();
  await expect(profileTab(page).locator('[data-fact="Position"]')).toContainText("RW");
  await expect(profileTab(page).locator('[data-fact="Height"]')).toContainText("158");
  await page.waitForTimeout(400);
  await app.shot("now a player");
});

test("a player changes the profile picture twice and sees each new one on the Profile tab", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, PLAYER);
  await app.open();
  await openProfile(page);
  const avatar = profileTab(page).locator('[data-player-header] [data-picture="ringed"] img');
  // The width of the picture file itself, not of its box on the screen. It is 0 until the image
  // has loaded, and it tells two pictures with the same address apart.
  const width = () => avatar.evaluate((img) => (img as HTMLImageElement).naturalWidth);
  // Both pictures go to the same address (the user's id); each save shows its own.
  for (const [file, drawnWidth] of [
    ["profile.png", 96],
    ["poster.png", 240],
  ] as const) {
    // Each round starts and ends on the Profile tab, so the second one meets the picture that the
    // first one saved.
    await profileTab(page).getByRole("button", { name: "Edit profile" }).click();
    const form = editPage(page);
    // Waits for the stored values to fill the form before the picture is chosen.
    await expect(form.getByRole("textbox", { name: "Username" })).toHaveValue("budi.santoso");
    // The wait is set up before the click and awaited after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: "Profile picture" }).click();
    await (await chooser).setFiles(join(FIXTURES, file));
    await expect(
      form.getByRole("button", { name: "Profile picture" }).locator("img").first(),
    ).toHaveAttribute("src", /^blob:/);
    await form.getByRole("button", { name: "Save" }).click();
    await expect(form).toHaveCount(0);
    // This pattern fits both rounds, so it can't show which picture is drawn; the width below
    // decides that.
    await expect(avatar).toHaveAttribute("src", /images\/player\/user-003/);
    // Asks again until the width fits. In the second round the old picture gives 96 until the new
    // one with 240 has replaced it.
    await expect.poll(width).toBe(drawnWidth);
  }
  await page.waitForTimeout(400);
  await app.shot("new picture on the profile");
});

test("a sign-in that expires on Save leaves the expiry notice as the only message", async ({
  app,
  page,
  standin,
}) => {
  const form = await openPlayerForm(app, page, standin);
  // The form must be filled while the sign-in is still valid. Ended sooner, it would fail the
  // loading of the form instead of the Save.
  await expect(form.getByRole("textbox", { name: "Height" })).not.toHaveValue("");
  // The sign-in ends on the server while the form is open.
  standin.store.expireAllTokens();
  await form.getByRole("button", { name: "Save" }).click();
  const login = page.locator('[data-route="/login"]');
  await expect(login).toBeVisible();
  await expect(
    page.getByRole("status").getByText("Your session was expired. Please login again"),
  ).toBeVisible();
  // The notice is drawn over a page without the frame: it keeps the app's family all the same.
  const family = await page
    .getByRole("status")
    .getByText("Your session was expired. Please login again")
    .evaluate((element) => getComputedStyle(element).fontFamily);
  // Only the first family counts, with or without quotes; fallback families may follow it.
  expect(family).toMatch(/^"?Poppins/);
  await page.waitForTimeout(400);
  await app.shot("login after the sign-in expired on save");
  // Read after the pause above, so that an error dialog arriving a little later than the notice
  // would still be caught.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByText("Oops!")).toHaveCount(0);
  // The login's own refusal still has its message.
  await login.getByRole("textbox", { name: "Username / Email" }).fill("budi.santoso");
  await login.getByLabel("Password", { exact: true }).fill("not-the-password");
  await login.getByRole("button", { name: "Login" }).click();
  await expect(page.getByRole("dialog").getByText("Oops!")).toBeVisible();
});
