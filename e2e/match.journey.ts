import type { Page } from "@playwright/test";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { expect, test } from "./support/fixtures";
import { atEveryWidth } from "./support/phoneWidths";
import { asRecord, openRoute, signInAs, standinData } from "./support/routeEntry";
import { storeSignIn } from "./support/signedIn";

// The stand-in writes kick-offs as wall-clock times of Western Indonesia; the app reads
// them on the device's clock, so the browser lives there too.
test.use({ timezoneId: "Asia/Jakarta" });

const home = (page: Page) => page.locator('[data-route="/home"]');
const detail = (page: Page) => page.locator('[data-route="/home/match/latest-match/detail-match"]');
const bar = (page: Page) => home(page).getByRole("navigation");
const matchTab = (page: Page) => home(page).locator('[data-tab="Match"]');
const latest = (page: Page) => matchTab(page).locator('[data-screen="latest-match"]');
/**
 * Scoped to the Latest Match screen because the same card marker is used elsewhere in the shell,
 * for instance on the Profile tab's record.
 */
const cards = (page: Page) => latest(page).locator('[data-card="match"]');
const chip = (page: Page, label: string) => latest(page).getByRole("tab", { name: label });

/**
 * Drags with the mouse from 20 px below the area's top edge, along its horizontal middle. The area
 * must be visible: boundingBox gives null otherwise, and reading box.x then throws.
 */
async function pullDown(page: Page, area: ReturnType<Page["locator"]>) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten moves of 15 px make a drag of 150 px, ending 170 px below the top edge. Separate moves
  // give the page a series of pointer positions to follow, as a finger would.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, box.y + 20 + step * 15);
  await page.mouse.up();
}

// The sign-in is stored before a test opens the app, so start-up finds it and the tests begin in
// the shell.
test.beforeEach(async ({ page, standin }) => {
  await storeSignIn(page, standin, SEEDED_SIGN_IN);
});

test("the Match tab lists played and coming matches and keeps its state across the shell's tabs", async ({
  app,
  page,
}) => {
  await app.open();
  await expect(bar(page)).toBeVisible({ timeout: 5000 });
  await bar(page).getByRole("button", { name: "Match" }).click();
  await expect(matchTab(page).getByRole("tab", { name: "Offer", selected: true })).toBeVisible();
  await expect(matchTab(page).getByText("Cooming Soon..")).toBeVisible();
  await app.shot("offer tab");

  await matchTab(page).getByRole("tab", { name: "Latest Match" }).click();
  await expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
  await app.shot("latest match done");

  await chip(page, "Upcoming").click();
  await expect(chip(page, "Upcoming")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first().locator('[data-centre="kickOff"]')).toBeVisible();
  await app.shot("latest match upcoming");

  // Leaving by the bottom bar keeps the Match tab's state: Upcoming is still chosen on return.
  // Compare the end of this test, where moving between the tabs inside Match brings the Done list
  // back.
  await bar(page).getByRole("button", { name: "Home" }).click();
  await bar(page).getByRole("button", { name: "Match" }).click();
  await expect(chip(page, "Upcoming")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first().locator('[data-centre="kickOff"]')).toBeVisible();

  await matchTab(page).getByRole("tab", { name: "Open Match" }).click();
  await expect(matchTab(page).getByText("Cooming Soon..")).toBeVisible();
  await app.shot("open match tab");
  await matchTab(page).getByRole("tab", { name: "Latest Match" }).click();
  // Going to Open Match and back starts Latest Match afresh, so the choice of Upcoming is gone.
  await expect(chip(page, "Done")).toHaveAttribute("aria-selected", "true");
});

test("a card opens the match detail with its label, score board and overview", async ({ app, page }) => {
  await app.open();
  await expect(bar(page)).toBeVisible({ timeout: 5000 });
  await bar(page).getByRole("button", { name: "Match" }).click();
  await matchTab(page).getByRole("tab", { name: "Latest Match" }).click();
  // The third card of the Done list is the seeded match that ended 4-2. A change in the seed's
  // order would move it and break the score checks below.
  await expect(cards(page).nth(2)).toBeVisible();
  await cards(page).nth(2).click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).locator("[data-status-label]")).toHaveText("Fulltime");
  await expect(detail(page).locator('[data-centre="score"]')).toHaveText(/4\s*-\s*2/);
  await expect(detail(page).locator("[data-overview-line]").first()).toBeVisible();
  await page.waitForTimeout(300);
  await app.shot("detail");
  // After the pull the board must still show the same score.
  await pullDown(page, detail(page).locator("[data-pull-refresh]"));
  await expect(detail(page).locator('[data-centre="score"]')).toHaveText(/4\s*-\s*2/);
  await app.shot("detail after pull");
  await detail(page).getByRole("button", { name: "Back" }).click();
  // The detail page has to leave the document, not just be covered, before the cards below it are
  // used again.
  await expect(detail(page)).toHaveCount(0);

  // The match in play: live in the title bar, its kick-off on the board until it ends.
  await expect(cards(page).first().locator('[data-centre="live"]')).toBeVisible();
  await cards(page).first().click();
  await expect(detail(page).locator("[data-status-label]")).toHaveText("On Going");
  // The board shows a time such as 19.30 here, two digits on each side of a dot, and no score.
  await expect(detail(page).locator('[data-centre="kickOff"]')).toHaveText(/^\d\d\.\d\d$/);
  await expect(detail(page).locator("[data-overview-row]")).toBeVisible();
  await app.shot("match in play");
  // The browser's own back must close the detail page just as its Back button does above.
  await page.goBack();
  await expect(detail(page)).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
});

test("the Timeline tab of a played match and of a coming one", async ({ app, page }) => {
  await app.open();
  await expect(bar(page)).toBeVisible({ timeout: 5000 });
  await bar(page).getByRole("button", { name: "Match" }).click();
  await matchTab(page).getByRole("tab", { name: "Latest Match" }).click();
  await expect(cards(page).nth(2)).toBeVisible();
  await cards(page).nth(2).click();
  const minuteBar = detail(page).locator("[data-minute-bar]");
  // No tab is clicked first: the timeline is already showing when the detail page opens. Both
  // sides need at least one marker.
  await expect(minuteBar.locator('[data-marker][data-side="home"]').first()).toBeVisible();
  await expect(minuteBar.locator('[data-marker][data-side="away"]').first()).toBeVisible();
  await expect(minuteBar.locator("[data-full-time]")).toHaveText("90'");
  await expect(detail(page).locator("[data-live-line]").first()).toBeVisible();
  await page.waitForTimeout(300);
  await app.shot("timeline of a played match");
  // Scrolls the detail page's own scrolling element, since the window itself is not what moves.
  await detail(page)
    .locator("[data-pull-refresh]")
    .evaluate((el) => el.scrollTo(0, 600));
  await app.shot("live line");
  await page.goBack();

  // Back on the list, the first Upcoming card is a match without a timeline, so a message takes
  // its place.
  await chip(page, "Upcoming").click();
  await expect(cards(page).first().locator('[data-centre="kickOff"]')).toBeVisible();
  await cards(page).first().click();
  await expect(detail(page).getByText("Match is Ongoing. Timeline not available yet")).toBeVisible();
  await page.waitForTimeout(600);
  await app.shot("timeline of a coming match");
});

test("the Statistics tab for the whole match, a round and the players", async ({ app, page }) => {
  await app.open();
  await expect(bar(page)).toBeVisible({ timeout: 5000 });
  await bar(page).getByRole("button", { name: "Match" }).click();
  await matchTab(page).getByRole("tab", { name: "Latest Match" }).click();
  await expect(cards(page).nth(2)).toBeVisible();
  await cards(page).nth(2).click();
  await detail(page).getByRole("tab", { name: "Statistics" }).click();
  const stats = detail(page).locator('[data-screen="statistik"]');
  await expect(stats.locator('[data-selector="centred"]')).toBeVisible();
  for (const label of ["Overall", "1st", "2st", "Player"])
    await expect(stats.getByRole("button", { name: label })).toBeVisible();
  await expect(stats.locator('[data-row="Total Shots"]')).toBeVisible();
  // Catches a missing or uncomputable figure that reached the screen as text.
  await expect(stats).not.toContainText(/NaN|undefined|null/);
  await stats.locator('[data-row="Total Shots"]').scrollIntoViewIfNeeded();
  await app.shot("statistics of the whole match");
  // Kept to compare with the second round below. The check needs a seeded match whose whole-match
  // row reads differently from its second-round row; otherwise the two texts would be equal.
  const whole = await stats.locator('[data-row="Total Shots"]').textContent();

  await stats.getByRole("button", { name: "2st" }).click();
  // Waiting for the pressed state first ties the next comparison to the chosen round.
  await expect(stats.getByRole("button", { name: "2st" })).toHaveAttribute("aria-pressed", "true");
  await expect(stats.locator('[data-row="Total Shots"]')).not.toHaveText(whole ?? "");
  await app.shot("statistics of the second round");

  await stats.getByRole("button", { name: "Player" }).click();
  const group = stats.locator('[data-highlight="group"]').first();
  await expect(group).toBeVisible();
  const seeAll = stats.getByText("See all >>>").first();
  // isVisible answers at once without waiting. The link may be absent, so opening the full list is
  // checked only when there is one.
  if (await seeAll.isVisible()) {
    await seeAll.click();
    await expect(stats.getByText("Closed <<<")).toBeVisible();
  }
  await app.shot("player highlights");
});

/**
 * What of the two events past full time is not drawn past the full-time circle and on the
 * screen: a marker whose leading edge is at or beyond the circle's must start after it.
 */
function lateEventMisfits(root: Element): string[] {
  // Uses nothing but its argument and browser globals, so it can run inside the page. An empty
  // result means that all is well; each string names one misfit.
  const circle = root.querySelector("[data-full-time]")?.getBoundingClientRect();
  if (circle === undefined) return ["no full-time circle"];
  const misfits: string[] = [];
  let late = 0;
  for (const picture of Array.from(root.querySelectorAll("[data-marker] img"))) {
    const at = picture.getBoundingClientRect();
    const marker = picture.closest("[data-marker]")?.getAttribute("data-marker");
    // Measured for all pictures, including those before full time, as this check comes ahead of
    // the skip below. The half pixel allows for fractional layout positions.
    if (at.right > window.innerWidth + 0.5) misfits.push(`a ${marker} past the screen's edge`);
    // With a circle from 300 to 320, a picture starting at 290 is an ordinary event and is
    // skipped, one at 310 is reported as under the circle, and one at 322 counts as late.
    if (at.left < circle.left - 0.5) continue;
    if (at.left < circle.right) misfits.push(`a ${marker} under the full-time circle`);
    else late += 1;
  }
  // Two is the number of cards the test adds. A card hidden under the circle is not counted, so it
  // is reported twice: once for its place and once through the count.
  if (late !== 2) misfits.push(`${late} markers past full time`);
  return misfits;
}

test("events after full time stand past the full-time circle, on the screen", async ({ app, page }) => {
  const played = app.standin.store.matches.get("match-001");
  const home = played?.played?.lines.find((line) => line.side === "home");
  const away = played?.played?.lines.find((line) => line.side === "away");
  // Stops with a clear message if the seed changes, and lets the compiler treat all three values
  // as present from here on.
  if (played?.played === undefined || home === undefined || away === undefined)
    throw new Error("match-001 is a played match of the seed");
  // Cards in stoppage time of a 90-minute match.
  const card = (type: "yellow_card" | "red_card", line: typeof home, minute: number) => ({
    type,
    clubId: line.clubId,
    subjectId: line.playerId,
    objectId: undefined,
    minute,
    second: 5,
    round: 2,
  });
  // Must come before the match is fetched below, as the page draws the record it is handed. The
  // cards fall at 93 and 99 minutes, one for each side.
  played.played.events.push(card("yellow_card", home, 93), card("red_card", away, 99));
  const token = await signInAs(app, SEEDED_SIGN_IN);
  const match = await standinData(app.standin, token, "match/detail", { matchId: played.id });
  await openRoute(app, "/home/match/latest-match/detail-match", asRecord("Match", match));
  const minuteBar = detail(page).locator("[data-minute-bar]");
  // The late events must not move the full-time mark, which stays at 90.
  await expect(minuteBar.locator("[data-full-time]")).toHaveText("90'");
  // A locator that matches several elements fails this check, so the match may have only the one
  // red card added above.
  await expect(minuteBar.locator('[data-marker="red_card"]')).toBeVisible();
  await atEveryWidth(app, minuteBar, "timeline with events after full time", lateEventMisfits);
});
