import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";

// No screen of the app opens the club detail; the gallery build's route entry does.
const DETAIL = "/home/explore/explore-club/explore-club-detail";

const detail = (page: Page) => page.locator(`[data-route="${DETAIL}"]`).last();

async function settled(page: Page) {
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(350);
}

/**
 * Describes the answer for the compiler only. Nothing is checked or filtered at run time.
 */
interface ClubJson {
  id: string;
  name: string;
  city?: string;
  homeBase?: string;
}

test("a club detail with each of its four tabs", async ({ app, page }) => {
  const token = await signInAs(app, SEEDED_SIGN_IN);
  const clubs = await standinData<ClubJson[]>(app.standin, token, "clubs");
  // Prefers one known club, as the counts below depend on the data. If its id is missing the first
  // club is taken, and an empty list would leave club undefined.
  const club = clubs.find((candidate) => candidate.id === "garuda-muda-fc") ?? clubs[0];
  await openRoute(app, DETAIL, asRecord("Club", club));
  const screen = detail(page);

  await expect(screen).toContainText(club.name);
  await expect(screen.locator("[data-ring]")).toHaveText("5");
  await expect(screen.getByRole("tab", { name: "Statistic" })).toHaveAttribute("aria-selected", "true");
  await expect(screen.locator("[data-stat-table]")).toHaveCount(5);
  await expect(screen.locator('[data-stat-table="General"]')).toContainText("Match Played");
  await settled(page);
  await app.shot("statistic club");
  await screen.locator('[data-stat-table="Discipline"]').scrollIntoViewIfNeeded();
  await app.shot("statistic club tables");

  await screen.getByRole("tab", { name: "Player", exact: true }).first().scrollIntoViewIfNeeded();
  // Two tabs are called Player: the club's own comes first in the document, the chip inside
  // Statistic second. The index counts from 0, so 1 is the chip.
  await screen.getByRole("tab", { name: "Player", exact: true }).nth(1).click();
  await expect(screen.locator("[data-ranking]")).toHaveCount(4);
  // The scrolling element is the screen's first child, not the screen itself. It goes back to the
  // top because the steps before may have moved it.
  await screen.evaluate((element) => element.firstElementChild?.scrollTo(0, 0));
  await settled(page);
  await app.shot("statistic player rankings");

  // The club detail's own tab bar: Historis.
  const tabBar = screen.getByRole("tablist").first();
  await tabBar.getByRole("tab", { name: "Historis" }).click();
  await expect(screen.getByRole("button", { name: "Match" })).toHaveAttribute("aria-pressed", "true");
  await expect(screen.locator('[data-card="match"]').first()).toBeVisible();
  await settled(page);
  await app.shot("historis matches");
  await screen.getByRole("button", { name: "Tournament" }).click();
  // The cards must go when the filter changes, not just the pressed button.
  await expect(screen.locator('[data-card="match"]')).toHaveCount(0);
  await app.shot("historis tournament");

  await tabBar.getByRole("tab", { name: "Player" }).click();
  await expect(screen.locator('[data-line="Goal Keeper"]')).toBeVisible();
  await expect(screen.locator("[data-member]").first()).toBeVisible();
  await settled(page);
  await app.shot("players by line");
  await screen.getByRole("button", { name: "Edit" }).first().click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: "Save" })).toBeVisible();
  await settled(page);
  await app.shot("edit dialog");
  // Saves without a change. The dialog still has to close, or it would cover the tab bar used
  // next.
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);

  await tabBar.getByRole("tab", { name: "Post" }).click();
  await expect(screen).toContainText("The club doesn't have any post yet");
  await settled(page);
  await app.shot("post");
  await expect(page.locator("body")).not.toContainText(/undefined|NaN|null/);

  // Back to the Statistic tab: the chip chosen last is still chosen.
  await tabBar.getByRole("tab", { name: "Statistic" }).click();
  // Four rankings belong to the Player chip, while the tab first opened with five tables. Finding
  // the rankings shows that the choice outlived the visits to the other tabs.
  await expect(screen.locator("[data-ranking]")).toHaveCount(4);
});

test("a club detail opened without a club says so", async ({ app, page }) => {
  await signInAs(app, SEEDED_SIGN_IN);
  // No record is passed, so the screen has to cope with an empty entry.
  await openRoute(app, DETAIL);
  await expect(detail(page)).toContainText("A error occurred: No Data");
  await settled(page);
  await app.shot("no club");
});
