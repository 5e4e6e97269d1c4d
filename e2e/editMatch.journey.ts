import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

// The stand-in writes kick-offs as wall-clock times of Western Indonesia.
test.use({ timezoneId: "Asia/Jakarta" });

// The manager of Garuda Muda FC, and the manager of Satria Depok FC.
const GARUDA_MANAGER = "user-001";
const SATRIA_MANAGER = "user-015";
const DETAIL = "/home/match/latest-match/detail-match";
const EDIT = "/home/profile/edit-match";
/**
 * Serves as the search key for the edited match. It works only while no other match carries this
 * name: the card count of one and the store check after the refusal both rest on that.
 */
const NEW_PITCH = "Lapangan Garuda Baru";

const home = (page: Page) => page.locator('[data-route="/home"]');
const latest = (page: Page) => home(page).locator('[data-tab="Match"] [data-screen="latest-match"]');
/**
 * Takes the last page of this route in document order. Playwright's strict mode would fail a click
 * if two such pages were in the document at once.
 */
const detail = (page: Page) => page.locator(`[data-route="${DETAIL}"]`).last();
const editPage = (page: Page) => page.locator(`[data-route="${EDIT}"]`).last();
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * A fixed half second that stands before pictures only, to let motion end. The expects wait by
 * themselves and don't need it.
 */
const settle = (page: Page) => page.waitForTimeout(500);

/** Opens the first played match between the two clubs from "Latest Match", then its edit form. */
async function openEdit(page: Page, homeClub: string, awayClub: string) {
  // The first wait after the app opens has its own limit of 8 seconds, as the start of the app
  // falls into it.
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Match" }).click();
  await home(page).locator('[data-tab="Match"]').getByRole("tab", { name: "Latest Match" }).click();
  // Both filters must hold, but they don't tell home from away: a card with the two clubs swapped
  // would match too. With several matches between them the topmost card is taken.
  const card = latest(page)
    .locator('[data-card="match"]')
    .filter({ hasText: homeClub })
    .filter({ hasText: awayClub })
    .first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(detail(page).locator("[data-score-board]")).toBeVisible();
  await detail(page).getByRole("button", { name: "Menu" }).click();
  await detail(page).getByRole("menuitem", { name: "Edit Match" }).click();
  await expect(editPage(page).getByRole("heading", { name: "Edit Match" })).toBeVisible();
  // A locator is looked up anew at each use, so the caller can keep it while dialogs open and
  // close over the form.
  return editPage(page);
}

/**
 * Needs a form that passes its checks, since otherwise no confirmation opens and the expect here
 * fails. Tests of an empty field therefore click "Save Edit" themselves. It returns right after
 * the confirming click, so the caller has to wait for the success or the refusal.
 */
async function save(page: Page) {
  await editPage(page).getByRole("button", { name: "Save Edit" }).click();
  await expect(dialog(page).getByText("Are you sure the match data is correct?")).toBeVisible();
  await dialog(page).getByRole("button", { name: "Yes. Update this match" }).click();
}

test("a manager edits a match and sees it on the detail and in Latest Match", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, GARUDA_MANAGER);
  await app.open();
  const form = await openEdit(page, "Garuda Muda FC", "Betawi Raya FC");
  await expect(form.locator("[data-edit-header]")).toContainText("VS");
  await expect(form.getByRole("textbox", { name: "Pitch Name" })).not.toHaveValue("");
  // Without exact, a name is matched as a part and in any case, so other text boxes with "city" in
  // their name would match as well.
  await expect(form.getByRole("textbox", { name: "City", exact: true })).not.toHaveValue("");
  // The space before the end belongs to the expected value: "Monday, 5 February 2024 " passes, and
  // the same text without the last space fails.
  await expect(form.getByRole("textbox", { name: "Date" })).toHaveValue(/^\w+, \d{1,2} \w+ \d{4} $/);
  // Two digits are required for the hour, so "07:30 PM" passes and "7:30 PM" does not.
  await expect(form.getByRole("textbox", { name: "Start" })).toHaveValue(/^\d\d:\d\d [AP]M$/);
  await expect(form.getByRole("textbox", { name: "Round" })).toHaveValue(/^\d+$/);
  await settle(page);
  await app.shot("edit form filled from the match");

  // An emptied field stops the save with its message.
  await form.getByRole("textbox", { name: "Pitch Name" }).fill("");
  await form.getByRole("button", { name: "Save Edit" }).click();
  await expect(form.getByText("Pitch Name can't Empty")).toBeVisible();
  // Checked after the message is visible, when the click has already been answered, so a count of
  // zero means that the confirmation was held back.
  await expect(dialog(page)).toHaveCount(0);

  await form.getByRole("textbox", { name: "Pitch Name" }).fill(NEW_PITCH);
  await save(page);
  await expect(dialog(page).getByText("Match updated succesfully")).toBeVisible();
  await app.shot("updated");
  await dialog(page).getByRole("button", { name: "Konfirmasi" }).click();
  await expect(page.locator(`[data-route="${EDIT}"]`)).toHaveCount(0);
  await expect(detail(page).locator("[data-venue]")).toHaveText(NEW_PITCH);
  await settle(page);
  await app.shot("detail with the edited match");

  const stored = [...standin.store.matches.values()].find((match) => match.venue?.name === NEW_PITCH);
  expect(stored?.name).not.toBe("unimplement");
  expect(stored?.venue?.mapsUrl).not.toBe("unimplement");

  await detail(page).getByRole("button", { name: "back" }).first().click();
  await expect(page.locator(`[data-route="${DETAIL}"]`)).toHaveCount(0);
  // Exactly one card may carry the new name: the edit has to change the match in place and not add
  // a second one.
  const edited = latest(page).locator('[data-card="match"]').filter({ hasText: NEW_PITCH });
  await expect(edited).toHaveCount(1);
  await edited.scrollIntoViewIfNeeded();
  await settle(page);
  await app.shot("latest match with the edited match");
});

test("a manager of neither club sees the refusal and keeps the input", async ({ app, page, standin }) => {
  await signedInAs(page, standin, SATRIA_MANAGER);
  await app.open();
  const form = await openEdit(page, "Garuda Muda FC", "Betawi Raya FC");
  await form.getByRole("textbox", { name: "Pitch Name" }).fill(NEW_PITCH);
  await save(page);
  await expect(
    dialog(page).getByText("Only the managers of the two clubs can edit this match"),
  ).toBeVisible();
  await settle(page);
  await app.shot("refusal");
  await dialog(page).getByRole("button", { name: "Tutup" }).click();
  await expect(form.getByRole("textbox", { name: "Pitch Name" })).toHaveValue(NEW_PITCH);
  // The refusal must also hold on the server's side: no match in the store took the new name.
  expect([...standin.store.matches.values()].some((match) => match.venue?.name === NEW_PITCH)).toBe(false);
});

test("another province empties the city, and the match is saved only once a city of it is chosen", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, GARUDA_MANAGER);
  await app.open();
  const form = await openEdit(page, "Garuda Muda FC", "Betawi Raya FC");
  const city = form.getByRole("textbox", { name: "City", exact: true });
  // Makes sure that a city is there at first; otherwise the empty field after the change of
  // province would prove nothing.
  await expect(city).not.toHaveValue("");
  await form.getByRole("textbox", { name: "Province", exact: true }).click();
  // Options are looked up on the whole page and not inside the form, so it doesn't matter where
  // the list is drawn.
  await page.getByRole("option", { name: "Jawa Barat" }).click();
  await expect(city).toHaveValue("");
  await form.getByRole("textbox", { name: "Pitch Name" }).fill(NEW_PITCH);
  await form.getByRole("button", { name: "Save Edit" }).click();
  await expect(form.getByText("City can't empty")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await settle(page);
  await app.shot("city to choose again");

  await city.click();
  await page.getByRole("option", { name: "Kota Bandung" }).click();
  await save(page);
  await dialog(page).getByRole("button", { name: "Konfirmasi" }).click();
  await expect(page.locator(`[data-route="${EDIT}"]`)).toHaveCount(0);
  const stored = [...standin.store.matches.values()].find((match) => match.venue?.name === NEW_PITCH);
  // The match holds the city in two places, and both must follow the choice. If no match was
  // found, both values are undefined and the comparison fails.
  expect([stored?.city, stored?.venue?.city]).toEqual(["Kota Bandung", "Kota Bandung"]);
});
