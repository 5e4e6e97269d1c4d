/*
 * Opens the registration form's date picker at three phone sizes and checks that the dialog and
 * its outermost parts are not cut off. The form stays open throughout; the picker is opened and
 * cancelled once for each size.
 */
import type { Locator, Page } from "@playwright/test";
import { openRegistration } from "./support/accountScreens";
import { expect, test } from "./support/fixtures";

/** Wholly inside the window: nothing of it cut off at the right or the bottom. */
async function expectInView(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  const window = page.viewportSize()!;
  // An element that is not visible has no box, and this check fails on that before the box is used
  // below.
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y).toBeGreaterThanOrEqual(0);
  // The right edge is the left edge plus the width: 24 + 272 = 296 fits a window of 320.
  expect(box!.x + box!.width).toBeLessThanOrEqual(window.width);
  expect(box!.y + box!.height).toBeLessThanOrEqual(window.height);
}

test("the date picker fits in full on narrow, usual and wide phones", async ({ app, page }) => {
  const form = await openRegistration(() => app.open(), page);

  for (const size of [
    { width: 320, height: 640 },
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ]) {
    await page.setViewportSize(size);
    await form.getByRole("textbox", { name: "Date of Birth" }).click();
    // The dialog's role sits on its paper.
    const picker = page.getByRole("dialog");
    const paper = picker;
    await expect(paper).toHaveClass(/MuiDialog-paper/);
    await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
    // Nothing inside the dialog is wider than the dialog itself.
    expect(await paper.evaluate((node) => node.scrollWidth - node.clientWidth)).toBe(0);
    await expectInView(page, paper);
    // The seventh label stands in the last column, where a calendar that is too wide would be cut
    // first.
    const weekDays = picker.locator(".MuiDayCalendar-weekDayLabel");
    await expect(weekDays).toHaveCount(7);
    for (const part of [
      weekDays.last(),
      picker.getByRole("button", { name: /next month/i }),
      picker.getByRole("button", { name: "OK" }),
      picker.getByRole("button", { name: "Cancel" }),
    ]) {
      // Being inside the window is not enough, since a part could still stick out of the paper, so
      // its right edge is compared with the paper's too.
      await expectInView(page, part);
      const paperBox = (await paper.boundingBox())!;
      const partBox = (await part.boundingBox())!;
      expect(partBox.x + partBox.width).toBeLessThanOrEqual(paperBox.x + paperBox.width);
    }
    await app.shot(`date picker at ${size.width}`);
    await picker.getByRole("button", { name: "Cancel" }).click();
    // The picker has to be gone before the next size, so that the next lookup finds only the new
    // one.
    await expect(picker).toHaveCount(0);
  }
});
