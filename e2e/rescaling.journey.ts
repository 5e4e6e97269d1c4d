import type { Locator, Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { storeSignIn } from "./support/signedIn";

// From the design frame's own size to a larger phone: both factors are 412/360 ≈ 915/800.
const LARGER = { width: 412, height: 915 };
const GROWTH = Math.min(LARGER.width / 360, LARGER.height / 800);

const onPage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const fontSize = async (element: Locator) =>
  Number.parseFloat(await element.evaluate((node) => getComputedStyle(node).fontSize));

/** Every text given grows with the frame when the window grows, without a reload. */
async function followsTheFrame(page: Page, texts: Locator[], shot: () => Promise<void>): Promise<void> {
  const before = await Promise.all(texts.map(fontSize));
  await page.setViewportSize(LARGER);
  for (const [index, text] of texts.entries()) {
    await expect.poll(() => fontSize(text)).toBeCloseTo(before[index] * GROWTH, 1);
  }
  await shot();
}

async function toLogin(page: Page): Promise<Locator> {
  await expect(onPage(page, "/onboarding")).toBeVisible({ timeout: 10_000 });
  await page.getByRole("button", { name: "Skip" }).click();
  const login = onPage(page, "/login");
  await expect(login.getByRole("heading", { name: "Login" })).toBeVisible();
  return login;
}

test.describe("rescaling when the window changes size", () => {
  test("the onboarding slides", async ({ app, page }) => {
    await app.open();
    const slides = onPage(page, "/onboarding");
    await expect(slides).toBeVisible({ timeout: 10_000 });
    await followsTheFrame(page, [slides.getByRole("heading").first()], () => app.shot("onboarding at 412"));
  });

  test("the login", async ({ app, page }) => {
    await app.open();
    const login = await toLogin(page);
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
    await app.open();
    const login = await toLogin(page);
    await login.getByRole("button", { name: "Register" }).click();
    const form = onPage(page, "/register");
    await expect(form.getByRole("heading", { name: "Sign Up" })).toBeVisible();
    await followsTheFrame(
      page,
      [form.getByRole("heading", { name: "Sign Up" }), form.getByRole("button", { name: "Sign up" })],
      () => app.shot("registration at 412"),
    );
  });

  test("the code screen", async ({ app, page }) => {
    await page.addInitScript(() => {
      localStorage.setItem("CapacitorStorage.football-community.otpMode", "b:true");
      localStorage.setItem("CapacitorStorage.football-community.otpEmail", "s:rina.putri@example.com");
    });
    await app.open();
    const otp = onPage(page, "/otp");
    await expect(otp.getByRole("button", { name: "SUBMIT" })).toBeVisible({ timeout: 10_000 });
    await followsTheFrame(
      page,
      [otp.getByTestId("service-address"), otp.getByRole("button", { name: "SUBMIT" })],
      () => app.shot("code screen at 412"),
    );
  });

  test("the home shell", async ({ app, page, standin }) => {
    await storeSignIn(page, standin, SEEDED_SIGN_IN);
    await app.open();
    const bar = onPage(page, "/home").getByRole("navigation");
    await expect(bar).toBeVisible({ timeout: 10_000 });
    await followsTheFrame(page, [bar.locator(".MuiBottomNavigationAction-label").first()], () =>
      app.shot("home shell at 412"),
    );
  });
});
