import type { Page } from "@playwright/test";
import { SEEDED_MANAGER } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";

const OFFER = "/home/tournament/detail-offer-tournament";
const offer = (page: Page) => page.locator(`[data-route="${OFFER}"]`);
const actions = (page: Page) => offer(page).locator("[data-actions]");
/**
 * Looked up on the whole page, not within the offer. Buttons in the dialog and in the action row
 * share names such as "Cancel Join", so each click has to go through the right one of the two
 * locators.
 */
const dialog = (page: Page) => page.getByRole("dialog");

/** Dialogs fade in; a shot taken earlier catches them half drawn. */
async function dialogDrawn(page: Page) {
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
}

/**
 * The flags are spread into the route's arguments as given; one left out stays absent instead of
 * being sent as false, which the second test relies on.
 */
async function openOffer(app: Parameters<typeof signInAs>[0], flags: Record<string, boolean>) {
  const token = await signInAs(app, SEEDED_MANAGER);
  const tournaments = await standinData<{ nameId: string }[]>(app.standin, token, "tournaments");
  // The identifier is compared exactly and must exist in the seeded data; otherwise find yields
  // undefined and there is no record to open the page with.
  const mini = tournaments.find((tournament) => tournament.nameId === "minisoccerkomunitas");
  await openRoute(app, OFFER, { tournament: asRecord("Tournament", mini), ...flags });
}

// The action row goes from Accept and Reject to Cancel Join and back again. Each block starts from
// the buttons the previous one left, so the blocks cannot be reordered.
test("an invited club accepts, cancels and rejects the tournament offer", async ({ app, page }) => {
  await openOffer(app, { isInvited: true, isAccInvited: false });
  await expect(offer(page).locator("[data-title]")).toHaveText("Turnamen Mini Soccer Antar Komunitas");
  // One fact carries both prices: 750.000 for an invited club and 900.000 for one that registers
  // itself.
  await expect(offer(page).locator('[data-fact="Fee per Club"]')).toContainText("Invited Club: Rp. 750.000");
  await expect(offer(page).locator('[data-fact="Fee per Club"]')).toContainText(
    "Registered Club: Rp. 900.000",
  );
  await expect(offer(page).locator('[data-fact="Tournament System"]')).toContainText(
    "Round Robin - Single Match - 2",
  );
  await expect(offer(page).locator('[data-fact="Regulation"]')).toContainText(
    "regulation-minisoccerkomunitas",
  );
  // Given a list, the check wants exactly these buttons in this order, so it also shows that
  // Cancel Join is absent.
  await expect(actions(page).getByRole("button")).toHaveText(["Accept", "Reject"]);
  await expect(offer(page).locator('[data-logo="picture"] img')).toHaveJSProperty("complete", true);
  await app.shot("offer to an invited club");

  const participants = offer(page).locator("[data-participant]");
  await participants.last().scrollIntoViewIfNeeded();
  await expect(participants).toHaveCount(6);
  await expect(participants.filter({ hasText: "waiting for confirmation" })).toHaveCount(2);
  // A missing value that slipped into a text would show up as one of these words.
  await expect(offer(page)).not.toContainText(/null|undefined|NaN/);
  await app.shot("participants");

  // "No" to the acceptance leaves the invitation open.
  await actions(page).getByRole("button", { name: "Accept" }).click();
  await expect(dialog(page)).toContainText(
    "Are you sure want to accept invitation and join from this tournament?",
  );
  await dialogDrawn(page);
  await app.shot("accept question");
  await dialog(page).getByRole("button", { name: "No" }).click();
  await expect(actions(page).getByRole("button")).toHaveText(["Accept", "Reject"]);

  await actions(page).getByRole("button", { name: "Accept" }).click();
  await dialog(page).getByRole("button", { name: "Accept & Join" }).click();
  await expect(actions(page).getByRole("button")).toHaveText(["Cancel Join"]);
  // Let the tap's ripple and the colour change finish before the picture.
  await page.waitForTimeout(600);
  await app.shot("joined");

  await actions(page).getByRole("button", { name: "Cancel Join" }).click();
  await expect(dialog(page)).toContainText("Are you sure want to cancel join this tournament?");
  // Answering No must keep the club joined, so the same button has to be there for the second
  // attempt.
  await dialog(page).getByRole("button", { name: "No" }).click();
  await expect(actions(page).getByRole("button")).toHaveText(["Cancel Join"]);
  await actions(page).getByRole("button", { name: "Cancel Join" }).click();
  await dialog(page).getByRole("button", { name: "Cancel Join" }).click();
  await expect(actions(page).getByRole("button")).toHaveText(["Accept", "Reject"]);

  await actions(page).getByRole("button", { name: "Reject" }).click();
  await expect(dialog(page)).toContainText("Are you sure want to reject invitation from this tournament?");
  await dialogDrawn(page);
  await app.shot("reject question");
  // Rejecting only closes the dialog here: the invitation's two buttons stay as they were.
  await dialog(page).getByRole("button", { name: "Reject" }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(actions(page).getByRole("button")).toHaveText(["Accept", "Reject"]);
});

test("a club that is not invited takes the offer and meets the account notice", async ({ app, page }) => {
  // Only one of the two flags: both count as false.
  await openOffer(app, { isInvited: true });
  await expect(actions(page).getByRole("button")).toHaveText(["Take Tournament Offer"]);
  await actions(page).getByRole("button", { name: "Take Tournament Offer" }).click();
  await expect(dialog(page)).toContainText("Your account is still in the User Default stage.");
  await dialogDrawn(page);
  await app.shot("take offer notice");
  await dialog(page).getByRole("button", { name: "Cancel" }).click();
  // The notice is cancelled first, then the browser's own back step has to remove the offer and
  // uncover the home page with its navigation.
  await page.goBack();
  await expect(offer(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/home"]').getByRole("navigation")).toBeVisible();
});
