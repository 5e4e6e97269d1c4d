import type { Page } from "@playwright/test";
import { SEEDED_MANAGER } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { openRoute, signInAs } from "./support/routeEntry";

const EDIT_DETAILS = "/home/tournament/detail-tournament/edit-detail-tournament";
const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Dialogs fade in; a shot taken earlier catches them half drawn. */
async function dialogDrawn(page: Page) {
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
}

test.beforeEach(async ({ app }) => {
  await signInAs(app, SEEDED_MANAGER);
});

test("the edit-details form takes its texts, a scope and dates, and closes unsaved", async ({
  app,
  page,
}) => {
  await openRoute(app, EDIT_DETAILS);
  const form = onPage(page, EDIT_DETAILS);
  await expect(form.getByRole("heading", { name: "Edit Tournament" })).toBeVisible();
  await expect(form.getByRole("textbox", { name: "Scope", exact: true })).toHaveValue("District");
  await app.shot("empty details form");

  await form.getByRole("textbox", { name: "Title", exact: true }).fill("Liga Kampung 2026");
  await form.getByRole("textbox", { name: "ID", exact: true }).fill("likaja2026");
  await form.getByRole("textbox", { name: "Scope", exact: true }).click();
  await page.getByRole("option", { name: "Province" }).click();
  await expect(form.getByRole("textbox", { name: "Scope", exact: true })).toHaveValue("Province");

  await form.getByRole("button", { name: "Pick Start Date" }).click();
  await dialogDrawn(page);
  await app.shot("date picker");
  await page.getByRole("button", { name: "OK" }).click();
  await expect(form.getByRole("textbox", { name: "Start Date" })).toHaveValue(/^\w+, \d{1,2} \w+ \d{4} $/);
  await form.getByRole("button", { name: "Pick End Date" }).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(form.getByRole("textbox", { name: "End Date" })).toHaveValue("");
  await app.shot("filled details form");

  await form.getByRole("button", { name: "Save Edit" }).click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]').getByRole("navigation")).toBeVisible();
});
