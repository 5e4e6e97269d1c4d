import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

// Garuda Muda FC is managed by user-001; Betawi Raya FC by user-014.
const GARUDA_MANAGER = "user-001";
const BETAWI_MANAGER = "user-014";
const WIZARD = "/home/profile/create-match";
const INVITE = "/home/profile/create-match/invite-club";
const PITCH = "Lapangan Uji Coba Senayan";

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * Takes the last match because a locator that finds two elements fails on use. A check that only
 * one wizard is open therefore has to count the plain route selector, as the test does after its
 * double tap.
 */
const wizard = (page: Page) => page.locator(`[data-route="${WIZARD}"]`).last();
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * A fixed half second used just before screenshots, since an element counts as visible while it is
 * still moving. No assertion relies on it.
 */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Needs a signed-in manager and an opened or reloaded app. The first wait gets 8 seconds because
 * it covers the app's start. It returns only when a match card shows, so the manager needs at
 * least one match in the Record tab.
 */
async function openRecord(page: Page): Promise<Locator> {
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  const tab = home(page).locator('[data-tab="Profile"]');
  await tab.getByRole("tab", { name: "Record" }).click();
  await expect(tab.locator('[data-card="match"]').first()).toBeVisible();
  return tab;
}

/** Opens a searchable dropdown and picks the entry. */
async function choose(page: Page, screen: Locator, label: string, entry: string | RegExp) {
  await screen.getByRole("textbox", { name: label, exact: true }).click();
  // The option is looked up on the whole page and not inside the screen, so it is found even if
  // the list is drawn outside the wizard. A string entry matches any option containing it, and the
  // first one wins.
  const option = page.getByRole("option", { name: entry }).first();
  await expect(option).toBeVisible();
  await option.click();
}

/** The time picker's clock: an hour, the minutes and the half of the day. */
async function pickTime(
  page: Page,
  screen: Locator,
  label: string,
  hour: number,
  minutes: number,
  half: "AM" | "PM",
) {
  await screen.getByRole("textbox", { name: label, exact: true }).click();
  const picker = dialog(page).last();
  await picker.getByRole("button", { name: half }).click();
  // The forced clicks below skip Playwright's own wait for a stable, reachable target, so the
  // fade-in has to be over first.
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
  await picker.getByRole("option", { name: `${hour} hours` }).click({ force: true });
  // Zero is written as "00 minutes". A plain "0 minutes" is matched as part of a name, so it would
  // fit "10 minutes" and "20 minutes" as well.
  await picker
    .getByRole("option", { name: `${minutes === 0 ? "00" : minutes} minutes` })
    .click({ force: true });
  await picker.getByRole("button", { name: "OK" }).click();
  // Waits until the dialog has left the page, so that the next dialog lookup cannot hit the one
  // still closing.
  await expect(dialog(page)).toHaveCount(0);
}

test("a manager creates a match with an invited club, which its manager accepts", async ({
  app,
  page,
  standin,
}) => {
  await signedInAs(page, standin, GARUDA_MANAGER);
  await app.open();
  const tab = await openRecord(page);
  // People double-tap: one wizard opens, and one match comes of it.
  await tab.getByRole("button", { name: "Create Match" }).dblclick();
  const screen = wizard(page);
  await expect(screen.getByRole("heading", { name: "Create Match" })).toBeVisible();
  // Counted without last(), which would hide a second wizard opened by the second tap.
  await expect(page.locator(`[data-route="${WIZARD}"]`)).toHaveCount(1);

  // Every empty field says so at once.
  await screen.getByRole("button", { name: "Opponent", exact: true }).click();
  // Text given as a string is matched without regard to case, so the uneven capitals in these
  // messages are not what is being checked.
  for (const message of [
    "Pitch Name can't Empty",
    "Province can't empty",
    "City can't empty",
    "Detail Location can't Empty",
    "Date can't Empty",
    "Time Start can't Empty",
    "Time End can't Empty",
    "Round can't Empty",
    "Minutes Play can't Empty",
    "Biaya Patungan can't Empty",
    "Match Description can't Empty",
  ])
    await expect(screen.getByText(message)).toBeVisible();
  // With fields missing, the Opponent button leaves the wizard on the detail section.
  await expect(screen.locator('[data-section="detail"]')).toBeVisible();
  await settle(page);
  await app.shot("detail with its messages");

  await screen.getByRole("textbox", { name: "Pitch Name" }).fill(PITCH);
  await choose(page, screen, "Province", "DKI Jakarta");
  await choose(page, screen, "City", "Kota Jakarta Pusat");
  await screen.getByRole("textbox", { name: "Detail Location" }).fill("Jl. Pintu Satu Senayan");
  // A day of next month: the offer lies ahead.
  await screen.getByRole("button", { name: "Pick Date" }).click();
  await dialog(page)
    .getByRole("button", { name: /next month/i })
    .click();
  // Every month has a 15th, and next month's is at least 15 days away whatever day the test runs:
  // from the 31st it is exactly 15. Cells that cannot be picked are left out.
  await dialog(page).getByRole("gridcell", { name: "15", exact: true, disabled: false }).click();
  await app.shot("date picker");
  await dialog(page).getByRole("button", { name: "OK" }).click();
  // The date depends on the day of the run, so only its presence is checked.
  await expect(screen.getByRole("textbox", { name: "Date" })).not.toHaveValue("");
  await pickTime(page, screen, "Start", 3, 0, "PM");
  await screen.getByRole("textbox", { name: "End", exact: true }).click();
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
  await app.shot("time picker");
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  // End had no time before, so cancelling has to leave it empty and not take over the time the
  // clock was showing.
  await expect(screen.getByRole("textbox", { name: "End", exact: true })).toHaveValue("");
  // Dismissing the picker keeps the time there was.
  await screen.getByRole("textbox", { name: "Start", exact: true }).click();
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  await expect(screen.getByRole("textbox", { name: "Start", exact: true })).toHaveValue("03:00 PM");
  await pickTime(page, screen, "End", 5, 0, "PM");
  // Start is read again to show that setting End did not change it.
  await expect(screen.getByRole("textbox", { name: "Start" })).toHaveValue("03:00 PM");
  await expect(screen.getByRole("textbox", { name: "End" })).toHaveValue("05:00 PM");
  // The letter is dropped, so "2a" becomes "2". The store is later expected to hold the number 2.
  await screen.getByRole("textbox", { name: "Round" }).fill("2a");
  await expect(screen.getByRole("textbox", { name: "Round" })).toHaveValue("2");
  await screen.getByRole("textbox", { name: "Minutes Play" }).fill("45");
  // Sent key by key, so the formatting has to cope after every digit. 150000 shows as "Rp.
  // 150.000", while the stored fee stays the plain number 150000.
  await screen.getByRole("textbox", { name: "Biaya patungan" }).pressSequentially("150000");
  await expect(screen.getByRole("textbox", { name: "Biaya patungan" })).toHaveValue("Rp. 150.000");
  await screen.getByRole("textbox", { name: "Add your match description" }).fill("Uji coba persahabatan.");
  await settle(page);
  await app.shot("detail filled");

  await screen.getByRole("button", { name: "Opponent", exact: true }).click();
  await expect(screen.locator('[data-section="opponent"]')).toBeVisible();
  // No club is invited yet, so this click is answered by a dialog. The same click goes through
  // further down, once an opponent is chosen.
  await screen.getByRole("button", { name: "Manage Club" }).last().click();
  await expect(dialog(page).getByText("Please Select Your Opponent First!")).toBeVisible();
  await dialog(page).getByRole("button", { name: "Tutup" }).click();

  await screen.getByRole("button", { name: "Invite" }).dblclick();
  const invite = page.locator(`[data-route="${INVITE}"]`).last();
  // Rows have to be there before the next check on the manager's own club: a list that is still
  // empty would pass a count of zero at once.
  await expect(invite.locator("[data-club-row]").first()).toBeVisible();
  await expect(page.locator(`[data-route="${INVITE}"]`)).toHaveCount(1);
  await expect(invite.getByText("Garuda Muda FC")).toHaveCount(0);
  await settle(page);
  await app.shot("invite club list");
  await invite.getByRole("textbox", { name: "Search by Name" }).pressSequentially("Betawi");
  await expect(invite.locator("[data-club-row]")).toHaveCount(1);
  await expect(invite.locator('[data-club-row="1"]')).toContainText("Betawi Raya FC");
  await app.shot("invite club search");
  await invite.locator('[data-club-row="1"]').getByRole("button").click();
  // Choosing a club closes the list by itself and hands the name to the wizard beneath it.
  await expect(page.locator(`[data-route="${INVITE}"]`)).toHaveCount(0);
  await expect(screen.locator("[data-invited-club]")).toContainText("Betawi Raya FC");
  await settle(page);
  await app.shot("opponent chosen");

  await screen.getByRole("button", { name: "Manage Club" }).last().click();
  await expect(screen.locator('[data-section="manage-club"]')).toBeVisible();
  // The fee typed in the detail section is carried over to this one.
  await expect(screen.getByRole("textbox", { name: "Rp." })).toHaveValue("Rp. 150.000");
  await settle(page);
  await app.shot("manage club");

  await screen.getByRole("button", { name: "Review" }).last().click();
  const review = screen.locator('[data-section="review"]');
  // These lines are put together from earlier input: Start and End give "03:00 PM - 05:00 PM", and
  // Round 2 with Minutes Play 45 gives "2 Round for 45 minutes".
  await expect(review).toContainText("Inviting Betawi Raya FC");
  await expect(review).toContainText("03:00 PM - 05:00 PM");
  await expect(review).toContainText("2 Round for 45 minutes");
  await expect(review).toContainText("Kota Jakarta Pusat");
  await settle(page);
  await app.shot("review");

  await screen.getByRole("button", { name: "Create match" }).click();
  await expect(dialog(page).getByText("Are you sure the match data is correct?")).toBeVisible();
  await app.shot("create question");
  await dialog(page).getByRole("button", { name: "Yes. Create match" }).click();
  await expect(dialog(page).getByText("Match created succesfully")).toBeVisible();
  await app.shot("created");
  await dialog(page).getByRole("button", { name: "Konfirmasi" }).click();
  await expect(page.locator(`[data-route="${WIZARD}"]`)).toHaveCount(0);
  // The pitch name is what marks this match among the others. A count of one also shows that the
  // double taps did not create it twice.
  const created = tab.locator('[data-tab-body="record"] [role="button"]').filter({ hasText: PITCH });
  await expect(created).toHaveCount(1);
  await expect(created).toContainText("Waiting for confirmation");
  await expect(created).toContainText("Betawi Raya FC");
  await created.scrollIntoViewIfNeeded();
  await settle(page);
  await app.shot("record with the new offer");

  // Spreading makes a new array, but its entries are the store's own match objects. The last
  // status check depends on that.
  const offers = [...standin.store.matches.values()].filter((match) => match.venue?.name === PITCH);
  expect(offers).toHaveLength(1);
  // Only the listed fields are compared. Round, minutes and fee have to arrive as numbers,
  // although they were typed as text.
  expect(offers[0]).toMatchObject({
    clubHomeId: "garuda-muda-fc",
    clubAwayId: "betawi-raya-fc",
    status: "WAITING",
    round: 2,
    minutesRound: 45,
    fee: 150000,
    name: "unimplement",
    type: "Friendly",
  });

  // The invited club's manager finds it and accepts it.
  await signedInAs(page, standin, BETAWI_MANAGER);
  // The open page was loaded for the first manager, so it is loaded again after the account
  // changes.
  await page.reload();
  const theirs = await openRecord(page);
  // Of the rows with this pitch, only one that offers an Accept button counts, so this locator
  // stops matching once the offer is accepted.
  const offer = theirs
    .locator('[data-tab-body="record"] [role="button"]')
    .filter({ hasText: PITCH })
    .filter({ has: page.getByRole("button", { name: "Accept" }) });
  await expect(offer).toHaveCount(1);
  // The click goes to the card inside the row, so that it opens the detail page and does not press
  // the row's own Accept button.
  await offer.locator('[data-card="match"]').click();
  const detail = page.locator('[data-route="/home/match/offer/detail-offer"]').last();
  await expect(detail.locator('[data-fact="Pitch"]')).toContainText(PITCH);
  // The detail page shows the amount without the thousands dot that the wizard puts in.
  await expect(detail.locator('[data-fact="Cost per Team"]')).toContainText("Rp. 150000");
  await detail.getByRole("button", { name: "Accept" }).click();
  await dialog(page).getByRole("button", { name: "Yes" }).click();
  await expect(page.locator('[data-route="/home/match/offer/detail-offer"]')).toHaveCount(0);
  // Found by the pitch alone, because the earlier locator requires the Accept button that should
  // now be gone.
  await expect(
    theirs.locator('[data-tab-body="record"] [role="button"]').filter({ hasText: PITCH }),
  ).not.toContainText("Accept");
  // This reads the object fetched before the second sign-in, so it sees the new status because the
  // match is changed in place. It does not retry, which is why it follows the waits on the screen.
  expect(offers[0]?.status).toBe("ACCEPTED");
  await settle(page);
  await app.shot("accepted by the invited club");
});
