/*
 * Takes three booking flows, for a referee, a pitch and a photographer, through one shared test
 * body, then visits the orders page. FLOWS holds what differs between them, and the route of each
 * later screen extends the path of the one before. A hook signs in ahead of each test, and
 * openRoute then jumps to the first screen. The settled helper quiets the page for screenshots but
 * asserts nothing, so the expectations around it carry the test.
 */
import type { Locator, Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { openRoute, signInAs } from "./support/routeEntry";

// No screen of the app opens these pages; the gallery build's route entry does.

const onRoute = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();

/** Waits until nothing moves any more (page slide, images) before a screenshot. */
async function settled(page: Page) {
  // Network silence covers the images. The fixed pause covers the slide, which sends no requests
  // and so can't be waited for that way.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(350);
}

/**
 * The flow value is also a piece of the routes: "pitch" gives detail-pitch, book-pitch and
 * book-pitch-payment-status. It has to be spelled as the routes spell it.
 */
const FLOWS = [
  {
    flow: "referee",
    list: "/home/explore/explore-referee",
    entry: "Referee",
    action: "Chat and Nego",
    bookingTitle: "Book Referee",
  },
  {
    flow: "pitch",
    list: "/home/explore/explore-pitch",
    entry: "Pitch",
    action: "Booking",
    bookingTitle: "Book Pitch",
  },
  {
    flow: "photographer",
    list: "/home/explore/explore-photographer",
    entry: "Photographer",
    action: "Chat and Nego",
    bookingTitle: "Book Photographer",
  },
];

test.beforeEach(async ({ app }) => {
  await signInAs(app, SEEDED_SIGN_IN);
});

for (const flow of FLOWS) {
  test(`the ${flow.flow} flow from its list to the receipt and back`, async ({ app, page }) => {
    await openRoute(app, flow.list);
    const list = onRoute(page, flow.list);
    // The pattern takes one digit and then the end, so "Referee 3" counts and "Referee 10" would
    // not. The backslash is doubled because the pattern is built from a string.
    await expect(list.getByRole("button", { name: new RegExp(`^${flow.entry} \\d$`) })).toHaveCount(10);
    await settled(page);
    await app.shot(`${flow.flow} list`);

    await list.getByRole("button", { name: `${flow.entry} 3` }).click();
    const detail = onRoute(page, `${flow.list}/detail-${flow.flow}`);
    await expect(detail).toBeVisible();
    if (flow.flow !== "pitch") await expect(detail).toContainText(`${flow.entry} 3`);
    await settled(page);
    await app.shot(`${flow.flow} detail`);
    if (flow.flow === "photographer") {
      await detail.getByRole("tab", { name: "75M" }).click();
      await expect(detail.locator("[data-package]")).toContainText("Gold");
      await detail.getByRole("button", { name: flow.action }).scrollIntoViewIfNeeded();
      await app.shot("photographer packages");
    }

    await detail.getByRole("button", { name: flow.action }).click();
    const bookingPath = `${flow.list}/detail-${flow.flow}/book-${flow.flow}`;
    const booking = onRoute(page, bookingPath);
    await expect(booking.getByRole("heading", { name: flow.bookingTitle })).toBeVisible();
    // Markers count from 0, so this is the first step. Marker 1, checked after the receipt, is the
    // second.
    await expect(booking.locator('[data-step-marker="0"]')).toHaveAttribute("data-state", "current");
    // The pattern is open at its end, so more text in the slot's name does no harm. The slot is a
    // toggle, and aria-pressed tells that the tap chose it.
    await booking.getByRole("button", { name: /^12:00-13:00/ }).click();
    await expect(booking.getByRole("button", { name: /^12:00-13:00/ })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await settled(page);
    await app.shot(`${flow.flow} schedule`);

    await booking.getByRole("button", { name: "Next", exact: true }).click();
    await expect(booking.getByText("Booking Schedule")).toBeVisible();
    // A click needs exactly one match, so a single Delete button is on show here. One booked row
    // has to remain, or nothing would be left to pay for.
    await booking.getByRole("button", { name: "Delete" }).click();
    await expect(booking.locator("[data-booked-row]")).toHaveCount(1);
    await app.shot(`${flow.flow} order review`);
    await booking.getByText("Atur Pembayaran").scrollIntoViewIfNeeded();
    await app.shot(`${flow.flow} order review plans`);

    await booking.getByRole("button", { name: "Next", exact: true }).click();
    await expect(booking.getByText("Payment Total")).toBeVisible();
    await booking.getByRole("radio", { name: "OVO" }).check();
    await booking.getByRole("combobox", { name: "Type" }).click();
    // Looked up on the page, because the opened list may be drawn outside the booking screen's own
    // element.
    await page.getByRole("option", { name: "Virtual Account" }).click();
    await expect(booking.getByRole("combobox", { name: "Type" })).toHaveText("Virtual Account");
    await settled(page);
    await app.shot(`${flow.flow} payment`);

    // A double tap opens one receipt.
    await booking.getByRole("button", { name: "Next", exact: true }).dblclick();
    const status = onRoute(page, `${bookingPath}/book-${flow.flow}-payment-status`);
    await expect(status.getByText("Payment Rent Pitch Success")).toBeVisible();
    // Counts with a plain locator, since onRoute takes the last match and would hide a second
    // receipt.
    await expect(page.locator(`[data-route="${bookingPath}/book-${flow.flow}-payment-status"]`)).toHaveCount(
      1,
    );
    await settled(page);
    await app.shot(`${flow.flow} payment status`);

    await status.getByText("Back", { exact: true }).click();
    await expect(booking.getByText("Payment Total")).toBeVisible();
    // Going back must reach the same booking screen at the payment step, with the chosen method
    // kept.
    await expect(booking.getByRole("radio", { name: "OVO" })).toBeChecked();
    await expect(booking.locator('[data-step-marker="1"]')).toHaveAttribute("data-state", "done");
    await settled(page);
    await app.shot(`${flow.flow} back on payment`);
    // Catches missing values that were printed as text. The pattern has no word boundaries, so a
    // word such as "annulled" would fail it too.
    await expect(page.locator("body")).not.toContainText(/undefined|NaN|null/);
  });
}

test("my orders with its four tabs", async ({ app, page }) => {
  await openRoute(app, "/home/explore/myorder");
  const orders = onRoute(page, "/home/explore/myorder");
  // Leaves out the panels marked as hidden. Being resolved on each use, it follows the selected
  // tab.
  const shownPanel: Locator = orders.locator('[role="tabpanel"]:not([aria-hidden])');
  await expect(shownPanel).toContainText("Pesanan Anda masih kosong,");
  await settled(page);
  await app.shot("unpaid");
  for (const [tab, button] of [
    ["Done", "Rate It"],
    ["Canceled", "Order Again"],
    ["Return", "Rate It"],
  ]) {
    await orders.getByRole("tab", { name: tab }).click();
    await expect(orders.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    await expect(shownPanel.getByRole("button", { name: button })).toHaveCount(2);
    await expect(shownPanel).toContainText("Order has been completed");
    await settled(page);
    await app.shot(tab.toLowerCase());
  }
  // A swipe to the right goes back a tab.
  const box = await orders.locator("[data-tab-pages]").boundingBox();
  // The box is null when the element isn't visible. Throwing here also lets the lines below use it
  // without further checks.
  if (box === null) throw new Error("no tab pages");
  await page.mouse.move(box.x + 60, box.y + 200);
  await page.mouse.down();
  // Eight moves of 30 pixels carry the pointer from 60 to 300 pixels inside the left edge, at one
  // height, so that it reads as a sideways drag and not as one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + 60 + step * 30, box.y + 200);
  await page.mouse.up();
  // The loop ended on Return, so one tab back is Canceled.
  await expect(orders.getByRole("tab", { name: "Canceled" })).toHaveAttribute("aria-selected", "true");
});
