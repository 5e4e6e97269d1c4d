/*
 * Checks the shared interface elements on a gallery page that needs no sign-in. Each test loads
 * the page afresh, so what one leaves open or filled in does not reach the next. The first scrolls
 * through the sections, compares drawn with written text, photographs the page in screenfuls and
 * measures the live label's animation. The second opens the dialogs, notice and sheet in turn, and
 * the third fills in the form fields.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./support/fixtures";

const GALLERY = "/e2e/gallery/index.html";

/** Dialogs fade in; a shot taken earlier catches them half drawn. */
async function dialogDrawn(page: Page): Promise<void> {
  // Playwright repeats this check until the fade has ended; the last container is the dialog
  // opened most recently.
  await expect(page.locator(".MuiDialog-container").last()).toHaveCSS("opacity", "1");
}

test.describe("widget gallery", () => {
  test("draws every shared element", async ({ app, page }) => {
    await page.goto(GALLERY);
    await expect(page.getByRole("heading", { name: "Widget gallery" })).toBeVisible();

    // The gallery scrolls inside this element and not with the window, so the screenfuls below are
    // taken by moving it.
    const scroller = page.locator("[data-gallery]");
    const sections = [
      "Text styles",
      "Icons",
      "Buttons",
      "Dialogs and notices",
      "Live label",
      "Match cards",
      "Tournament cards",
      "Statistics table",
      "Highlights",
      "Forms",
    ];
    for (const name of sections) {
      const section = page.getByRole("region", { name });
      await section.scrollIntoViewIfNeeded();
      await expect(section).toBeVisible();
    }

    // Every button and tab draws its text in the case it is written in (spacing aside): the
    // kit's capitals would change it.
    const redrawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"], [role="tab"]'))
        .map((control) => ({
          written: (control.textContent ?? "").replace(/\s+/g, ""),
          // biome-ignore lint/performance/useDomNodeTextContent: the drawn text is what is checked
          drawn: control.innerText.replace(/\s+/g, ""),
        }))
        .filter(({ written, drawn }) => written !== drawn),
    );
    // innerText follows the styling while textContent does not: a button written "Accept" but
    // drawn in capitals gives "ACCEPT" and lands in this list. A failure therefore prints the
    // offending pairs.
    expect(redrawn).toEqual([]);
    // The empty list would also come from a page without controls, so at least six buttons have to
    // exist.
    expect(await page.getByRole("button").count()).toBeGreaterThan(5);

    // Every part of the page, top to bottom.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    // With a height of 2500 and a view of 800, the loop asks for 0, 800, 1600 and 2400 and takes
    // four shots. The browser stops the last one at 1700, so it overlaps the third instead of
    // running past the end.
    const height = await scroller.evaluate((el) => el.scrollHeight);
    const view = await scroller.evaluate((el) => el.clientHeight);
    for (let top = 0, part = 1; top < height; top += view, part += 1) {
      await scroller.evaluate((el, y) => el.scrollTo(0, y), top);
      await app.shot(`part ${part}`);
    }

    await page.getByRole("region", { name: "Match cards" }).scrollIntoViewIfNeeded();
    await expect(page.getByText("2 - 0")).toBeVisible();
    // Attached asks only for presence in the document. The label's opacity keeps passing through
    // zero, so the check does not depend on the moment it is made.
    await expect(page.getByText("On Going").first()).toBeAttached();
    await expect(page.getByText("Opponent requests to cancel the match")).toBeVisible();
    await expect(page.getByRole("button", { name: "Accept", exact: true })).toBeVisible();

    // The live label fades in over 500 ms and out again over the next 500 ms, without end.
    const opacities = await page
      .locator("[data-live-label]")
      .first()
      .evaluate((label) => {
        // Pausing the animation and setting its time by hand makes the readings independent of how
        // fast the test runs.
        const [animation] = label.getAnimations();
        animation.pause();
        // The first five times cover one rise and fall, with 250 and 750 halfway up and down. The
        // sixth, 1500, lies in the repeat that starts at 1000 and must be back at full opacity.
        return [0, 250, 500, 750, 1000, 1500].map((time) => {
          animation.currentTime = time;
          return Number(getComputedStyle(label).opacity);
        });
      });
    expect(opacities).toEqual([0, 0.5, 1, 0.5, 0, 1]);
    // Six readings cannot show that the fading goes on without end, so the iteration count is read
    // from the animation itself.
    expect(
      await page
        .locator("[data-live-label]")
        .first()
        .evaluate((label) => label.getAnimations()[0].effect?.getTiming().iterations),
    ).toBe(Infinity);

    await page.getByRole("region", { name: "Highlights" }).scrollIntoViewIfNeeded();
    await expect(page.getByText("See all >>>")).toBeVisible();
    await page.getByText("See all >>>").click();
    // The button changes its label once the list is open, so the new text shows that the click
    // took effect.
    await expect(page.getByText("Closed <<<")).toBeVisible();
    await app.shot("highlights expanded");

    await page.getByRole("region", { name: "Statistics table" }).scrollIntoViewIfNeeded();
    await expect(page.getByText("Per 90'").first()).toBeVisible();
    await expect(page.getByText("Already booked via", { exact: false })).toBeAttached();
  });

  test("opens the dialogs, the notice and the sheet", async ({ app, page }) => {
    await page.goto(GALLERY);
    await page.getByRole("region", { name: "Dialogs and notices" }).scrollIntoViewIfNeeded();

    // Each dialog in this test is closed and seen to be gone before the next button is pressed,
    // because an open one would block the click.
    await page.getByRole("button", { name: "Error" }).click();
    await expect(page.getByText("Oops!")).toBeVisible();
    await expect(page.getByText("Server Error")).toBeVisible();
    await dialogDrawn(page);
    await app.shot("error dialog");
    await page.getByRole("button", { name: "Tutup" }).click();
    await expect(page.getByText("Oops!")).toBeHidden();

    await page.getByRole("button", { name: "Success" }).click();
    await expect(page.getByText("Berhasil")).toBeVisible();
    await dialogDrawn(page);
    await app.shot("success dialog");
    await page.getByRole("button", { name: "Konfirmasi" }).click();
    await expect(page.getByText("Berhasil")).toBeHidden();

    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Are you sure to join to this club?")).toBeVisible();
    await dialogDrawn(page);
    await app.shot("confirmation dialog");
    // Exact, since "Yes" would otherwise match any button whose name merely contains it.
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.getByText("Are you sure to join to this club?")).toBeHidden();

    await page.getByRole("button", { name: "Warning" }).click();
    await expect(page.getByText("User Default stage", { exact: false })).toBeVisible();
    await dialogDrawn(page);
    await app.shot("user default warning");
    await page.getByRole("button", { name: "Upgrade Account" }).click();
    await expect(page.getByRole("heading", { name: "Profile" })).toBeVisible();
    await page.getByRole("button", { name: "Back" }).click();
    // Leaving for the profile does not dismiss the warning: it is still open on return and has to
    // be cancelled before the test can go on.
    await expect(page.getByText("User Default stage", { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByText("User Default stage", { exact: false })).toBeHidden();

    await page.getByRole("button", { name: "Loading" }).click();
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeVisible();
    // One revolution of the spinner takes 1200 ms, without end; the light dialog has no fade.
    expect(
      await page.getByRole("progressbar", { name: "Loading" }).evaluate((spinner) =>
        spinner.getAnimations().map((turning) => {
          // Computed timing gives the duration as a resolved number. The question marks are there
          // because an animation's effect may be null.
          const timing = turning.effect?.getComputedTiming();
          return { duration: timing?.duration, iterations: timing?.iterations, state: turning.playState };
        }),
      ),
    ).toEqual([{ duration: 1200, iterations: Number.POSITIVE_INFINITY, state: "running" }]);
    await app.shot("loading dialog");
    // Nothing is pressed to close this dialog; it goes away by itself and gets up to five seconds
    // for it. The spinner's checks therefore have to come before this line.
    await expect(page.getByRole("progressbar", { name: "Loading" })).toBeHidden({ timeout: 5_000 });

    await page.getByRole("button", { name: "Coming soon" }).click();
    await expect(page.getByText("Coming Soon..")).toBeVisible();
    await expect(page.getByText("This feature is coming soon")).toBeVisible();
    // It slides in over a second before it stands still.
    await expect
      .poll(async () => (await page.getByRole("status").boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual(0);
    // Taken once the notice's top edge is at 0 or below it on the screen. A notice without a box
    // counts as -1, which keeps the wait going.
    await app.shot("coming soon notice");

    await page.getByRole("button", { name: "Sheet" }).click();
    await expect(page.getByText("Filter", { exact: true })).toBeVisible();
    await app.shot("bottom sheet");
  });

  test("fills the form fields", async ({ app, page }) => {
    await page.goto(GALLERY);
    const forms = page.getByRole("region", { name: "Forms" });
    await forms.scrollIntoViewIfNeeded();
    await expect(page.getByText("Field holds: Yes, anyone can join")).toBeVisible();

    // Pressed before anything is filled in, so the required fields report that they are empty.
    await page.getByRole("button", { name: "Validate" }).click();
    await expect(page.getByText("Club Name can't Empty")).toBeVisible();
    await expect(page.getByText("Province can't empty")).toBeVisible();
    await expect(page.getByText("Start Date can't Empty")).toBeAttached();
    await app.shot("form errors");

    await page.getByLabel("Province").click();
    await expect(page.getByPlaceholder("Search")).toBeVisible();
    await page.getByPlaceholder("Search").fill("jawa");
    // The search ignores case, as "jawa" finds "Jawa Tengah", and narrows the list to three
    // provinces.
    await expect(page.getByRole("option")).toHaveCount(3);
    await app.shot("searchable dropdown");
    await page.getByRole("option", { name: "Jawa Tengah" }).click();
    await expect(page.getByLabel("Province")).toHaveValue("Jawa Tengah");

    await page.getByRole("button", { name: "Open calendar" }).scrollIntoViewIfNeeded();
    await page.getByRole("button", { name: "Open calendar" }).click();
    await expect(page.getByRole("grid")).toBeVisible();
    await dialogDrawn(page);
    await app.shot("date picker");
    await page.getByRole("button", { name: "OK" }).click();
    // \p{L} with the u flag accepts letters of any alphabet in the day and month names. The space
    // before the end belongs to the expected value.
    await expect(page.getByLabel("Start Date")).toHaveValue(/^\p{L}+, \d{1,2} \p{L}+ \d{4} $/u);
    // A pick takes the emptiness message away without validating the form again.
    await expect(page.getByText("Start Date can't Empty")).toHaveCount(0);

    await page.getByLabel("Search by Name").fill("Bima");
    // The page echoes what the search field reported, so this checks that the typed text was
    // passed on and not just displayed.
    await expect(page.getByText("Searched: Bima")).toBeVisible();
    await app.shot("form filled");
  });
});
