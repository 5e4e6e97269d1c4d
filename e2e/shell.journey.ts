/*
 * Follows the app from its start along two ways: without a stored token through the splash screen
 * and the slides to the login, and with one straight to the home shell, its tabs and its handling
 * of back. The locator helpers take the page and look elements up again at each use, so the same
 * helper serves before and after a navigation. Movement on the slides is read from the pager's
 * scroll offset and from the transforms of the background pictures, and `restsOn` joins the
 * current dot with a picture to tell when a slide has arrived.
 */
import { existsSync } from "node:fs";
import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { storeSignIn } from "./support/signedIn";

/**
 * Looked up once when the file loads, relative to the working directory, so the run has to start
 * in the project's root folder for the answer to hold.
 */
const hasLoginScreen = existsSync("src/app/modules/login/LoginView.tsx");

const splash = (page: Page) => page.getByTestId("splash-screen");
const onboarding = (page: Page) => page.locator('[data-route="/onboarding"]');
const home = (page: Page) => page.locator('[data-route="/home"]');
const loginButton = (page: Page) =>
  page.locator('[data-route="/login"]').getByRole("button", { name: "Login", exact: true });
const currentDot = (page: Page) => onboarding(page).locator('[aria-current="step"]');
/**
 * Picture ids count from 1, while the dots count from 0. The browser reports the style as "none"
 * or in a form such as "matrix(1, 0, 0, 1, -648, 0)", whose fifth value `shiftOf` reads; "none"
 * counts as 0.
 */
const pictureTransform = (page: Page, id: number) =>
  onboarding(page)
    .locator(`[data-background="${id}"]`)
    .evaluate((el) => getComputedStyle(el).transform);
/** The horizontal shift of a transform matrix, in px. */
const shiftOf = (transform: string) => Number(transform.match(/matrix\(([^)]+)\)/)?.[1].split(",")[4] ?? 0);

/** How far the pages are moved left, as a negative shift in px. */
const pagerShift = (page: Page) =>
  onboarding(page)
    .locator("[data-pager]")
    .evaluate((el) => -el.scrollLeft);

/** Drags a finger across the pager; `whileHeld` runs before the finger lifts. */
async function swipe(page: Page, fromX: number, toX: number, whileHeld?: () => Promise<void>) {
  // One fixed height for the whole drag keeps the movement purely horizontal; it has to lie over
  // the pager.
  const y = 300;
  // Raw touch input goes through the DevTools protocol, which only Chromium-based browsers offer.
  // The browser handles it as a finger, so its own touch scrolling takes part, which mouse events
  // would not start.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y }],
    });
  await touch("touchStart", fromX);
  // Eight even moves instead of one jump: from 320 to 60 each step is 32.5 px, giving 287.5, 255
  // and so on down to 60.
  for (let step = 1; step <= 8; step++) await touch("touchMove", fromX + ((toX - fromX) * step) / 8);
  // The finger is still down here, so the callback sees the pager while it is being pulled, before
  // any snapping to a page.
  await whileHeld?.();
  await touch("touchEnd", toX);
  await cdp.detach();
}

/** Waits for the pager to come to rest on a page. */
async function restsOn(page: Page, index: number) {
  // Both must hold: the dot names the page, and the page's own picture, one number higher, has
  // come within a pixel of its resting place. For index 1 that is dot "1" and picture 2.
  await expect(currentDot(page)).toHaveAttribute("data-dot", String(index));
  await expect.poll(async () => Math.abs(shiftOf(await pictureTransform(page, index + 1)))).toBeLessThan(1);
}

/**
 * `consoleErrors` has to be filled by a listener that the caller attached before the navigation,
 * because the second branch finds its evidence only there.
 */
async function expectLoginOpened(page: Page, consoleErrors: string[]) {
  if (hasLoginScreen) {
    await expect(loginButton(page)).toBeVisible();
    await expect(onboarding(page)).toBeHidden();
  } else {
    // No login screen in this build yet: the navigator was asked for it by name.
    await expect.poll(() => consoleErrors.some((text) => text.includes("/login"))).toBe(true);
  }
}

test.describe("first start", () => {
  test("goes from the splash screen through the three slides to the login", async ({ app, page }) => {
    const consoleErrors: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") consoleErrors.push(message.text());
    });
    await app.open();
    await expect(splash(page)).toBeVisible();
    await expect(splash(page).locator("svg")).toBeVisible();
    await app.shot("splash");

    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
    // Count 0 asks for the splash screen to be gone from the document, not merely hidden.
    await expect(splash(page)).toHaveCount(0);
    await expect(page.getByText("Find your Football opponent!")).toBeVisible();
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
    await restsOn(page, 0);
    await app.shot("slide 1");

    // "Next" glides to the next page and comes to rest within about half a second.
    const glide = await onboarding(page).evaluate(async (root) => {
      // Sampling runs inside the page, once per animation frame; a round trip from the test for
      // each reading would be too coarse for a movement this short.
      const pager = root.querySelector("[data-pager]") as HTMLElement;
      const next = Array.from(root.querySelectorAll("button")).find(
        (b) => b.textContent === "Next",
      ) as HTMLElement;
      const samples: { at: number; x: number }[] = [];
      const start = performance.now();
      next.click();
      while (performance.now() - start < 1200) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        samples.push({
          at: performance.now() - start,
          x: -pager.scrollLeft,
        });
      }
      return samples;
    });
    // At least one early sample must lie strictly between the pages. A jump straight from 0 to
    // -360 would have none and fail.
    expect(glide.some(({ at, x }) => at > 60 && at < 300 && x < -5 && x > -355)).toBe(true);
    // From 800 ms on, every sample must stay within 2 px of one full page, so late drifting or
    // bouncing fails too.
    expect(glide.filter(({ at }) => at > 800).every(({ x }) => Math.abs(x + 360) < 2)).toBe(true);
    await restsOn(page, 1);
    await expect(page.getByText("Create great Matches and Competitions!")).toBeVisible();
    // Resting on page 2 of a 360 wide screen, the pictures stand 1.8 screens apart.
    expect(shiftOf(await pictureTransform(page, 1))).toBeCloseTo(-648, 0);
    // 1.8 times 360 is 648: the previous picture stands that far to the left and the next one as
    // far to the right. Precision 0 accepts a difference below half a pixel.
    expect(shiftOf(await pictureTransform(page, 3))).toBeCloseTo(648, 0);
    await app.shot("slide 2");

    await page.getByRole("button", { name: "Next" }).click();
    await restsOn(page, 2);
    await expect(page.getByText("Manage your Club easily")).toBeVisible();
    await expect(page.getByRole("button", { name: "Skip" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Lets GO!!!" })).toBeVisible();
    await app.shot("slide 3");

    await page.getByRole("button", { name: "Lets GO!!!" }).click();
    await expectLoginOpened(page, consoleErrors);
    await app.shot("after the slides");
  });

  test("swipes between the slides and never past the first or the last", async ({ app, page }) => {
    await app.open();
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
    await restsOn(page, 0);

    // A drag to the right on the first slide asks for a page before it. The check runs with the
    // finger down, because a pull that springs back would leave no trace after release.
    await swipe(page, 60, 320, async () => {
      expect(Math.abs(await pagerShift(page))).toBeLessThan(1);
    });
    await restsOn(page, 0);
    expect(Math.abs(shiftOf(await pictureTransform(page, 1)))).toBeLessThan(1);

    // A drag to the left moves on to the next slide; 260 px is well over half of a 360 px page.
    await swipe(page, 320, 60);
    await restsOn(page, 1);
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible();
    await swipe(page, 320, 60);
    await restsOn(page, 2);
    await expect(page.getByRole("button", { name: "Lets GO!!!" })).toBeVisible();
    await swipe(page, 320, 60, async () => {
      // The last slide rests at two pages of 360 px, so -720 while the finger still pulls means
      // that the pager did not give way.
      expect(await pagerShift(page)).toBeCloseTo(-720, 0);
      await app.shot("pulled past the last slide");
    });
    await restsOn(page, 2);

    await swipe(page, 60, 320);
    await restsOn(page, 1);
    await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
  });

  test("skips to the login from the first slide, and back returns to it", async ({ app, page }) => {
    // Without the login screen there is nothing to go back from, so the test is skipped instead of
    // failing.
    test.skip(!hasLoginScreen, "no login screen in this build yet");
    await app.open();
    await expect(onboarding(page)).toBeVisible({ timeout: 5000 });
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(loginButton(page)).toBeVisible();
    await app.shot("login over the slides");
    await page.goBack();
    await expect(onboarding(page)).toBeVisible();
    await expect(currentDot(page)).toHaveAttribute("data-dot", "0");
    await expect(page.getByText("Find your Football opponent!")).toBeVisible();
    await app.shot("back on the first slide");
  });
});

test.describe("signed in", () => {
  test.beforeEach(async ({ page, standin }) => {
    // The token is written by a script that runs when a page loads, so it must be registered
    // before `app.open()`. A test in this block that opens the app first would start signed out.
    await storeSignIn(page, standin, SEEDED_SIGN_IN);
  });

  const bar = (page: Page) => home(page).getByRole("navigation");
  const selected = (page: Page) => bar(page).locator('button[aria-current="page"]');

  test("a stored token opens the home shell with its bottom bar", async ({ app, page }) => {
    await app.open();
    await expect(splash(page)).toBeVisible();
    await expect(home(page)).toBeVisible({ timeout: 5000 });
    await expect(onboarding(page)).toHaveCount(0);
    for (const label of ["Home", "Explore", "Match", "Tournament", "Profile"]) {
      await expect(bar(page).getByRole("button", { name: label })).toBeVisible();
    }
    await expect(selected(page)).toHaveText("Home");
    const box = await bar(page).boundingBox();
    // With the next check this places the bar at the foot of an 800 px high window and keeps it
    // under 100 px: a top of 744 and a height of 56 would pass. A missing box counts as 0 and
    // fails here.
    expect(box?.y ?? 0).toBeGreaterThan(700);
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(800);
    await app.shot("home shell");
  });

  test("switches tabs with the bottom bar", async ({ app, page }) => {
    await app.open();
    await expect(bar(page)).toBeVisible({ timeout: 5000 });
    // "Home" comes last because the shell starts on it; clicked first, it would not show any
    // switch.
    for (const label of ["Explore", "Match", "Tournament", "Profile", "Home"]) {
      await bar(page).getByRole("button", { name: label }).click();
      await expect(selected(page)).toHaveText(label);
      await expect(home(page).locator(`[data-tab="${label}"]`)).toBeVisible();
      // Counts visible tabs only, so the tabs not shown may stay in the document.
      await expect(home(page).locator("[data-tab]:visible")).toHaveCount(1);
      if (label === "Match") {
        // Let the bar's colour change and the tap's ripple finish before the picture.
        await page.waitForTimeout(600);
        await app.shot("match tab");
      }
    }
  });

  test("one back press shows the exit toast and keeps the shell", async ({ app, page }) => {
    await app.open();
    await expect(bar(page)).toBeVisible({ timeout: 5000 });
    await page.goBack();
    const toast = page.getByRole("alert").filter({ hasText: "Press back again to exit app" });
    await expect(toast).toBeVisible();
    await expect(home(page)).toBeVisible();
    await app.shot("exit toast");
    // A browser tab cannot be closed by the page: a second press leaves the shell in place.
    await page.goBack();
    await expect(home(page)).toBeVisible();
    // The toast has to go by itself: nothing here dismisses it, and the shell must still be there
    // afterwards.
    await expect(toast).toBeHidden({ timeout: 4000 });
    await expect(home(page)).toBeVisible();
  });
});
