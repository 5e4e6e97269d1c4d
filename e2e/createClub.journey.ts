/*
 * Founds a club in one long test: its identity and place, the two pictures, the fee and the
 * invitations, and at last the confirmation. The stages share one route and one form locator, so a
 * button may move the form on without a change of screen. The result is read from the founder's
 * own profile, which must show the new club's ID and both invitations. The steps build on each
 * other, and a later one fails if an earlier one is left out.
 */
import { join } from "node:path";
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

// A player of no club yet.
const BIMA = "user-107";
const FIXTURES = join(import.meta.dirname, "fixtures");

const home = (page: Page) => page.locator('[data-route="/home"]');
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Listens for the file chooser before pressing the button, since the event could otherwise pass
 * unnoticed. The file name is taken from the fixtures folder.
 */
async function pick(page: Page, button: Locator, file: string) {
  const chooser = page.waitForEvent("filechooser");
  await button.click();
  await (await chooser).setFiles(join(FIXTURES, file));
}

/**
 * Searches by the first four characters, so "Jawa Barat" becomes "Jawa". Other entries may share
 * that start, which is why the option is then picked by name.
 */
async function choose(page: Page, form: Locator, list: string, entry: string) {
  await form.getByRole("textbox", { name: list }).click();
  await page.getByPlaceholder("Search").fill(entry.slice(0, 4));
  await page.getByRole("option", { name: entry }).click();
}

test("a player founds a club with pictures and two invited players and becomes its manager", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, BIMA);
  await app.open();
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  await profileTab(page).getByRole("tab", { name: "Club" }).click();
  await profileTab(page).getByRole("button", { name: "Create Club" }).first().click();
  const form = page.locator('[data-route="/home/profile/create-club"]');
  await expect(form.getByText("Create Your Club")).toBeVisible();
  await settle(page);
  await app.shot("create club intro");
  // The intro has a button of the same name as the one that sends the form at the end. This one
  // only leads on to the fields.
  await form.getByRole("button", { name: "Create Club" }).click();

  // A taken club ID is told when the field loses focus, and the form may go on.
  await form.getByRole("textbox", { name: "Club Name" }).fill("Rajawali Kemang FC");
  await form.getByRole("textbox", { name: "Club ID" }).fill("garudamuda");
  // The click serves to take the focus off Club ID, which sets off the check. The value tried here
  // has to belong to a seeded club.
  await form.getByRole("textbox", { name: "Home Base" }).click();
  await expect(form.getByRole("alert")).toHaveText("Name ID already exists");
  await settle(page);
  await app.shot("club id taken");
  await form.getByRole("textbox", { name: "Club ID" }).fill("rajawalikemang");
  await form.getByRole("textbox", { name: "Home Base" }).click();
  // The message must go once a free ID has been checked, again after the field loses the focus.
  await expect(form.getByRole("alert")).toHaveCount(0);
  await choose(page, form, "Province", "Jawa Barat");
  await choose(page, form, "City", "Kota Bandung");
  // Another province empties the city chosen for the first.
  await choose(page, form, "Province", "DKI Jakarta");
  await expect(form.getByRole("textbox", { name: "City" })).toHaveValue("");
  await choose(page, form, "City", "Kota Jakarta Selatan");
  await form.getByRole("textbox", { name: "Home Base" }).fill("Lapangan Kemang");
  await form.getByRole("textbox", { name: "Detail Location" }).fill("Jl. Kemang Raya 10");
  await pick(page, form.getByRole("button", { name: "Upload Logo" }), "profile.png");
  await pick(page, form.getByRole("button", { name: "Upload Poster" }), "poster.png");
  // One preview each for logo and poster. Both must be there before the form moves on.
  await expect(form.locator('img[src^="blob:"]')).toHaveCount(2);
  await settle(page);
  await app.shot("club information");
  await form.getByRole("button", { name: "Invite Player" }).last().click();

  await form.getByRole("textbox", { name: "Biaya Pendaftaran" }).fill("150000");
  // The field rewrites the typed digits: 150000 becomes "Rp. 150.000", with a dot between the
  // thousands.
  await expect(form.getByRole("textbox", { name: "Biaya Pendaftaran" })).toHaveValue("Rp. 150.000");
  await form.getByRole("textbox", { name: "Search by Name" }).fill("deni wirawan");
  await form.getByRole("checkbox", { name: "Invite Deni Wirawan" }).check();
  // Filling replaces the first search, so the first player may drop out of the list. The tick has
  // to survive that, which the two waiting notices at the end confirm.
  await form.getByRole("textbox", { name: "Search by Name" }).fill("dicky");
  await form.getByRole("checkbox", { name: "Invite Dicky Sitompul" }).check();
  await settle(page);
  await app.shot("members and fee");
  await form.getByRole("button", { name: "Create Club" }).last().click();
  await expect(page.getByText("Are you sure the club data is correct?")).toBeVisible();
  await page.getByRole("button", { name: "Yes. Create Club" }).click();
  // The text filter keeps this dialog apart from the confirmation before it. It matches part of a
  // word in either case, so both "succes" and "Success" fit.
  const success = page.getByRole("dialog").filter({ hasText: "succes" });
  await expect(success).toBeVisible();
  await app.shot("club created");
  await success.getByRole("button", { name: "Konfirmasi" }).click();

  // The whole stack is replaced: the new manager lands on the own club page.
  await expect(form).toHaveCount(0);
  // The profile must now be drawn as a manager's page, which shows that the founder's role has
  // changed.
  const club = profileTab(page).locator('[data-page="manager-profile"]');
  await expect(club.getByText("@rajawalikemang")).toBeVisible({ timeout: 8000 });
  await club.getByRole("tab", { name: "Player" }).first().click();
  await expect(club.getByText("Waiting for Wirawan's confirmation")).toBeVisible();
  await expect(club.getByText("Waiting for Sitompul's confirmation")).toBeVisible();
  await settle(page);
  await app.shot("the new club page");
});
