import type { Locator, Page } from "@playwright/test";
import { lineupSideOf } from "../standin/records/matchJson";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { type AppDriver, expect, test } from "./support/fixtures";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";
import { bottomBar, signedInAs } from "./support/signedIn";

// A narrow, the usual and a wide phone: what fits one must fit all three.
const WIDTHS = [
  { width: 320, height: 700 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/**
 * What of the tab bars under `root` does not fit: a bar past the window's sides, a tab past
 * its bar's sides, a label cut off inside its tab. Bars of pages slid out of view are skipped.
 */
function tabBarMisfits(root: Element): string[] {
  const misfits: string[] = [];
  for (const bar of Array.from(root.querySelectorAll('[role="tablist"]'))) {
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    if (box.left < -0.5 || box.right > window.innerWidth + 0.5) misfits.push("a bar wider than the window");
    for (const tab of Array.from(bar.querySelectorAll('[role="tab"]')) as HTMLElement[]) {
      const at = tab.getBoundingClientRect();
      const label = tab.innerText;
      if (at.left < box.left - 0.5 || at.right > box.right + 0.5) misfits.push(`"${label}" past its bar`);
      if (tab.scrollWidth > tab.clientWidth + 1) misfits.push(`"${label}" cut off`);
    }
  }
  return misfits;
}

/** What of the pitch's rows reaches past the pitch: any marker, badge or name. */
function pitchMisfits(root: Element): string[] {
  const pitch = root.querySelector("[data-pitch]");
  if (pitch === null) return ["no pitch"];
  const box = pitch.getBoundingClientRect();
  const misfits: string[] = [];
  for (const part of Array.from(pitch.querySelectorAll("[data-row] *"))) {
    const at = part.getBoundingClientRect();
    if (at.width === 0) continue;
    if (at.left < box.left - 0.5 || at.right > box.right + 0.5) {
      const marker = part.closest("[data-marker]");
      misfits.push(
        `${part.getAttribute("data-rating") !== null ? "rating" : (part.getAttribute("data-badge") ?? part.tagName)} of ${marker?.getAttribute("data-player")}`,
      );
    }
  }
  return misfits;
}

/** Checks `area` at each width, with a picture of each; the window is the usual one afterwards. */
async function atEveryWidth(
  app: AppDriver,
  area: Locator,
  name: string,
  misfits: (root: Element) => string[],
): Promise<void> {
  for (const size of WIDTHS) {
    await app.page.setViewportSize(size);
    // The frame scales after the window has changed: wait until the area has been drawn again.
    await expect.poll(() => area.evaluate(misfits), { message: `${name} at ${size.width}` }).toEqual([]);
    await app.page.waitForTimeout(300);
    await app.shot(`${name} at ${size.width}`);
  }
  await app.page.setViewportSize(WIDTHS[1]);
}

const home = (page: Page) => page.locator('[data-route="/home"]');
const onRoute = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();

async function openShellTab(page: Page, tab: string): Promise<Locator> {
  await expect(bottomBar(page)).toBeVisible({ timeout: 8000 });
  await bottomBar(page).getByRole("button", { name: tab }).click();
  const area = home(page).locator(`[data-tab="${tab}"]`);
  await expect(area).toBeVisible();
  return area;
}

test.describe("the tab bars fit narrow, usual and wide phones", () => {
  for (const { account, kind } of [
    { account: "user-001", kind: "manager" },
    { account: "user-003", kind: "player" },
  ]) {
    test(`the ${kind}'s profile page`, async ({ app, page, standin }) => {
      await signedInAs(page, standin, account);
      await app.open();
      const profile = await openShellTab(page, "Profile");
      await expect(profile.locator(`[data-page="${kind}-profile"]`)).toBeVisible();
      await expect(profile.getByRole("tab", { name: "Post" })).toBeVisible();
      await atEveryWidth(app, profile, `${kind} profile`, tabBarMisfits);
    });
  }

  test("the match and tournament tabs and their details", async ({ app, page, standin }) => {
    await signedInAs(page, standin, "user-001");
    await app.open();
    const match = await openShellTab(page, "Match");
    await match.getByRole("tab", { name: "Latest Match" }).click();
    await atEveryWidth(app, match, "match tab", tabBarMisfits);
    await match.locator('[data-card="match"]').first().click();
    const matchDetail = onRoute(page, "/home/match/latest-match/detail-match");
    await expect(matchDetail.getByRole("tab", { name: "Timeline" })).toBeVisible();
    await atEveryWidth(app, matchDetail, "match detail", tabBarMisfits);
    await page.goBack();

    const tournaments = await openShellTab(page, "Tournament");
    await atEveryWidth(app, tournaments, "tournament tab", tabBarMisfits);
    await tournaments.locator('[data-card="tournament"]').first().click();
    const tournamentDetail = onRoute(page, "/home/tournament/detail-tournament");
    await expect(tournamentDetail.getByRole("tab", { name: "Standings" })).toBeVisible();
    await atEveryWidth(app, tournamentDetail, "tournament detail", tabBarMisfits);
  });

  test("the club detail, the photographer and the orders", async ({ app, page }) => {
    const token = await signInAs(app, SEEDED_SIGN_IN);
    const clubs = await standinData<{ id: string }[]>(app.standin, token, "clubs");
    const club = "/home/explore/explore-club/explore-club-detail";
    await openRoute(app, club, asRecord("Club", clubs[0]));
    await atEveryWidth(app, onRoute(page, club), "club detail", tabBarMisfits);

    const photographer = "/home/explore/explore-photographer/detail-photographer";
    await openRoute(app, photographer);
    await atEveryWidth(app, onRoute(page, photographer), "photographer detail", tabBarMisfits);

    const orders = "/home/explore/myorder";
    await openRoute(app, orders);
    await atEveryWidth(app, onRoute(page, orders), "my order", tabBarMisfits);
  });
});

test("rows of five and more on the line-up pitch fit narrow, usual and wide phones", async ({
  app,
  page,
}) => {
  const token = await signInAs(app, SEEDED_SIGN_IN);
  const { store } = app.standin;
  const played = store.matches.get("match-001");
  if (played?.played === undefined) throw new Error("match-001 is a played match of the seed");
  // Every player with the widest badges: a two-digit rating, goals, assists, a card, a change.
  for (const line of played.played.lines) {
    line.rating = 10;
    line.counts.goals = 2;
    line.counts.assists = 1;
    line.counts.yellowCards = 1;
    line.subbedIn = true;
  }
  const detailPath = "/home/match/latest-match/detail-match";
  for (const formations of [
    { home: "3-5-2", away: "4-5-1" },
    { home: "4-6", away: "5-5" },
  ]) {
    for (const side of ["home", "away"] as const) {
      const saved = lineupSideOf(store, played, side);
      if (saved === undefined) throw new Error(`match-001 has a ${side} line-up`);
      played.lineup[side] = { ...saved, formation: formations[side] };
    }
    const match = await standinData(app.standin, token, "match/detail", { matchId: played.id });
    await openRoute(app, detailPath, asRecord("Match", match));
    const detail = onRoute(page, detailPath);
    await detail.getByRole("tab", { name: "Line Up" }).click();
    const pitch = detail.locator("[data-pitch]");
    await expect(pitch.locator("[data-rating]").first()).toBeVisible();
    await pitch.scrollIntoViewIfNeeded();
    await atEveryWidth(app, detail, `pitch ${formations.home} ${formations.away}`, pitchMisfits);
  }
});
