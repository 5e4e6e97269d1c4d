import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { bottomBar } from "./support/signedIn";

/**
 * Watches every frame from the start of the page for a white one: a frame where a
 * point high on the screen or its middle shows nothing painted — neither
 * index.html's splash nor anything of a page or dialog with a background or a
 * picture of its own, only the document's white; or a frame of the slides before their
 * first picture is there. It watches until the home shell is drawn.
 */
function watchForWhiteFrames() {
  const seen: { at: number; what: string }[] = [];
  (window as unknown as { __whiteFrames: typeof seen }).__whiteFrames = seen;
  const painted = (element: Element | null): boolean => {
    for (let node = element; node !== null && node !== document.body; node = node.parentElement) {
      if (node.id === "boot-splash") return true;
      if (["IMG", "svg", "CANVAS", "VIDEO"].includes(node.tagName)) return true;
      const style = getComputedStyle(node);
      if (style.backgroundImage !== "none") return true;
      if (style.backgroundColor !== "rgba(0, 0, 0, 0)" && style.backgroundColor !== "transparent")
        return true;
    }
    return false;
  };
  const check = () => {
    // The journey ends at the home shell, whose empty tabs are white by design.
    if (document.querySelector('[data-route="/home"] nav') !== null) return;
    // The slides on screen without their first picture are the white page with a few words.
    const slides = document.querySelector('[data-route="/onboarding"]:not([aria-hidden="true"])');
    const firstPicture = slides?.querySelector<HTMLImageElement>('[data-background="1"] img');
    if (
      slides !== null &&
      slides !== undefined &&
      !(firstPicture?.complete && firstPicture.naturalWidth > 0)
    ) {
      seen.push({ at: Math.round(performance.now()), what: "the slides without their first picture" });
    } else if (document.body !== null) {
      for (const [x, y] of [
        [window.innerWidth / 2, 60],
        [window.innerWidth / 2, window.innerHeight / 2],
      ]) {
        const element = document.elementFromPoint(x, y);
        if (!painted(element)) {
          seen.push({
            at: Math.round(performance.now()),
            what: `${y}: ${element?.outerHTML.slice(0, 100) ?? "nothing"}`,
          });
          break;
        }
      }
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const whiteFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __whiteFrames: unknown[] }).__whiteFrames);

test.describe("first screen", () => {
  test("goes from index.html's splash to the home shell with no white frame between", async ({
    app,
    page,
  }) => {
    await page.addInitScript(watchForWhiteFrames);
    await app.open();
    await expect(page.getByTestId("splash-screen").locator('[role="img"] svg')).toBeVisible();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
    await app.shot("splash playing");

    await page.getByRole("button", { name: "Skip" }).click({ timeout: 10_000 });
    const login = page.locator('[data-route="/login"]');
    await expect(login.getByRole("button", { name: "Login", exact: true })).toBeVisible();
    await app.shot("login");
    // The slides and the login draw with static styles: nothing inserted at run time yet.
    expect(await page.locator("style[data-emotion]").count()).toBe(0);
    // Skipped from the first slide: only its picture was fetched, and as WebP.
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.includes("onboarding")),
    );
    expect(pictures).toEqual([expect.stringMatching(/\/onboarding1-[^/]+\.webp$/)]);
    await login.locator('input:not([type="password"])').first().fill(SEEDED_SIGN_IN.username);
    await login.locator('input[type="password"]').first().fill(SEEDED_SIGN_IN.password);
    await login.getByRole("button", { name: "Login", exact: true }).click();
    await expect(bottomBar(page)).toBeVisible();
    // The shown tab draws once the shell is painted: the picture shows it drawn.
    await expect(page.getByText("Latest Matches")).toBeVisible();
    await app.shot("home shell");
    expect(await whiteFrames(page)).toEqual([]);
  });

  test("index.html draws the same pixels as the app's splash before the player", async ({ app, page }) => {
    // No script at all: only what index.html draws by itself.
    await page.route("**/assets/*.js", (route) => route.abort());
    await app.open();
    await expect(page.locator("#boot-splash")).toBeVisible();
    const before = await page.screenshot();
    await app.shot("index html splash");

    // The app, with the player held back: its splash shows the still first frame.
    await page.unroute("**/assets/*.js");
    await page.route("**/assets/lottie_light-*.js", () => {});
    await page.reload();
    await expect(page.getByTestId("splash-screen")).toBeVisible();
    await expect(page.locator("#boot-splash")).toHaveCount(0);
    const after = await page.screenshot();
    await app.shot("app splash before the player");
    expect(after.equals(before)).toBe(true);
  });
});
