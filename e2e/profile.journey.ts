/*
 * Walks through the Profile tab as three kinds of account: one without a role, a club manager and
 * a player. A test stores the sign-in, opens the app and calls openProfile, whose returned area
 * scopes most later lookups, while dialogs, sheets and pushed pages are looked up on the whole
 * page. Steps within a test build on each other: an accepted request, a given shirt number or a
 * log-out changes what the following lines find. Locators are evaluated anew at each use, so one
 * taken early still reads the current figures or rows later on.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";
import { signedInAs } from "./support/signedIn";

// Accounts of the seed: the manager of Garuda Muda FC, its striker, and an account of no role yet.
const MANAGER = "user-001";
/**
 * The log-out test also compares requested statistic ids with this value, so it has to remain the
 * id of the account that signs in there by username.
 */
const PLAYER = "user-003";
const PLAIN = "user-013";

const home = (page: Page) => page.locator('[data-route="/home"]');
const profileTab = (page: Page) => home(page).locator('[data-tab="Profile"]');
/**
 * Matches any open dialog, so a caller that may have several open has to narrow it down, as
 * pickMonth does with last().
 */
const dialog = (page: Page) => page.getByRole("dialog");

/**
 * Works from a fresh start as well as right after a login, since it first waits up to 8 seconds
 * for the home shell. The button is sought inside the navigation bar, which leaves out a "Profile"
 * button elsewhere on the page.
 */
async function openProfile(page: Page): Promise<Locator> {
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  await expect(profileTab(page)).toBeVisible();
  return profileTab(page);
}

/** The total of one row of a statistics table. */
function total(area: Locator, table: string, label: string): Locator {
  // The label filter matches part of a row's text and ignores capitals, so a label must not also
  // occur in another row of the table. nth counts from 0, which makes this the row's second cell.
  return area
    .locator(`[data-table="${table}"] [role="row"]`)
    .filter({ hasText: label })
    .locator('[role="cell"]')
    .nth(1);
}

/** Picks a month in the filter's month picker, which opens on October 2025. */
async function pickMonth(page: Page, field: string, month: string): Promise<void> {
  // The button's name is built from the field's label: "Start Date" looks for "Choose the start
  // date".
  await page.getByRole("button", { name: `Choose the ${field.toLowerCase()}` }).click();
  // The last dialog in document order is taken, in case another one is open beneath the picker.
  const picker = dialog(page).last();
  // The drawn texts, not only the names: the names ignore capitals.
  await expect(picker.getByRole("button", { name: "Cancel" })).toHaveText("Cancel", { useInnerText: true });
  // useInnerText reads the text with CSS text-transform applied, so a style that turned "Cancel"
  // into "CANCEL" would fail the check above although the role lookup still matched.
  await expect(picker.getByRole("button", { name: "OK" })).toHaveText("OK", { useInnerText: true });
  await picker.getByRole("radio", { name: month }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  // Returns only once the choice has reached the field, so a following pick does not start while
  // this one is still being taken over.
  await expect(page.getByRole("textbox", { name: field })).not.toHaveValue("");
}

/** Lets ripples and transitions settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe("a plain account", () => {
  test("sees the default page, and Be a Player asks its question", async ({ app, page, standin }) => {
    // The sign-in has to be in place before the app opens, because the app is expected to start on
    // the home shell and not on a login.
    await signedInAs(page, standin, PLAIN);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-profile-look="default"]')).toBeVisible();
    await expect(tab.getByText("Rahmawati", { exact: true })).toBeVisible();
    await expect(tab.getByText("@siti.rahmawati")).toBeVisible();
    await expect(tab.getByRole("button", { name: "Be a Manager" })).toBeDisabled();
    await settle(page);
    await app.shot("default page");
    await tab.getByRole("button", { name: "Be a Player" }).click();
    await expect(dialog(page).getByText("Apakah anda yakin menjadi player?")).toBeVisible();
    await app.shot("be a player question");
    await dialog(page).getByRole("button", { name: "Batal" }).click();
    // Declining must leave no dialog behind and keep the default look, which shows that asking the
    // question alone gives the account no role.
    await expect(dialog(page)).toHaveCount(0);
    await expect(tab.locator('[data-profile-look="default"]')).toBeVisible();
  });
});

test.describe("a manager", () => {
  test("filters the club's statistics by a month range and a match type", async ({ app, page, standin }) => {
    await signedInAs(page, standin, MANAGER);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-page="manager-profile"]')).toBeVisible();
    await expect(tab.getByText("@garudamuda")).toBeVisible();
    const played = total(tab, "General", "Match Played");
    // "-" stands in the cell until a figure arrives. Without this wait it could be stored as the
    // earlier value, and the unfiltered figure would then pass as a change after filtering.
    await expect(played).not.toHaveText("-");
    const before = await played.textContent();
    await settle(page);
    await app.shot("own club with statistics");

    // A double tap opens one sheet, which "Use Filter" closes.
    await tab.getByRole("button", { name: "Filter" }).dblclick();
    const sheet = page.locator('[data-sheet="statistic-filter"]');
    await expect(sheet.getByText("Match Type")).toBeVisible();
    await sheet.getByRole("button", { name: "Friendly" }).click();
    await expect(sheet.getByRole("button", { name: "Friendly" })).toHaveAttribute("aria-pressed", "true");
    // Counted after the sheet has already been used, so that a second sheet from the double click
    // has had time to appear.
    await expect(sheet).toHaveCount(1);
    await pickMonth(page, "Start Date", "Jan");
    await pickMonth(page, "End Date", "Oct");
    // Only a month was tapped; the year comes from the picker, which opens in 2025, so "Jan"
    // becomes "January 2025".
    await expect(page.getByRole("textbox", { name: "Start Date" })).toHaveValue("January 2025");
    await expect(page.getByRole("textbox", { name: "End Date" })).toHaveValue("October 2025");
    await settle(page);
    await app.shot("filter sheet");
    await sheet.getByRole("button", { name: "Use Filter" }).click();
    await expect(sheet).toHaveCount(0);
    // Retries until the filtered figure replaces the old one. This relies on seeded matches for
    // which the two figures differ. textContent may be null by its type, hence the fallback.
    await expect(played).not.toHaveText(before ?? "");
    await settle(page);
    await app.shot("filtered statistics");

    // Role names match by part of the text unless exact is set, so "Player" alone would also
    // accept longer tab names.
    await tab.getByRole("tab", { name: "Player", exact: true }).first().click();
    await expect(tab.getByRole("button", { name: "Filter" })).toHaveCount(0);
  });

  test("whose user fails to load at start sees the failure and loads again", async ({
    app,
    page,
    standin,
  }) => {
    let failures = 1;
    await page.route(`${standin.url}player/detail`, (route) => {
      // A CORS preflight is passed on without being counted. Otherwise it could use up the single
      // failure, and the real request would not get the 500 this test is about.
      if (route.request().method() === "OPTIONS" || failures === 0) return route.continue();
      failures -= 1;
      return route.fulfill({
        status: 500,
        contentType: "application/json",
        headers: { "access-control-allow-origin": "*" },
        body: JSON.stringify({ data: "Server busy" }),
      });
    });
    await signedInAs(page, standin, MANAGER);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.getByText(/^A error occurred: /)).toBeVisible();
    // Not the no-role page, whose choices would change the account.
    await expect(tab.getByRole("button", { name: "Be a Player" })).toHaveCount(0);
    await settle(page);
    await app.shot("user load failed");
    await tab.getByRole("button", { name: "Load again" }).click();
    await expect(tab.locator('[data-page="manager-profile"]')).toBeVisible();
    await expect(tab.getByText("@garudamuda")).toBeVisible();
  });

  test("answers a join request, gives a number, opens a member and logs out", async ({
    app,
    page,
    standin,
  }) => {
    await signedInAs(page, standin, MANAGER);
    await app.open();
    const tab = await openProfile(page);
    await tab.getByRole("tab", { name: "Record" }).click();
    await expect(tab.getByRole("button", { name: "Create Match" })).toBeVisible();
    await expect(tab.locator('[data-card="match"]').first()).toBeVisible();
    await settle(page);
    await app.shot("record");

    await tab.getByRole("tab", { name: "Player" }).nth(0).click();
    const confirmation = tab.locator('[data-squad="confirmation"]');
    await expect(confirmation).toBeVisible();
    await settle(page);
    await app.shot("squad with requests");
    const requests = confirmation
      .locator("[data-member-row]")
      .filter({ has: page.getByRole("button", { name: "Accept" }) });
    // The locator keeps only rows with an Accept button, so it shrinks from 2 to 1 once a request
    // is answered. The starting number depends on the seed.
    await expect(requests).toHaveCount(2);
    await requests.first().getByRole("button", { name: "Accept" }).click();
    await expect(dialog(page).getByText("Are you sure to accept this player?")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Yes" }).click();
    await expect(requests).toHaveCount(1);
    await settle(page);
    await app.shot("request accepted");

    // A member with a position but no shirt number waits in the list for one.
    const numberless = confirmation
      .locator("[data-member-row]")
      .filter({ has: page.getByRole("button", { name: "Select Position" }) })
      .first();
    await numberless.getByRole("button", { name: "Select Position" }).click();
    // Saving with both fields empty must keep the dialog open and show a message at each field as
    // well as a notice on the page.
    await dialog(page).getByRole("button", { name: "Save" }).click();
    await expect(dialog(page).getByText("Number can't Empty")).toBeVisible();
    await expect(dialog(page).getByText("Position can't Empty")).toBeVisible();
    await expect(page.getByRole("status").getByText("Number and Position must be filled")).toBeVisible();
    await app.shot("select position with nothing filled");
    // The notice goes by itself; a back step meanwhile would close the notice, not the page.
    await expect(page.getByRole("status")).toHaveCount(0, { timeout: 5000 });
    // 31 also serves to find this member below, by part of the row's text, so no other row among
    // the defenders may contain these digits.
    await dialog(page).getByRole("textbox", { name: "Number" }).fill("31");
    await dialog(page).getByRole("combobox", { name: "Position" }).click();
    await page.getByRole("option", { name: "CB", exact: true }).click();
    await app.shot("number and position");
    await dialog(page).getByRole("button", { name: "Save" }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The chosen position CB decides the group: with a number and a position the member appears
    // under Defenders.
    const defenders = tab.locator('[data-squad-line="Defenders"]');
    await expect(defenders.locator("[data-member-row]").filter({ hasText: "31" })).toBeVisible();
    await settle(page);
    await app.shot("number given");

    // Opens the member as a page of its own route, outside the Profile tab, so its contents are
    // looked up from the page and not from tab.
    await defenders.locator("[data-member-row]").filter({ hasText: "31" }).click();
    const playerPage = page.locator('[data-route="/home/profile/player-profile"]');
    await expect(playerPage.getByRole("button", { name: "Back" })).toBeVisible();
    await expect(playerPage.locator('[data-fact="Position"]')).toContainText("CB");
    await expect(playerPage.locator('[data-fact="Age"]')).toContainText("-");
    await settle(page);
    await app.shot("a member's page");
    // The signed-in manager's own memberships are not shown as the member's.
    await playerPage.getByRole("tab", { name: "Club" }).click();
    // Nor a "no club" that would be false for this squad member.
    await expect(playerPage.locator('[data-tab-body="club"]')).toHaveText("");
    await expect(playerPage.getByRole("button", { name: "Accept" })).toHaveCount(0);
    await playerPage.getByRole("tab", { name: "Statistic" }).click();
    await playerPage.getByRole("button", { name: "Back" }).click();
    await expect(playerPage).toHaveCount(0);
    await expect(tab.locator('[data-squad-line="Defenders"]')).toBeVisible();

    // Left by the browser's back, the member is not left in the manager's own player page.
    await defenders.locator("[data-member-row]").filter({ hasText: "31" }).dblclick();
    await expect(playerPage.getByRole("button", { name: "Back" })).toBeVisible();
    // A double click that pushed two pages would give 2 here, and the single back step below would
    // leave one of them open.
    await expect(playerPage).toHaveCount(1);
    await page.goBack();
    await expect(playerPage).toHaveCount(0);
    await tab.getByRole("button", { name: "Switch between player and club" }).click();
    await tab.getByRole("menuitem", { name: "Player", exact: true }).click();
    const ownPage = tab.locator('[data-page="player-profile"]');
    await expect(ownPage).toBeVisible();
    // The Back button tells the two looks of a player page apart: the pushed member page has one,
    // the manager's own page within the tab has none.
    await expect(ownPage.getByRole("button", { name: "Back" })).toHaveCount(0);
    await expect(ownPage).toContainText("@rizky.pratama");
    // The switch stays open after a choice; a back step closes it and nothing else.
    await page.goBack();
    await expect(tab.getByRole("button", { name: "Switch between player and club" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
    await expect(ownPage).toBeVisible();
    await settle(page);
    await app.shot("own player page after a member's");

    await tab.getByRole("button", { name: "Log out" }).click();
    await expect(dialog(page).getByText("Apakah anda ingin logout?")).toBeVisible();
    await dialog(page).getByRole("button", { name: "Iya" }).click();
    await expect(page.locator('[data-route="/login"]')).toBeVisible();
    // The home shell has to be gone from the document, not merely covered by the login, so nothing
    // of the manager's session stays mounted.
    await expect(home(page)).toHaveCount(0);
    await app.shot("login after log-out");

    // The next account's statistics are asked for its own id, never the manager's.
    const statisticIds: unknown[] = [];
    // Registered after the log-out, so the manager's own requests are not recorded, and before the
    // login, so the first request of the next account is not missed. Preflights are left out
    // because they carry no body with an id.
    page.on("request", (request) => {
      if (request.url().endsWith("player/statisticV2") && request.method() !== "OPTIONS")
        statisticIds.push(request.postDataJSON()?.id);
    });
    const login = page.locator('[data-route="/login"]');
    // This username belongs to the account in PLAYER, the only id accepted in the last check.
    await login.getByRole("textbox", { name: "Username / Email" }).fill("budi.santoso");
    await login.getByLabel("Password", { exact: true }).fill("bolasore17");
    await login.getByRole("button", { name: "Login" }).click();
    const next = await openProfile(page);
    await expect(next.locator('[data-page="player-profile"]')).toBeVisible();
    // A figure in place of "-" shows that the statistics have been answered, so their request is
    // in the list before it is examined.
    await expect(total(next, "General", "Match Played")).not.toHaveText("-");
    // The check on foreign ids would also pass with an empty list, so at least one request is
    // required first. A request without an id counts as foreign, since undefined differs from
    // PLAYER.
    expect(statisticIds.length).toBeGreaterThan(0);
    expect(statisticIds.filter((id) => id !== PLAYER)).toEqual([]);
  });
});

test.describe("a player", () => {
  test("sees the own page, filters the statistics, lists matches and answers an invitation", async ({
    app,
    page,
    standin,
  }) => {
    await signedInAs(page, standin, PLAYER);
    await app.open();
    const tab = await openProfile(page);
    await expect(tab.locator('[data-page="player-profile"]')).toBeVisible();
    await expect(tab.locator('[data-fact="Position"]')).toContainText("CF");
    const played = total(tab, "General", "Match Played");
    await expect(played).not.toHaveText("-");
    // Kept for comparison after filtering, and read only once "-" has given way to a figure.
    const before = await played.textContent();
    await settle(page);
    await app.shot("own player page");

    await tab.getByRole("button", { name: "Filter" }).click();
    const sheet = page.locator('[data-sheet="statistic-filter"]');
    await sheet.getByRole("button", { name: "Friendly" }).click();
    await app.shot("player filter");
    await sheet.getByRole("button", { name: "Use Filter" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(played).not.toHaveText(before ?? "");

    await tab.getByRole("tab", { name: "Match" }).click();
    // The filter applies to the statistics, so its button must be gone on the match list.
    await expect(tab.getByRole("button", { name: "Filter" })).toHaveCount(0);
    await expect(tab.locator('[data-card="match"]').first()).toBeVisible();
    await settle(page);
    await app.shot("matches");

    await tab.getByRole("tab", { name: "Club" }).click();
    const invitation = tab.locator('[data-card="invitation"]');
    // The seed gives this player one invitation and one request. Only the invitation can be
    // accepted here, which removes its card and brings the club cards to 2.
    await expect(invitation).toHaveCount(1);
    await expect(tab.locator('[data-card="request"]')).toHaveCount(1);
    await settle(page);
    await app.shot("clubs with an invitation");
    await invitation.getByRole("button", { name: "Accept" }).click();
    await expect(invitation).toHaveCount(0);
    await expect(tab.locator('[data-card="club"]')).toHaveCount(2);
    await settle(page);
    await app.shot("invitation accepted");
  });
});
