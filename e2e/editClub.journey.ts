import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

const MANAGER = "user-001";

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
  const success = page.getByRole("dialog").filter({ hasText: "succes" });
  await expect(success).toBeVisible();
  await success.getByRole("button", { name: "Konfirmasi" }).click();
  await expect(form).toHaveCount(0);
  await expect(club.getByText("Kota Depok")).toBeVisible();
  const saved = standin.store.clubs.get("garuda-muda-fc");
  expect([saved?.type, saved?.homeBase, saved?.fee, saved?.venue?.description]).toEqual([
    "club_public",
    "Lapangan Merdeka",
    75000,
    "Jl. Merdeka 45, Depok",
  ]);
  await page.waitForTimeout(400);
  await app.shot("club page after the edit");
});
