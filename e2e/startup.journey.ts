import { expect, test } from "./support/fixtures";

test.describe("start-up", () => {
  test("starts against the stand-in back end", async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId("splash-screen")).toBeVisible();
    await app.shot("started");
  });

  test("a normal start leaves the console without warnings or errors and loads every file", async ({
    app,
    page,
  }) => {
    // All four listeners write into one list, so a failed comparison with the empty list prints
    // every complaint at once.
    const complaints: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "warning" || message.type() === "error") {
        complaints.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on("pageerror", (error) => complaints.push(`page error: ${error.message}`));
    page.on("response", (response) => {
      // An answer of 404 or 500 still counts as a completed request for the browser, so
      // "requestfailed" does not report it; that event covers requests that got no answer.
      if (response.status() >= 400) complaints.push(`${response.status()} ${response.url()}`);
    });
    page.on("requestfailed", (request) => complaints.push(`failed ${request.url()}`));
    await app.open();
    // The first start goes on from the splash screen to the onboarding slides.
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle("Application");
    expect(complaints).toEqual([]);
    const icon = await page.locator('link[rel="icon"]').getAttribute("href", { timeout: 1000 });
    expect(icon).not.toBeNull();
    // The link may be relative, so it is resolved against the page's address before it is fetched.
    const fetched = await page.request.get(new URL(icon!, page.url()).toString());
    expect(fetched.status()).toBe(200);
    expect(fetched.headers()["content-type"]).toMatch(/^image\//);
  });

  // The three cases differ in what the page receives: null is answered with 404, the second text
  // holds only white space, and the third has settings but no BASE_URL line.
  for (const [name, envText, expected] of [
    ["a missing configuration", null, /configuration asset "\.env" is missing/i],
    ["an empty configuration", "  \n\n", /configuration asset "\.env" is empty/i],
    ["a configuration without a base address", "AUTH_TOKEN=x\nMODE=DEBUG\n", /BASE_URL/],
  ] as const) {
    test(`shows an error for ${name}`, async ({ app, page }) => {
      await app.open({ envText });
      await expect(page.getByText(expected)).toBeVisible();
      await app.shot(name);
    });
  }
});

test.describe("update check in release mode", () => {
  test.use({ standinOptions: { storeVersion: "9.9.0", forceUpdate: false } });

  test("offers a dismissible update when the store has a newer version", async ({ app, page }) => {
    await app.open({ mode: "RELEASE" });
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("UPDATE!!!")).toBeVisible();
    await expect(dialog.getByText("Latest Version: 9.9.0")).toBeVisible();
    // The drawn texts, not only the names: the names ignore capitals.
    await expect(dialog.getByRole("button")).toHaveText(["Lets update", "Skip"], { useInnerText: true });
    await app.shot("update offered");
    await dialog.getByRole("button", { name: "Skip" }).click();
    await expect(page.getByText("UPDATE!!!")).toBeHidden();
  });
});

test.describe("forced update in release mode", () => {
  test.use({ standinOptions: { storeVersion: "9.9.0", forceUpdate: true } });

  test("offers no Skip and ignores back", async ({ app, page }) => {
    await app.open({ mode: "RELEASE" });
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("UPDATE!!!")).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Lets update" })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Skip" })).toHaveCount(0);
    // Back, Escape and a click near the window's corner, outside the dialog, are the usual ways to
    // dismiss one; it must outlast all three.
    await page.goBack();
    await page.keyboard.press("Escape");
    await page.mouse.click(10, 10);
    await expect(dialog.getByText("UPDATE!!!")).toBeVisible();
    await app.shot("forced update");
  });
});

test.describe("no update check outside release mode", () => {
  test.use({ standinOptions: { storeVersion: "9.9.0", forceUpdate: true } });

  // An empty mode really is sent as "MODE=", because the default in `envFor` replaces only
  // undefined. The lower-case "release" pins down that the comparison respects case.
  for (const mode of ["", "release", "DEBUG"]) {
    test(`mode "${mode}" shows no update dialog`, async ({ app, page }) => {
      let asked = false;
      page.on("request", (request) => {
        if (request.url().includes("feature/control") || request.url().includes("store/apps")) asked = true;
      });
      await app.open({ mode });
      await expect(page.getByTestId("splash-screen")).toBeVisible();
      // A request that never comes cannot be waited for, so the test allows half a second for a
      // late one before it looks at `asked`.
      await page.waitForTimeout(500);
      expect(asked).toBe(false);
      await expect(page.getByText("UPDATE!!!")).toHaveCount(0);
    });
  }
});
