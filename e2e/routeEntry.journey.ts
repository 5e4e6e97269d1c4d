/*
 * Checks the test entry that puts a named page over the home shell, once with a route that exists
 * and once with one that does not. Both tests sign in first and then look at which data-route
 * elements are in the document.
 */
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { openRoute, signInAs } from "./support/routeEntry";

// The test-only entry that journeys use to reach pages no screen opens.
test.describe("route entry", () => {
  test("starts signed in on the home shell and pushes the named page over it", async ({ app, page }) => {
    await signInAs(app, SEEDED_SIGN_IN);
    await openRoute(app, "/login");
    await expect(page.locator('[data-route="/splash-screen"]')).toHaveCount(0);
    // Hidden but still mounted: the back step below has to bring this same shell into view.
    await expect(page.locator('[data-route="/home"]')).toBeHidden();
    await expect(page.locator('[data-route="/login"]').getByRole("button", { name: "Login" })).toBeVisible();
    await app.shot("a page pushed over the home shell");
    // One back step closes the pushed page and shows the home shell beneath it.
    await page.goBack();
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/home"]').getByRole("navigation")).toBeVisible();
    await app.shot("back on the home shell");
  });

  test("names a route that the table lacks and opens nothing over the home shell", async ({ app, page }) => {
    await signInAs(app, SEEDED_SIGN_IN);
    // Goes to the entry's address directly, since the point here is the alert for an unknown
    // route.
    await app.open({ path: "/e2e/gallery/route.html?route=/home/no-such-page" });
    await expect(
      page.getByRole("alert").filter({ hasText: "The route table has no page /home/no-such-page" }),
    ).toBeVisible();
    // The home shell is still opened once, beneath the message.
    await expect(page.locator('[data-route="/home"]')).toHaveCount(1);
  });
});
