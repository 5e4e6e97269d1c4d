import type { Locator, Page } from "@playwright/test";
import type { StoredMatch } from "../standin/Community";
import { expect, test } from "./support/fixtures";
import { openRoute, signInAs } from "./support/routeEntry";
import { signedInAs } from "./support/signedIn";

// The seed: Garuda Muda FC (managed by user-001) has offers waiting from Betawi Raya FC
// (managed by wawan.gunawan) and from Laskar Bekasi FC.
const GARUDA_MANAGER = "user-001";
const BETAWI_MANAGER = "user-014";
const OFFER = "/home/match/offer/detail-offer";

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * Takes the last match in document order, so that if several pages of this route are in the
 * document, the latest one is used.
 */
const offerPage = (page: Page) => page.locator(`[data-route="${OFFER}"]`).last();
const dialog = (page: Page) => page.getByRole("dialog");
/**
 * A fixed pause ahead of the pictures; the checks themselves do their own waiting.
 */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * Gives back the Profile tab as the scope for the card locators. It first waits for a card to
 * show, since a later count() reads the list at once and would otherwise see an empty one.
 */
async function openRecord(page: Page): Promise<Locator> {
  await expect(home(page)).toBeVisible({ timeout: 8000 });
  await home(page).getByRole("navigation").getByRole("button", { name: "Profile" }).click();
  const tab = home(page).locator('[data-tab="Profile"]');
  await tab.getByRole("tab", { name: "Record" }).click();
  await expect(tab.locator('[data-card="match"]').first()).toBeVisible();
  return tab;
}

/** The Record tab's cards of the club's matches, those with the text given. */
const cards = (tab: Locator, text: string) =>
  tab.locator('[data-tab-body="record"] [role="button"]').filter({ hasText: text });

/** The offers the club received: their cards carry the answer strip. */
const received = (tab: Locator, text: string) =>
  cards(tab, text).filter({ has: tab.page().getByRole("button", { name: "Accept" }) });

/** The stand-in's waiting offer from one club to the other. */
function offerBetween(standin: { store: { matches: Map<string, StoredMatch> } }, home: string, away: string) {
  // Finds only offers still waiting, so call it before the offer is answered. It returns the
  // stored object itself, which lets a test read the new status from the same variable afterwards.
  const found = [...standin.store.matches.values()].find(
    (match) => match.status === "WAITING" && match.clubHomeId === home && match.clubAwayId === away,
  );
  // Failing here names the missing pair of clubs, instead of leaving a later check to fail on
  // undefined.
  if (found === undefined) throw new Error(`no offer from ${home} to ${away}`);
  return found;
}

test("the invited manager accepts one offer and rejects another", async ({ app, page, standin }) => {
  await signedInAs(page, standin, GARUDA_MANAGER);
  await app.open();
  const tab = await openRecord(page);
  const offer = offerBetween(standin, "betawi-raya-fc", "garuda-muda-fc");
  // Two offers wait at the start. The count then falls to one after accepting and to none after
  // rejecting.
  await expect(received(tab, "")).toHaveCount(2);
  await received(tab, "Betawi Raya FC").locator('[data-card="match"]').click();

  const screen = offerPage(page);
  await expect(screen.getByRole("heading", { name: "Match Offer" })).toBeVisible();
  await expect(screen.locator("[data-name]")).toHaveText("Garuda Muda FC");
  await expect(screen.locator('[data-fact="Cost per Team"]')).toContainText("Rp. 300000");
  await expect(screen.getByText("Ngajak sparring", { exact: false })).toBeVisible();
  await expect(screen.locator('[data-offer-bar="answer"]')).toBeVisible();
  await settle(page);
  await app.shot("offer to answer");

  // Cancel keeps the page and sends nothing.
  await screen.getByRole("button", { name: "Reject" }).click();
  await expect(dialog(page).getByText("Are sure to reject this match?")).toBeVisible();
  await app.shot("reject question");
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(screen).toBeVisible();

  // The question after Cancel must be asked anew. Only Yes sends the answer, after which the offer
  // page closes and the Record tab shows again.
  await screen.getByRole("button", { name: "Accept" }).click();
  await expect(dialog(page).getByText("Are sure to accept this match?")).toBeVisible();
  await dialog(page).getByRole("button", { name: "Yes" }).click();
  await expect(page.locator(`[data-route="${OFFER}"]`)).toHaveCount(0);
  await expect(received(tab, "")).toHaveCount(1);
  await expect(received(tab, "Betawi Raya FC")).toHaveCount(0);
  // The status is read once, without polling, so it comes after the screen has shown the offer as
  // answered.
  expect(offer.status).toBe("ACCEPTED");
  await settle(page);
  await app.shot("record after accepting");

  const rejected = offerBetween(standin, "laskar-bekasi-fc", "garuda-muda-fc");
  // The club may have other matches in the record, so the number is noted before rejecting and
  // compared afterwards: three cards, for example, must become two. Counting only cards with an
  // Accept button would not show that the card itself has gone.
  const laskarCards = await cards(tab, "Laskar Bekasi FC").count();
  await received(tab, "Laskar Bekasi FC").locator('[data-card="match"]').click();
  await offerPage(page).getByRole("button", { name: "Reject" }).click();
  await dialog(page).getByRole("button", { name: "Yes" }).click();
  await expect(page.locator(`[data-route="${OFFER}"]`)).toHaveCount(0);
  // A rejected match leaves the record.
  await expect(received(tab, "")).toHaveCount(0);
  await expect(cards(tab, "Laskar Bekasi FC")).toHaveCount(laskarCards - 1);
  expect(rejected.status).toBe("REJECTED");
  await settle(page);
  await app.shot("record after rejecting");
});

test("the inviting manager sees the offer waiting for the opponent", async ({ app, page, standin }) => {
  await signedInAs(page, standin, BETAWI_MANAGER);
  await app.open();
  const tab = await openRecord(page);
  // The sender's card has no Accept button, so it is found by its waiting text and the opponent's
  // name.
  const sent = cards(tab, "Waiting for confirmation").filter({ hasText: "Garuda Muda FC" });
  await expect(sent).toHaveCount(1);
  await sent.locator('[data-card="match"]').click();
  const screen = offerPage(page);
  await expect(screen.locator('[data-offer-bar="waiting"]')).toHaveText(
    "Waiting for opponent confirmation..",
  );
  // The waiting bar has been seen by now, so the absence of Accept is judged on a page that is
  // already drawn.
  await expect(screen.getByRole("button", { name: "Accept" })).toHaveCount(0);
  await settle(page);
  await app.shot("own offer waiting");
  // Role names match without regard to case and as part of a longer name, unless exact is asked
  // for.
  await screen.getByRole("button", { name: "back" }).click();
  await expect(page.locator(`[data-route="${OFFER}"]`)).toHaveCount(0);
});

test("the invitation mock-up offers only the upgrade notice", async ({ app, page }) => {
  await signInAs(app, { username: "rizky.pratama", password: "garudamuda90" });
  const route = "/home/match/invitation/detail-invitation";
  // Opened without an argument: the page gets no record from the test, and the facts checked below
  // are fixed text.
  await openRoute(app, route);
  const screen = page.locator(`[data-route="${route}"]`).last();
  await expect(screen.getByText("@andi.pratama")).toBeVisible();
  await expect(screen.locator('[data-fact="Time"]')).toContainText("Jumat, 9 Des 22 • 18:00 - 20:00");
  await expect(screen.locator('[data-fact="Cost per Team"]')).toContainText("2.400.000");
  await expect(screen.getByText("gmaps direction")).toBeVisible();
  await settle(page);
  await app.shot("invitation");
  // Taking the offer opens a notice about the user's stage. Cancel, the one answer tried here,
  // must close it.
  await screen.getByRole("button", { name: "Take Match Offer" }).click();
  await expect(dialog(page).getByText("User Default stage", { exact: false })).toBeVisible();
  await app.shot("upgrade notice");
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  await expect(dialog(page)).toHaveCount(0);
});
