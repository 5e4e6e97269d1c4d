import { join } from "node:path";
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

const MANAGER = "user-001";
/**
 * Built from this module's own directory, so the files are found wherever the tests are started
 * from.
 */
const FIXTURES = join(import.meta.dirname, "fixtures");

const home = (page: Page) => page.locator('[data-route="/home"]');
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');

test("a manager edits the club's venue and public choice and sees them on the club page", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, MANAGER);
  await app.open();
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  const club = profileTab(page).locator('[data-page="manager-profile"]');
  await club.getByRole("button", { name: "Edit club" }).click();
  const form = page.locator('[data-route="/home/profile/edit-profile-club"]');
  // Waits until the form shows the club's present data, so that typing does not start on fields
  // still to be filled.
  await expect(form.getByRole("textbox", { name: "Club Name" })).toHaveValue("Garuda Muda FC");
  await form.getByRole("textbox", { name: "City" }).fill("Kota Depok");
  await form.getByRole("textbox", { name: "Home Base" }).fill("Lapangan Merdeka");
  await form.getByRole("textbox", { name: "Detail Location" }).fill("Jl. Merdeka 45, Depok");
  await page.waitForTimeout(400);
  await app.shot("edit club information");
  await form.getByRole("button", { name: "Invite Player" }).last().click();
  await form.getByRole("button", { name: "Open for Public" }).click();
  await form.getByRole("combobox").click();
  await page.getByRole("option", { name: "Yes, anyone can join" }).click();
  // The fee keeps digits only.
  await form.getByRole("textbox", { name: "Biaya Pendaftaran" }).fill("Rp 75.000");
  await expect(form.getByRole("textbox", { name: "Biaya Pendaftaran" })).toHaveValue("75000");
  await page.waitForTimeout(400);
  await app.shot("edit club members and fee");
  await form.getByRole("button", { name: "Edit Club" }).last().click();
  // The text is matched as a part, so "succes" fits the word with one or two s at its end.
  const success = page.getByRole("dialog").filter({ hasText: "succes" });
  await expect(success).toBeVisible();
  await success.getByRole("button", { name: "Konfirmasi" }).click();
  await expect(form).toHaveCount(0);
  await expect(club.getByText("Kota Depok")).toBeVisible();
  const saved = standin.store.clubs.get("garuda-muda-fc");
  // Read in one go: a missing club gives undefined values and fails the comparison instead of
  // throwing. "Yes, anyone can join" is stored as "club_public", and Detail Location as the
  // venue's description.
  expect([saved?.type, saved?.homeBase, saved?.fee, saved?.venue?.description]).toEqual([
    "club_public",
    "Lapangan Merdeka",
    75000,
    "Jl. Merdeka 45, Depok",
  ]);
  await page.waitForTimeout(400);
  await app.shot("club page after the edit");
});

test("a new logo and poster saved under the club's addresses show on the club page at once", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, MANAGER);
  await app.open();
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  const club = profileTab(page).locator('[data-page="manager-profile"]');
  // Only part of the address is matched, so the locator still finds the picture if something is
  // put before or after that part.
  const logo = club.locator('img[src*="images/club/icon-garudamuda"]');
  const poster = club.locator('img[src*="images/club/poster-garudamuda"]');
  // The natural width is that of the image itself, whatever size it is drawn at, so it tells which
  // picture is showing.
  const widthOf = (picture: typeof logo) => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth);
  // The seeded badge and poster, drawn before the edit.
  await expect.poll(() => widthOf(logo)).toBe(128);
  // A width is read only once per call, so poll repeats the reading until the picture has loaded.
  await expect.poll(() => widthOf(poster)).toBe(720);

  await club.getByRole("button", { name: "Edit club" }).click();
  const form = page.locator('[data-route="/home/profile/edit-profile-club"]');
  // The files are picked for their widths and not their names: the logo goes from 128 to 240 with
  // poster.png, and the poster from 720 to 96 with profile.png. Equal widths would prove nothing.
  for (const [button, file] of [
    ["Upload Logo", "poster.png"],
    ["Upload Poster", "profile.png"],
  ]) {
    const chooser = page.waitForEvent("filechooser");
    await form.getByRole("button", { name: button }).click();
    await (await chooser).setFiles(join(FIXTURES, file));
  }
  // Nothing is changed in the members part, but the button that saves the form is pressed from
  // there.
  await form.getByRole("button", { name: "Invite Player" }).last().click();
  await form.getByRole("button", { name: "Edit Club" }).last().click();
  const success = page.getByRole("dialog").filter({ hasText: "succes" });
  await success.getByRole("button", { name: "Konfirmasi" }).click();
  await expect(form).toHaveCount(0);

  // The addresses are the same as before; the pictures are the new ones.
  await expect.poll(() => widthOf(logo)).toBe(240);
  await expect.poll(() => widthOf(poster)).toBe(96);
  // The end of the pattern matters: the stored address has nothing added after the name, so the
  // new picture cannot be owed to a changed address in the store.
  expect(standin.store.clubs.get("garuda-muda-fc")?.logoUrl).toMatch(/images\/club\/icon-garudamuda$/);
  await page.waitForTimeout(400);
  await app.shot("club page with the new pictures");
});
