/*
 * Drives two tournament edit forms in a browser as the seeded manager, who is signed in again
 * before each test. Each test opens its route directly, then looks things up inside the element
 * that carries that route, so pages lying under one another are not confused. The first form is
 * filled, tried with its pickers and closed. The second test answers the confirmations on the own
 * tournament page, then walks the three form steps in order. The page text captured at its start
 * is the yardstick: neither the confirmations nor the saved form may change it.
 */
import type { Page } from "@playwright/test";
import { SEEDED_MANAGER } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { openRoute, signInAs } from "./support/routeEntry";

const EDIT_DETAILS = "/home/tournament/detail-tournament/edit-detail-tournament";
/**
 * The locator is looked up anew on each use, so one kept in a variable still works after another
 * page has covered its route and gone again.
 */
const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Dialogs fade in; a shot taken earlier catches them half drawn. */
async function dialogDrawn(page: Page) {
  // Takes the last container because an earlier dialog may still be in the document. The check
  // retries until the computed opacity, a string, reads "1".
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
  // Names match by substring and without regard to case unless exact is set, so a plain "ID" would
  // also match any longer name containing "id".
  await form.getByRole("textbox", { name: "ID", exact: true }).fill("likaja2026");
  // The app bar's arrow with the Scope list open closes the list, not the form.
  await form.getByRole("textbox", { name: "Scope", exact: true }).click();
  await expect(page.getByRole("option", { name: "Province" })).toBeVisible();
  await form.getByRole("button", { name: "back", exact: true }).click();
  // An empty option list shows that the arrow was spent on the dropdown; the title still holding
  // its text then shows that the form was neither closed nor reset.
  await expect(page.getByRole("option")).toHaveCount(0);
  await expect(form.getByRole("textbox", { name: "Title", exact: true })).toHaveValue("Liga Kampung 2026");
  await form.getByRole("textbox", { name: "Scope", exact: true }).click();
  await page.getByRole("option", { name: "Province" }).click();
  await expect(form.getByRole("textbox", { name: "Scope", exact: true })).toHaveValue("Province");

  await form.getByRole("button", { name: "Pick Start Date" }).click();
  await dialogDrawn(page);
  await app.shot("date picker");
  await page.getByRole("button", { name: "OK" }).click();
  // The pattern wants weekday, comma, day, month and year, then one trailing space before the end,
  // as in "Jumat, 9 Desember 2022 ". Trimming the field's value would fail it.
  await expect(form.getByRole("textbox", { name: "Start Date" })).toHaveValue(/^\w+, \d{1,2} \w+ \d{4} $/);
  await form.getByRole("button", { name: "Pick End Date" }).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  // Cancel must leave the field untouched, so the form goes into the save below with a start date
  // but no end date.
  await expect(form.getByRole("textbox", { name: "End Date" })).toHaveValue("");
  await app.shot("filled details form");

  // Saving closes this form even with End Date empty, unlike the stepped form below, which holds
  // the user back with messages.
  await form.getByRole("button", { name: "Save Edit" }).click();
  await expect(form).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]').getByRole("navigation")).toBeVisible();
});

const OWN = "/home/profile/own-tournament";
const EDIT = "/home/profile/own-tournament/edit-tournament";

test("the own tournament page, its confirmations and the edit form's three steps", async ({ app, page }) => {
  await openRoute(app, OWN);
  const own = onPage(page, OWN);
  await expect(own.getByRole("heading", { name: "Own Tournament" })).toBeVisible();
  await expect(own.locator("[data-title]")).toHaveText("Liga Persahabatan Nusantara");
  await expect(own.locator('[data-fact="Time"]')).toContainText("Jumat, 9 Des 22 • 18:00 - 20:00");
  await expect(own.locator('[data-logo="picture"] img')).toHaveJSProperty("complete", true);
  await app.shot("own tournament");
  // Read once, as plain text, before any button is pressed. Both later comparisons are exact, so
  // whatever alters this page's text in between breaks them.
  const before = await own.locator("[data-scroll-body]").innerText();

  const rows = own.locator("[data-participant]");
  await expect(rows).toHaveCount(7);
  // The filter matches the substring "confirmed"; a row reading "waiting for confirmation" would
  // not be counted.
  await expect(rows.filter({ hasText: "confirmed" })).toHaveCount(3);
  await rows.last().scrollIntoViewIfNeeded();
  // The bar takes its dark colour under the scrolled page.
  await page.waitForTimeout(300);
  await app.shot("own tournament participants");

  // Positions count from zero, so the fourth row is accepted and the fifth rejected. The buttons
  // are only looked up when the loop clicks them.
  const answers = [
    {
      button: rows.nth(3).getByRole("button", { name: "Accept" }),
      text: "Are you sure want to accept this club join tournament?",
      yes: "Accept",
    },
    {
      button: rows.nth(4).getByRole("button", { name: "Reject" }),
      text: "Are you sure want to reject this club join tournament?",
      yes: "Reject",
    },
    {
      button: own.getByRole("button", { name: "Cancel Tournament" }),
      text: "All club status will be removed from this tournament.",
      yes: "Yes",
    },
  ];
  for (const { button, text, yes } of answers) {
    await button.click();
    await expect(page.getByRole("dialog")).toContainText(text);
    await dialogDrawn(page);
    await app.shot(`asked ${yes}`);
    // The search stays inside the dialog because the rows behind it have Accept and Reject buttons
    // of their own. The dialog must be gone before the next round, or it would stand in the way of
    // the next click.
    await page.getByRole("dialog").getByRole("button", { name: yes, exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  expect(await own.locator("[data-scroll-body]").innerText()).toBe(before);

  await own.getByRole("button", { name: "Edit Tournament" }).click();
  const edit = onPage(page, EDIT);
  // The bottom bar's button is named after the step it leads to: "System", then "Participant", and
  // "Save Edit" on the last one.
  const editBottom = (label: string) =>
    edit.locator("[data-bottom-bar]").getByRole("button", { name: label });
  await expect(edit.getByRole("heading", { name: "Edit Tournament" })).toBeVisible();
  // Pressed on an untouched form, so each of the six required fields has to report itself at once.
  await editBottom("System").click();
  for (const message of [
    "Title Name can't Empty",
    "Id Name can't Empty",
    "Location Name can't Empty",
    "Start Date can't Empty",
    "End Date can't Empty",
    "Match Description can't Empty",
  ]) {
    await expect(edit.getByText(message)).toBeVisible();
  }
  await app.shot("edit form refuses an empty detail step");

  await edit.getByRole("textbox", { name: "Title", exact: true }).fill("Liga Persahabatan 2027");
  await edit.getByRole("textbox", { name: "ID", exact: true }).fill("persahabatan2027");
  await edit.getByRole("textbox", { name: "Location", exact: true }).fill("Kota Bogor");
  // OK is pressed without choosing a day, which takes the date the picker offers.
  for (const hint of ["Start Date", "End Date"]) {
    await edit.getByRole("button", { name: `Pick ${hint}` }).click();
    await page.getByRole("button", { name: "OK" }).click();
  }
  await edit.getByRole("textbox", { name: "Add your match description" }).fill("Liga persahabatan.");
  await editBottom("System").click();
  // The attribute reads "1" on the second step and "2" on the third. Waiting for it keeps the next
  // fill from reaching for fields of a step not yet shown.
  await expect(edit.locator("[data-step]")).toHaveAttribute("data-step", "1");
  await edit.getByRole("textbox", { name: "Club Participant" }).fill("16");
  // The two dropdowns carry no label: the structure follows "Club Participant".
  const fields = edit.getByRole("textbox");
  await expect(fields.nth(1)).toHaveValue("Knockout");
  await fields.nth(1).click();
  await page.getByRole("option", { name: "Round Robin" }).click();
  await expect(edit.getByRole("textbox", { name: "Number of Groups" })).toBeVisible();
  // Position 4 is counted after Round Robin has brought up the group fields. Adding or removing a
  // text field ahead of this one shifts the number.
  await expect(fields.nth(4)).toHaveValue("Single Match");
  await fields.nth(4).click();
  await page.getByRole("option", { name: "Home & Away" }).click();
  // Choosing the match type leaves the group fields shown.
  await expect(edit.getByRole("textbox", { name: "Number of Groups" })).toBeVisible();
  await edit.getByRole("textbox", { name: "Number of Groups" }).fill("4");
  await edit.getByRole("textbox", { name: "Qualified Club Each Group" }).fill("2");
  await app.shot("edit form system step");
  await edit.getByRole("textbox", { name: "Round Per Match" }).fill("2");
  await edit.getByRole("textbox", { name: "Minute Play" }).fill("45");
  await editBottom("Participant").click();
  await expect(edit.locator("[data-step]")).toHaveAttribute("data-step", "2");
  // Unlike a click, check leaves an already ticked box ticked.
  await edit.getByRole("checkbox", { name: "Betawi Raya FC" }).check();
  await app.shot("edit form participant step");
  await edit.getByRole("button", { name: "Open Public" }).click();
  await expect(edit.getByText("Fee per Player")).toBeVisible();
  await app.shot("edit form open public");

  await editBottom("Save Edit").click();
  await expect(edit).toHaveCount(0);
  // The form has closed through "Save Edit", yet the page beneath must read exactly as it did at
  // the start.
  expect(await own.locator("[data-scroll-body]").innerText()).toBe(before);
  // Opened again, the form holds nothing of before.
  await own.getByRole("button", { name: "Edit Tournament" }).click();
  await expect(onPage(page, EDIT).getByRole("textbox", { name: "Title", exact: true })).toHaveValue("");
});
