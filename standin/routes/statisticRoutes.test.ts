/*
 * Checks the statistic routes through real requests against one started server that all tests here
 * share, which works because they only read. Requests go out through get with the token of
 * user-003. Expected figures are either fixed numbers that depend on the seed or are recounted
 * from the match lines in standin.store, so a change to the seeded matches can break the fixed
 * ones while the recounted ones follow along.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandin, startStandin } from "../server";
import { bearerFor, call } from "../testRequests";

let standin: RunningStandin;
let budi: string;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so test files running side by side don't collide.
  standin = await startStandin({ port: 0, log: () => {} });
  budi = bearerFor(standin, "user-003");
});
afterAll(() => standin.close());

type Json = Record<string, Record<string, unknown>>;
/**
 * These routes take their input from a body even on GET, so the body is passed along here. The
 * result keeps the status and unwraps data; for a refused request data is the message text itself.
 */
const get = async (path: string, body: unknown) => {
  const res = await call(standin, "GET", path, { auth: budi, body });
  return { status: res.status, data: (res.json as { data: unknown }).data };
};
/**
 * Month, day and year are texts because the filter refuses numbers. The day stays "1" even for an
 * end month: the "one month" case starts and ends on the same date and still expects three
 * matches, so a range counts by month and not by day.
 */
const month = (m: number, year = 2025) => ({ month: String(m), day: "1", year: String(year) });
/**
 * Starts from a filter that restricts nothing and replaces only the named parts. An empty list
 * means no restriction rather than no match, which is why the "an empty filter" case expects the
 * same figures as null.
 */
const filterOf = (selection: Record<string, unknown>) => ({
  matchTypes: [],
  tournaments: [],
  clubs: [],
  matchIds: [],
  range: null,
  ...selection,
});

// Garuda Muda FC's results in the seed: ten played matches, eight won, two drawn, 21 goals for, 9 against.
describe("club/statisticV2 honours its filter", () => {
  // The seven numbers are played, wins, draws, losses, points, goals scored and goals conceded.
  // Points are three a win and one a draw: 8 × 3 + 2 = 26. The rows also check each other, as
  // tournament matches and friendlies add up to the unfiltered row: 6 + 4 = 10 played, 12 + 9 = 21
  // scored. Several values in one list widen the choice, while different parts of the filter
  // narrow it together. A start month without an end means that month alone, not everything after
  // it.
  it.each([
    ["no filter", null, [10, 8, 2, 0, 26, 21, 9]],
    ["an empty filter", filterOf({}), [10, 8, 2, 0, 26, 21, 9]],
    ["tournament matches", filterOf({ matchTypes: ["Tournament"] }), [6, 5, 1, 0, 16, 12, 4]],
    ["friendlies", filterOf({ matchTypes: ["Friendly"] }), [4, 3, 1, 0, 10, 9, 5]],
    ["one tournament", filterOf({ tournaments: ["tournament-001"] }), [4, 3, 1, 0, 10, 8, 3]],
    [
      "two tournaments",
      filterOf({ tournaments: ["tournament-001", "tournament-002"] }),
      [6, 5, 1, 0, 16, 12, 4],
    ],
    ["one opponent", filterOf({ clubs: ["betawi-raya-fc"] }), [2, 2, 0, 0, 6, 3, 1]],
    ["two opponents", filterOf({ clubs: ["satria-depok-fc", "maung-priangan-fc"] }), [5, 4, 1, 0, 13, 9, 4]],
    ["one month", filterOf({ range: { start: month(3), end: month(3) } }), [3, 3, 0, 0, 9, 6, 1]],
    ["a start month alone", filterOf({ range: { start: month(3), end: null } }), [3, 3, 0, 0, 9, 6, 1]],
    ["two months", filterOf({ range: { start: month(3), end: month(4) } }), [4, 3, 1, 0, 10, 8, 3]],
    ["most of a year", filterOf({ range: { start: month(1), end: month(10) } }), [8, 6, 2, 0, 20, 16, 7]],
    ["one match", filterOf({ matchIds: ["match-008"] }), [1, 0, 1, 0, 1, 2, 2]],
    [
      "a match type and an opponent together",
      filterOf({ matchTypes: ["Tournament"], clubs: ["satria-depok-fc"] }),
      [2, 2, 0, 0, 6, 3, 0],
    ],
    [
      "a range with no match in it",
      filterOf({ range: { start: month(11, 2024), end: month(12, 2024) } }),
      [0, 0, 0, 0, 0, 0, 0],
    ],
  ])("with %s", async (_case, filter, [played, wins, draws, losses, points, scored, conceded]) => {
    const { status, data } = await get("club/statisticV2", { id: "garuda-muda-fc", filter });
    expect(status).toBe(200);
    const statistic = data as Json;
    // Every match counts as 90 minutes, so ten matches give 900. toMatchObject leaves the other
    // fields, such as rating, unchecked here.
    expect(statistic.general).toMatchObject({
      matchPlayed: played,
      wins,
      draws,
      losses,
      points,
      minutes: played * 90,
    });
    expect(statistic.attacks.goalScored).toBe(scored);
    expect(statistic.defence.goalConceded).toBe(conceded);
  });

  it("counts clean sheets and ratios over the chosen matches", async () => {
    const { data } = await get("club/statisticV2", {
      id: "garuda-muda-fc",
      filter: filterOf({ matchTypes: ["Tournament"], clubs: ["satria-depok-fc"] }),
    });
    const statistic = data as Json;
    // The two chosen matches ended with three goals scored and none conceded. Both are therefore
    // clean sheets, 180 minutes / 3 goals gives 60, and the conceded ratio is null because there
    // is no goal to divide by.
    expect(statistic.defence.cleanSheets).toBe(2);
    expect(statistic.defence.minutesPerGoalConceded).toBeNull();
    expect(statistic.attacks.minutesPerGoal).toBe(60);
  });

  it("answers zeros, not an error, when no match passes", async () => {
    const { data } = await get("club/statisticV2", { id: "pelita-jogja-fc", filter: null });
    const statistic = data as Json;
    // toEqual fixes the complete set of general fields, so adding or dropping one fails here. With
    // nothing played, averages and rates keep their text form ("0.00", "0%") while minutes per
    // goal becomes null.
    expect(statistic.general).toEqual({
      rating: "0.00",
      points: 0,
      matchPlayed: 0,
      wins: 0,
      draws: 0,
      losses: 0,
      minutes: 0,
      started: 0,
      subbedIn: 0,
      subbedOff: 0,
    });
    expect(statistic.attacks).toMatchObject({
      expectedGoalsAvg: "0.00",
      shootAccuracy: "0%",
      minutesPerGoal: null,
    });
    expect(statistic.teamPlay.posessionRate).toBe("0%");
  });

  // A value of the wrong shape is answered with 400, a well-formed value outside its limits with
  // 422. The year "25" falls under the first kind although it consists of digits, so its length is
  // part of the shape. Month 13 stands at both ends of its range, and the expected message names
  // the start, which means the start is checked first.
  it.each([
    [
      "a match type that is a number",
      filterOf({ matchTypes: [1] }),
      400,
      '"filter.matchTypes" must be a list of texts',
    ],
    [
      "match identifiers that are not a list",
      filterOf({ matchIds: "match-001" }),
      400,
      '"filter.matchIds" must be a list of texts',
    ],
    [
      "a month number as a number",
      filterOf({ range: { start: { month: 3, day: "1", year: "2025" } } }),
      400,
      '"filter.range.start.month" must be a text of digits',
    ],
    [
      "month 13",
      filterOf({ range: { start: month(13), end: month(13) } }),
      422,
      '"filter.range.start.month" must be 1 to 12',
    ],
    [
      "a two-digit year",
      filterOf({ range: { start: { month: "3", day: "1", year: "25" } } }),
      400,
      '"filter.range.start.year" must be a text of digits',
    ],
    [
      "an end before the start",
      filterOf({ range: { start: month(5), end: month(4) } }),
      422,
      "The range ends before it starts",
    ],
  ])("refuses %s", async (_case, filter, status, message) => {
    expect(await get("club/statisticV2", { id: "garuda-muda-fc", filter })).toEqual({
      status,
      data: message,
    });
  });
});

describe("player/statisticV2", () => {
  // Recounts the expected lines from the store, independently of the route; a match without played
  // details adds nothing. It has to be called inside a test, because standin is assigned only in
  // beforeAll, after the describe body has already run.
  const linesOfBudi = (test: (matchId: string) => boolean) =>
    [...standin.store.matches.values()].flatMap((m) =>
      test(m.id) ? (m.played?.lines.filter((line) => line.playerId === "user-003") ?? []) : [],
    );

  // The third column repeats each filter as a test on the match ID, so both sides pick the same
  // matches. The tournament case looks into standin only when called, since the table itself is
  // built before the server starts.
  it.each([
    ["no filter", null, () => true],
    ["one match", filterOf({ matchIds: ["match-001"] }), (id: string) => id === "match-001"],
    [
      "one tournament",
      filterOf({ tournaments: ["tournament-002"] }),
      (id: string) => standin.store.matches.get(id)?.tournamentId === "tournament-002",
    ],
  ])("counts the seeded sign-in's own figures with %s", async (_case, filter, test) => {
    const lines = linesOfBudi(test);
    // Without this guard a selection that matches no line would compare zeros with zeros and pass
    // without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    const { data } = await get("player/statisticV2", { id: "user-003", filter });
    const statistic = data as Json;
    expect(statistic.general).toMatchObject({
      matchPlayed: lines.length,
      minutes: lines.reduce((sum, line) => sum + line.minutes, 0),
      started: lines.filter((line) => line.started).length,
    });
    expect(statistic.attacks.goalScored).toBe(lines.reduce((sum, line) => sum + line.counts.goals, 0));
    expect(statistic.teamPlay.assists).toBe(lines.reduce((sum, line) => sum + line.counts.assists, 0));
    // Possession belongs to a team, so a player's figures must leave the key out altogether rather
    // than send zero or null.
    expect(statistic.teamPlay).not.toHaveProperty("posessionRate");
    expect(statistic.discipline).toHaveProperty("fouls");
  });

  it("offers the filter choices of the matches the player played", async () => {
    const { data } = await get("player/statistic/filter", { id: "user-003" });
    const choices = data as Record<string, Array<{ id: string }>>;
    // The tournaments are compared in order, the clubs below only by their number and by the
    // absence of garuda-muda-fc.
    expect(choices.tournaments.map((t) => t.id)).toEqual(["tournament-001", "tournament-002"]);
    expect(choices.clubs.map((c) => c.id)).not.toContain("garuda-muda-fc");
    expect(choices.clubs.length).toBe(5);
  });
});

describe("club/statistic/filter and club/statistic/highlight", () => {
  it("offers the match types, tournaments and opponents of the club's matches, first played first", async () => {
    // toEqual compares lists element by element, so the order of match types, tournaments and
    // opponents is part of the contract, not just their content.
    expect(await get("club/statistic/filter", { id: "garuda-muda-fc" })).toEqual({
      status: 200,
      data: {
        matchTypes: [
          { id: "Friendly", name: "Friendly" },
          { id: "Tournament", name: "Tournament" },
        ],
        tournaments: [
          { id: "tournament-001", name: "Liga Kampung Jabodetabek 2025" },
          { id: "tournament-002", name: "Piala Persahabatan Priangan 2025" },
        ],
        clubs: [
          { id: "maung-priangan-fc", name: "Maung Priangan FC" },
          { id: "betawi-raya-fc", name: "Betawi Raya FC" },
          { id: "laskar-bekasi-fc", name: "Laskar Bekasi FC" },
          { id: "satria-depok-fc", name: "Satria Depok FC" },
          { id: "bintang-tangsel-fc", name: "Bintang Tangsel FC" },
        ],
      },
    });
  });

  it("offers empty lists to a club that has not played", async () => {
    expect(await get("club/statistic/filter", { id: "pelita-jogja-fc" })).toEqual({
      status: 200,
      data: { matchTypes: [], tournaments: [], clubs: [] },
    });
  });

  it("ranks the club's scorers by their goals, best first", async () => {
    // This route names its club by "clubId", whereas the statistic and filter routes for clubs
    // take "id".
    const { data } = await get("club/statistic/highlight", { clubId: "garuda-muda-fc" });
    const goals = (data as Array<{ name: string; list: Array<Record<string, unknown>> }>).find(
      (h) => h.name === "Goals",
    )!;
    const byPlayer = new Map<string, number>();
    for (const match of standin.store.matches.values()) {
      for (const line of match.played?.lines ?? []) {
        // A match holds the lines of both sides, so the club check keeps the opponents' goals out.
        // Players without a goal never enter the map, hence the ranking may not list them with a
        // total of 0.
        if (line.clubId === "garuda-muda-fc" && line.counts.goals > 0) {
          byPlayer.set(line.playerId, (byPlayer.get(line.playerId) ?? 0) + line.counts.goals);
        }
      }
    }
    // Most goals come first, equal totals are ordered by player ID, and the list stops at ten.
    // With totals of 3 for user-009, 5 for user-004 and 3 for user-007 the order is user-004,
    // user-007, user-009.
    expect(goals.list.map((entry) => [entry.playerId, entry.total])).toEqual(
      [...byPlayer].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 10),
    );
    // The index counts from 0 and only the first entry is marked as top, even if the second has
    // the same total.
    expect(goals.list.map((entry) => [entry.index, entry.isTop, entry.clubName])).toEqual(
      goals.list.map((_, i) => [i, i === 0, "Garuda Muda FC"]),
    );
  });
});

describe("match statistics", () => {
  // Only plain counts belong in this list, since they must add up across periods. Accuracy and
  // possession are ratios and are checked separately below.
  const counted = ["shots", "shotOn", "passes", "fouls", "yellowCard", "tackles", "saves"];

  it("adds each period up to the whole match", async () => {
    const whole = (await get("match/statistic", { matchId: "match-006" })).data as Json;
    const rounds = (await get("match/statistic/rounds", { matchId: "match-006" })).data as Json[];
    expect(rounds).toHaveLength(2);
    for (const side of ["statsHome", "statsAway"]) {
      for (const key of counted) {
        expect(rounds.reduce((sum, round) => sum + (round[side][key] as number), 0)).toBe(whole[side][key]);
      }
      // Pass accuracy is a number between 0 and 1, not a percent text like shootAccuracy in the
      // club statistic.
      expect(whole[side].passAccuracy).toBeGreaterThan(0);
      expect(whole[side].passAccuracy).toBeLessThan(1);
    }
    for (const figures of [whole, ...rounds]) {
      // Possession is in percent, and the two sides must come to exactly 100 for the whole match
      // and for each period, so rounding each side on its own could break this.
      expect((figures.statsHome.ballPossesion as number) + (figures.statsAway.ballPossesion as number)).toBe(
        100,
      );
    }
  });

  it("matches the score in the timeline", async () => {
    const match = standin.store.matches.get("match-017")!;
    const timeline = (await get("match/timeline", { matchId: match.id })).data as {
      statisticOverview: Record<string, Array<{ type: string }>>;
      statisticList: Array<{ actionType: string; clubId: string; times: string }>;
    };
    // A converted penalty has its own action type, so both types have to be counted to reach the
    // score.
    const goals = (clubId: string) =>
      timeline.statisticList.filter(
        (e) => e.clubId === clubId && ["goal_scored", "penalty_goal"].includes(e.actionType),
      );
    expect(goals(match.clubHomeId!)).toHaveLength(match.scoreHome!);
    expect(goals(match.clubAwayId!)).toHaveLength(match.scoreAway!);
    const overviewGoals = timeline.statisticOverview.home.filter((l) =>
      ["goal_scored", "penalty_goal"].includes(l.type),
    );
    expect(overviewGoals).toHaveLength(match.scoreHome!);
    // Times read as minutes and seconds. Minutes may take three digits, as in "105:30", while
    // seconds always take two.
    for (const event of timeline.statisticList) expect(event.times).toMatch(/^\d{1,3}:\d{2}$/);
  });
});
