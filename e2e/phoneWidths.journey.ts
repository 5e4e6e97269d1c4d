import type { Locator, Page } from "@playwright/test";
import { lineupSideOf } from "../standin/records/matchJson";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { atEveryWidth } from "./support/phoneWidths";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";
import { bottomBar, signedInAs } from "./support/signedIn";

/**
 * What of the tab bars under `root` does not fit: a bar past the window's sides, a tab past
 * its bar's sides, a label cut off inside its tab. Bars of pages slid out of view are skipped.
 */
function tabBarMisfits(root: Element): string[] {
  const misfits: string[] = [];
  for (const bar of Array.from(root.querySelectorAll('[role="tablist"]'))) {
    const box = bar.getBoundingClientRect();
    // Width 0 means the bar is not laid out; the other two tests drop bars wholly left or right of
    // the window. A bar that is only partly outside is still measured.
    if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
    // Layout yields fractions of a pixel, so half a pixel is let through: in a window of 360 a
    // right edge of 360.4 passes and 360.6 is reported.
    if (box.left < -0.5 || box.right > window.innerWidth + 0.5) misfits.push("a bar wider than the window");
    for (const tab of Array.from(bar.querySelectorAll('[role="tab"]')) as HTMLElement[]) {
      const at = tab.getBoundingClientRect();
      const label = tab.textContent;
      if (at.left < box.left - 0.5 || at.right > box.right + 0.5) misfits.push(`"${label}" past its bar`);
      // scrollWidth and clientWidth are whole numbers that may round differently, hence the slack
      // of one: content of 81 in a tab of 80 passes, 82 counts as cut off.
      if (tab.scrollWidth > tab.clientWidth + 1) misfits.push(`"${label}" cut off`);
    }
  }
  return misfits;
}

/** What of the pitch's rows reaches past the pitch: any marker, badge or name. */
function pitchMisfits(root: Element): string[] {
  const pitch = root.querySelector("[data-pitch]");
  // A pitch that was not drawn has to count as a misfit, since an empty list would read as a pitch
  // that fits.
  if (pitch === null) return ["no pitch"];
  const box = pitch.getBoundingClientRect();
  const misfits: string[] = [];
  // Takes the descendants of a row at any depth but not the row element itself, so a name or badge
  // that overflows is found even when its marker fits.
  for (const part of Array.from(pitch.querySelectorAll("[data-row] *"))) {
    const at = part.getBoundingClientRect();
    if (at.width === 0) continue;
    if (at.left < box.left - 0.5 || at.right > box.right + 0.5) {
      const marker = part.closest("[data-marker]");
      // The part is named "rating" if it carries data-rating, else by its data-badge value, else
      // by its tag, so a plain span reads as "SPAN of" and the player's id.
      misfits.push(
        `${part.getAttribute("data-rating") !== null ? "rating" : (part.getAttribute("data-badge") ?? part.tagName)} of ${marker?.getAttribute("data-player")}`,
      );
    }
  }
  return misfits;
}

/** A title bar whose back arrow does not stand out from the bar (a contrast under 3 to 1). */
function backArrowMisfits(root: Element): string[] {
  const bar = root.querySelector(".MuiAppBar-root");
  const arrow = bar?.querySelector('[aria-label="Back"]');
  // With no bar the optional call leaves the arrow undefined, while a bar without an arrow gives
  // null, so both values are tested.
  if (bar === null || bar === undefined || arrow === null || arrow === undefined)
    return ["no back arrow in a title bar"];
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. Only the first three
  // numbers of the computed colour are read, so an alpha value is ignored.
  const luminance = (colour: string) => {
    const [red, green, blue] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
  };
  const colour = getComputedStyle(arrow).color;
  const background = getComputedStyle(bar).backgroundColor;
  // Sorting puts the lighter colour first whichever of the two it is, so the ratio is at least 1.
  // White on rgb(128, 128, 128) gives 1.05 / 0.266, about 3.9, and passes.
  const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05) >= 3 ? [] : [`an arrow of ${colour} on ${background}`];
}

const home = (page: Page) => page.locator('[data-route="/home"]');
/**
 * The same route can be in the document more than once; the last one in document order is taken.
 */
const onRoute = (page: Page, path: string) => page.locator(`[data-route="${path}"]`).last();

/**
 * The tab string serves twice, as the button's name in the bottom bar and as the data-tab value of
 * the area, so the two have to stay equal in the app.
 */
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
      // Wait for a real tab before measuring: tabBarMisfits finds nothing to report while no bar
      // has been drawn.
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
    // The detail page covers the home shell, and openShellTab needs the bottom bar visible again.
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

test("the dark title bars show their back arrow", async ({ app, page }) => {
  await signInAs(app, SEEDED_SIGN_IN);
  for (const route of [
    "/home/explore/explore-photographer",
    "/home/explore/explore-photographer/detail-photographer",
    "/home/explore/explore-pitch",
    "/home/explore/explore-referee",
    "/home/explore/explore-referee/detail-referee",
  ]) {
    await openRoute(app, route);
    await atEveryWidth(app, onRoute(page, route), route.slice(route.lastIndexOf("/") + 1), backArrowMisfits);
  }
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
    // The formations put rows of five or six players in a line: 3-5-2 and 4-5-1 have one row of
    // five, 4-6 has a row of six and 5-5 two rows of five. Each adds up to ten, the keeper not
    // counted.
    for (const side of ["home", "away"] as const) {
      const saved = lineupSideOf(store, played, side);
      if (saved === undefined) throw new Error(`match-001 has a ${side} line-up`);
      // Only the formation is replaced; the rest of the saved side is carried over by the spread.
      played.lineup[side] = { ...saved, formation: formations[side] };
    }
    // Requested anew on each pass, after both sides are written, so that the opened page gets this
    // pass's formations.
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
