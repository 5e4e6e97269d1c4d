/*
 * Measures how screens are drawn, comparing boxes, scroll widths and computed styles besides
 * looking for elements. A test reaches its screen through a helper that opens the app and hands
 * back the locator of that page, or walks through the slides itself, and then reads positions in
 * CSS pixels relative to the viewport. Box readings are not retried, so movement has to be over
 * before they are taken. The saved pictures are for a person to look at; no assertion compares
 * them.
 */
import type { Locator } from "@playwright/test";
import { onPage, openCodeScreen, openRegistration } from "./support/accountScreens";
import { expect, test } from "./support/fixtures";

/**
 * Playwright gives null for an element that is not visible; the `expect` turns that into a failed
 * test, so the `!` never hides a missing box.
 */
const box = async (element: Locator) => {
  const found = await element.boundingBox();
  expect(found).not.toBeNull();
  return found!;
};

test.describe("the code screen", () => {
  for (const size of [
    { width: 320, height: 640 },
    { width: 360, height: 800 },
    { width: 412, height: 915 },
  ]) {
    test(`at ${size.width} wide breaks the web address only at its dot and fits it`, async ({
      app,
      page,
    }) => {
      // The size is set before the app opens, so the first layout already happens at this width.
      await page.setViewportSize(size);
      const otp = await openCodeScreen(() => app.open(), page);
      const address = otp.getByTestId("service-address");
      const layout = await address.evaluate((node) => ({
        overflow: node.scrollWidth - node.clientWidth,
        // Each part is a text node of its own; one box per part means no break inside it.
        linesPerPart: Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => {
            const range = document.createRange();
            range.selectNodeContents(child);
            // A range gives a rectangle for each line it covers, so distinct tops count lines:
            // tops 100.2 and 100.4 both round to 100 and count once, while 100 and 124 count as
            // two.
            return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
          }),
        text: node.textContent,
      }));
      expect(layout.text).toBe("footballcommunity.id");
      expect(layout.overflow).toBeLessThanOrEqual(0);
      // Demands exactly two text parts with one line each. A break between the parts passes,
      // because each part is counted by itself.
      expect(layout.linesPerPart).toEqual([1, 1]);
      await app.shot(`code screen at ${size.width}`);
    });
  }

  test("keeps the countdown beside its text, draws the back arrow in the bar's colour, and sizes the question's buttons alike", async ({
    app,
    page,
  }) => {
    const otp = await openCodeScreen(() => app.open(), page);
    const text = otp.getByText("Please check your email and input your 6 digits OTP");
    const countdown = otp.getByTestId("countdown");
    const [textBox, countdownBox] = [await box(text), await box(countdown)];
    // Allows one pixel of rounding: text that ends at 200 lets the countdown start at 199.
    expect(countdownBox.x).toBeGreaterThanOrEqual(textBox.x + textBox.width - 1);
    // Together with the next check this says the vertical ranges overlap: beside text from 100 to
    // 140, a countdown from 130 to 150 passes and one starting at 140 fails.
    expect(countdownBox.y).toBeLessThan(textBox.y + textBox.height);
    expect(countdownBox.y + countdownBox.height).toBeGreaterThan(textBox.y);
    await expect(otp.getByRole("button", { name: "Back" })).toHaveCSS("color", "rgb(12, 20, 37)");
    await app.shot("code screen");

    await otp.getByRole("button", { name: "Resend OTP ?" }).click();
    const question = page.getByRole("dialog");
    const yes = await box(question.getByRole("button", { name: "Yes" }));
    const cancel = await box(question.getByRole("button", { name: "Cancel" }));
    expect(Math.abs(yes.width - cancel.width)).toBeLessThan(0.5);
    // Waits for the dialog to become fully opaque, so the picture does not catch it half faded in.
    await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
    await app.shot("resend question");
  });
});

test.describe("the first start", () => {
  test("keeps the dots and the buttons in place on the last slide and its double space", async ({
    app,
    page,
  }) => {
    await app.open();
    const slides = onPage(page, "/onboarding");
    await expect(slides).toBeVisible({ timeout: 10_000 });
    const next = slides.getByRole("button", { name: "Next" });
    const dots = slides.locator('[aria-current="step"]');
    // Taken on the first slide as the reference. `dots` finds the current dot anew on the last
    // slide, where it is a different dot, so only its height on the screen is compared.
    const first = { next: await box(next), dot: await box(dots) };
    await next.click();
    await next.click();
    const go = slides.getByRole("button", { name: "Lets GO!!!" });
    await expect(go).toBeVisible();
    await expect(slides.getByRole("button", { name: "Skip" })).toHaveCount(0);
    // The boxes below are read once and compared exactly, so any movement must have ended.
    await page.waitForTimeout(600);
    const last = { go: await box(go), dot: await box(dots) };
    expect(last.go.y).toBe(first.next.y);
    expect(last.go.height).toBe(first.next.height);
    expect(last.dot.y).toBe(first.dot.y);
    const subtitle = slides.getByText(/Set formations in every match/);
    // The two spaces stay on screen: the text holds them and its white space is kept.
    const shown = await subtitle.evaluate((node) => ({
      text: node.textContent,
      space: getComputedStyle(node).whiteSpace,
    }));
    expect(shown.text).toBe("Set formations in every match and achieve your football club`s  goals");
    expect(["pre", "pre-wrap", "break-spaces"]).toContain(shown.space);
    await app.shot("last slide");
  });
});

test.describe("the registration", () => {
  test("opens the province menu below its field when the page is not scrolled", async ({ app, page }) => {
    const form = await openRegistration(() => app.open(), page);
    const province = form.getByRole("textbox", { name: "Province" });
    await expect(province).toBeVisible();
    await province.click();
    const menu = page.getByRole("listbox");
    await expect(menu.getByRole("option").first()).toBeVisible();
    const field = await box(province);
    expect((await box(page.getByPlaceholder("Search"))).y).toBeGreaterThan(field.y + field.height);
    // Shorter than 350 where the page ends first: its last entries are scrolled to, not drawn off screen.
    const list = await box(menu);
    // A menu that starts at 500 may be at most 300 high to pass.
    expect(list.y + list.height).toBeLessThanOrEqual(800);
    await app.shot("province menu");
  });
});
