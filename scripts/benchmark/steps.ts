// The benchmark's steps: one app visit goes through them in order, each taking
// what a person does next and reporting the figures it measured. A screen adds
// its own step at the end of APP_STEPS (see the README, "Benchmark").

import { SEEDED_SIGN_IN } from "../../standin/seed/accounts";
import { addExtraPlayedMatches } from "../../standin/seed/matchCases";
import type { RunningStandin } from "../../standin/server";
import { bytesByKind, type LongTaskSummary, RESOURCE_KINDS } from "./figures";
import type { Marks, Visit } from "./visit";

export type Unit = "ms" | "KiB" | "MiB" | "tasks";

export interface Figure {
  label: string;
  unit: Unit;
  value: number;
}

/** What the steps of one visit share: times they measured, by name, and the stand-in. */
export interface VisitState {
  visit: Visit;
  standin: RunningStandin;
  times: Map<string, number>;
}

export interface BenchmarkStep {
  name: string;
  /** Elements to watch from the start of the page: mark name to selector. */
  marks?: Marks;
  /** Runs once before the first visit, e.g. to add data to the stand-in. */
  prepare?(standin: RunningStandin): void | Promise<void>;
  run(state: VisitState): Promise<Figure[]>;
}

export const ms = (label: string, value: number): Figure => ({ label, unit: "ms", value });

/** The longest task and the counts over 50 and over 100 ms, as three figures. */
export function longTaskFigures(window: string, summary: LongTaskSummary): Figure[] {
  return [
    { label: `longest task ${window}`, unit: "ms", value: summary.longest },
    { label: `tasks over 50 ms ${window}`, unit: "tasks", value: summary.over50 },
    { label: `tasks over 100 ms ${window}`, unit: "tasks", value: summary.over100 },
  ];
}

async function transferred(visit: Visit, when: string, until: number): Promise<Figure[]> {
  const bytes = bytesByKind(await visit.fetched(), until);
  return RESOURCE_KINDS.map((kind) => ({
    label: `${kind} transferred ${when}`,
    unit: "KiB" as const,
    value: bytes[kind] / 1024,
  }));
}

const loginRoute = '[data-route="/login"]';

export const APP_STEPS: BenchmarkStep[] = [
  {
    name: "start",
    // The player's drawing, not the still first frame beneath it.
    marks: { splashAnimation: '[data-testid="splash-screen"] [role="img"] svg' },
    async run({ visit }) {
      const { firstPaint, firstContentfulPaint } = await visit.paints();
      const animation = await visit.drawn("splashAnimation");
      return [
        ms("first paint", firstPaint),
        ms("first contentful paint", firstContentfulPaint),
        ms("splash animation drawn", animation),
        ...(await transferred(visit, "before first paint", firstPaint)),
      ];
    },
  },
  {
    name: 'onboarding, "Skip" to the login',
    marks: { login: `${loginRoute} input` },
    async run({ visit, times }) {
      const skip = visit.page.getByRole("button", { name: "Skip" });
      await skip.waitFor({ timeout: 30_000 });
      const tapped = await visit.tap(skip);
      const interactive = await visit.drawn("login");
      times.set("login interactive", interactive);
      return [ms('login interactive after "Skip"', interactive - tapped)];
    },
  },
  {
    name: "sign in",
    marks: { home: '[data-route="/home"] nav' },
    async run({ visit, standin, times }) {
      const login = visit.page.locator(loginRoute);
      await login.locator('input:not([type="password"])').first().fill(SEEDED_SIGN_IN.username);
      await login.locator('input[type="password"]').first().fill(SEEDED_SIGN_IN.password);
      const tapped = await visit.tap(login.getByRole("button", { name: "Login", exact: true }));
      const home = await visit.drawn("home");
      const request = await visit.request(`${standin.url}login`);
      // Let the tasks that the home shell started end before counting them.
      await visit.page.waitForTimeout(300);
      times.set("login tap", tapped);
      return [
        ms('"Login" tap to home shell', home - tapped),
        ms("login request round trip", request.duration),
        ...(await transferred(visit, "until login", tapped)),
        ...longTaskFigures("navigation to login", await visit.longTasks(0, tapped)),
        ...longTaskFigures("on sign-in", await visit.longTasks(tapped, home + 300)),
        { label: "JavaScript heap at home shell", unit: "MiB", value: (await visit.heapUsed()) / 2 ** 20 },
      ];
    },
  },
  {
    name: '"Latest Match" with 500 extra matches, scrolled to its end',
    async run({ visit, standin }) {
      // Only for this step: the steps before it meet the plain community.
      const takeOut = addExtraPlayedMatches(standin.store.matches, 500);
      try {
        const home = visit.page.locator('[data-route="/home"]');
        await visit.tap(home.getByRole("navigation").getByRole("button", { name: "Match" }));
        const matchTab = home.locator('[data-tab="Match"]');
        const tapped = await visit.tap(matchTab.getByRole("tab", { name: "Latest Match" }));
        const list = matchTab.locator('[data-screen="latest-match"]');
        await list.locator('[data-card="match"]').first().waitFor({ timeout: 60_000 });
        const listed = await visit.page.evaluate(() => performance.now());
        // The tasks from the answer's arrival until the first cards were seen: it is read and drawn.
        const answer = await visit.request(`${standin.url}matches`, tapped);
        const answered = await visit.longTasks(answer.startTime + answer.duration, listed);
        // A screen further at every frame, as a quick flick through the list would, until
        // the last card is drawn and reached.
        const scrolled = await matchTab.locator("[data-pull-refresh]").evaluate(async (area) => {
          const atEnd = () => area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
          while (!(atEnd() && area.querySelector('[data-list-end="all"]') !== null)) {
            area.scrollBy(0, area.clientHeight);
            await new Promise((resolve) => requestAnimationFrame(resolve));
          }
          return performance.now();
        });
        const cards = await list.locator('[data-card="match"]').count();
        if (cards < 500) throw new Error(`only ${cards} cards at the end of the list`);
        await visit.page.waitForTimeout(300);
        return [
          ms('"Latest Match" tap to its first cards', listed - tapped),
          ms("scroll to the end", scrolled - listed),
          ...longTaskFigures("when the list arrives", answered),
          ...longTaskFigures("opening and scrolling the list", await visit.longTasks(tapped, scrolled + 300)),
        ];
      } finally {
        takeOut();
      }
    },
  },
  {
    name: "Line Up of a played match, two jerseys switched",
    async run({ visit, standin }) {
      // Only for this step: the signed-in player runs his club, so one side can be edited.
      const club = standin.store.clubs.get("garuda-muda-fc")!;
      const manager = club.managerId;
      const signedIn = [...standin.store.users.values()].find((u) => u.username === SEEDED_SIGN_IN.username)!;
      club.managerId = signedIn.id;
      try {
        const home = visit.page.locator('[data-route="/home"]');
        const matchTab = home.locator('[data-tab="Match"]');
        await visit.tap(matchTab.getByRole("tab", { name: "Done" }));
        const card = matchTab.locator('[data-card="match"]').filter({ hasText: club.name }).first();
        await visit.tap(card);
        const detail = visit.page.locator('[data-route="/home/match/latest-match/detail-match"]');
        await visit.tap(detail.getByRole("tab", { name: "Line Up" }));
        const tab = detail.locator('[data-screen="lineup"]');
        await tab.locator("[data-rating]").first().waitFor({ timeout: 30_000 });
        await visit.tap(tab.getByRole("button", { name: "Edit" }));
        const markers = tab.locator("[data-half]:not([data-shade]) [data-marker]");
        const numbers = markers.locator("[data-jersey-number]");
        const [first, second] = [await numbers.nth(1).textContent(), await numbers.nth(4).textContent()];
        await visit.tap(markers.nth(1));
        await visit.page.waitForTimeout(300);
        const tapped = await visit.tap(markers.nth(4));
        const redrawn = await numbers.nth(1).evaluate(async (node, expected) => {
          while (node.textContent !== expected)
            await new Promise((resolve) => requestAnimationFrame(resolve));
          return performance.now();
        }, second);
        if ((await numbers.nth(4).textContent()) !== first) throw new Error("the two jerseys did not switch");
        await visit.page.waitForTimeout(300);
        return [
          ms("second tap to the switched pitch", redrawn - tapped),
          ...longTaskFigures("on the switch", await visit.longTasks(tapped, redrawn + 300)),
        ];
      } finally {
        club.managerId = manager;
      }
    },
  },
];

/** The bare page: the same server's smallest document, as a yardstick for the first paint. */
export const BARE_PAGE = {
  path: "/bare.html",
  html: '<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body><p>bare</p></body></html>',
};

/**
 * A budget of the table: the figure whose median is held to it, and its
 * limit from the medians of the run (another figure's, or a fixed number).
 */
export interface Budget {
  name: string;
  /** The figure held to the budget; the first screen's size is a figure of its own. */
  figure: string;
  unit: Unit;
  /** The limit's wording, e.g. "100 ms" or "round trip + 150 ms". */
  limitText: string;
  limit(median: (label: string) => number): number;
}

export const FIRST_SCREEN_SIZE = "first screen JS and CSS gzipped";

export const BUDGETS: Budget[] = [
  {
    name: "first screen, gzipped",
    figure: FIRST_SCREEN_SIZE,
    unit: "KiB",
    limitText: "150 KiB",
    limit: () => 150,
  },
  {
    name: "first paint",
    figure: "first paint",
    unit: "ms",
    limitText: "1.3 x bare page",
    limit: (median) => 1.3 * median("bare page first paint"),
  },
  {
    name: "longest task from start to the login page",
    figure: "longest task navigation to login",
    unit: "ms",
    limitText: "100 ms",
    limit: () => 100,
  },
  {
    name: 'longest task on the "Login" tap',
    figure: "longest task on sign-in",
    unit: "ms",
    limitText: "100 ms",
    limit: () => 100,
  },
  {
    name: '"Login" tap to the home shell drawn',
    figure: '"Login" tap to home shell',
    unit: "ms",
    limitText: "round trip + 150 ms",
    limit: (median) => median("login request round trip") + 150,
  },
  {
    name: '"Latest Match", 500 more: longest task as the list arrives',
    figure: "longest task when the list arrives",
    unit: "ms",
    limitText: "100 ms",
    limit: () => 100,
  },
  {
    name: "line-up switch of two players: longest task",
    figure: "longest task on the switch",
    unit: "ms",
    limitText: "100 ms",
    limit: () => 100,
  },
];
