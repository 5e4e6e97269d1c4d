/*
 * Enlarges the window while a screen is open and checks that its texts grow by the same factor as
 * the design frame. Each test brings one screen up and passes a few of its texts to
 * followsTheFrame, which measures them, resizes, measures again and takes a picture. The window
 * has to start at 360 by 800, because GROWTH is reckoned from that size.
 */
import type { Locator, Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { onPage, openCodeScreen, openLogin, openRegistration } from "./support/accountScreens";
import { expect, test } from "./support/fixtures";
import { storeSignIn } from "./support/signedIn";

// From the design frame's own size to a larger phone: both factors are 412/360 ≈ 915/800.
const LARGER = { width: 412, height: 915 };
/**
 * The smaller factor wins, so the frame fits both ways: 412/360 is 1.1444 and 915/800 is 1.14375,
 * which turns a text of 16px into 18.3px.
 */
const GROWTH = Math.min(LARGER.width / 360, LARGER.height / 800);

/**
 * The computed size is a string such as "16px"; parseFloat drops the unit.
 */
const fontSize = async (element: Locator) =>
  Number.parseFloat(await element.evaluate((node) => getComputedStyle(node).fontSize));

/** Every text given grows with the frame when the window grows, without a reload. */
async function followsTheFrame(page: Page, texts: Locator[], shot: () => Promise<void>): Promise<void> {
  // The sizes must be read before the resize, and their order matches texts, so the index pairs
  // them below.
  const before = await Promise.all(texts.map(fontSize));
  await page.setViewportSize(LARGER);
  for (const [index, text] of texts.entries()) {
    // Polled because the page may redraw some time after the resize. One digit of precision allows
    // a difference of less than 0.05px.
    await expect.poll(() => fontSize(text)).toBeCloseTo(before[index] * GROWTH, 1);
  }
  await shot();
}

test.describe("rescaling when the window changes size", () => {
  test("the onboarding slides", async ({ app, page }) => {
    await app.open();
    const slides = onPage(page, "/onboarding");
    await expect(slides).toBeVisible({ timeout: 10_000 });
    await followsTheFrame(page, [slides.getByRole("heading").first()], () => app.shot("onboarding at 412"));
  });

  test("the login", async ({ app, page }) => {
    const login = await openLogin(() => app.open(), page);
    await followsTheFrame(
      page,
      [
        login.getByRole("heading", { name: "Login" }),
        login.getByRole("button", { name: "Login", exact: true }),
      ],
      () => app.shot("login at 412"),
    );
  });

  test("the registration", async ({ app, page }) => {
    const form = await openRegistration(() => app.open(), page);
    await followsTheFrame(
      page,
      [form.getByRole("heading", { name: "Sign Up" }), form.getByRole("button", { name: "Sign up" })],
      () => app.shot("registration at 412"),
    );
  });

  test("the code screen", async ({ app, page }) => {
    const otp = await openCodeScreen(() => app.open(), page);
    await followsTheFrame(
      page,
      [otp.getByTestId("countdown"), otp.getByRole("button", { name: "SUBMIT" })],
      () => app.shot("code screen at 412"),
    );
  });

  test("the home shell", async ({ app, page, standin }) => {
    await storeSignIn(page, standin, SEEDED_SIGN_IN);
    await app.open();
    const bar = onPage(page, "/home").getByRole("navigation");
    await expect(bar).toBeVisible({ timeout: 10_000 });
    await followsTheFrame(page, [bar.locator("[data-label]").first()], () => app.shot("home shell at 412"));
  });
});
