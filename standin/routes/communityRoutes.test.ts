/*
 * Exercises the read operations of the community over HTTP, against a single running instance
 * shared by the whole run. A first table calls operations that succeed and checks the shape of
 * what comes back; a second pins down what is answered when there is nothing to show yet. The
 * refusals then go through the route tables themselves for missing or bad tokens, and through
 * hand-picked bodies for unknown or malformed input. Both accounts sign in once, after the server
 * is up, and their tokens are passed to the requests as auth.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "../seed/accounts";
import { type RunningStandin, startStandin } from "../server";
import { call, signIn } from "../testRequests";
import {
  CLUB,
  CLUB_STATISTIC,
  HIGHLIGHT,
  LINEUP,
  MATCH,
  MATCH_STATISTIC,
  misfits,
  PLAYER,
  PLAYER_STATISTIC,
  type Shape,
  STATISTIC_FILTER,
  STATUS_CLUB,
  STATUS_PLAYER,
  TIMELINE,
  TOURNAMENT,
  TOURNAMENT_CLUB,
  TOURNAMENT_CLUB_HIGHLIGHT,
  TOURNAMENT_STANDING,
  TOURNAMENT_STATISTIC,
} from "../testShapes";
import { clubRoutes } from "./clubRoutes";
import { matchRoutes } from "./matchRoutes";
import { playerRoutes } from "./playerRoutes";
import { statisticRoutes } from "./statisticRoutes";
import { tournamentRoutes } from "./tournamentRoutes";

// Read-only requests: one instance serves them all.
let standin: RunningStandin;
/**
 * These get their values in beforeAll, which runs after the tables below are built. A table row
 * therefore can't hold a token and names the account as "player" or "manager" instead.
 */
let player: string;
let manager: string;

// The order matters: the sign-ins are requests to the running instance. Port 0 lets the system
// pick a free port, so parallel test files don't collide.
beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => {} });
  player = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
  manager = await signIn(standin, SEEDED_MANAGER.username, SEEDED_MANAGER.password);
});
afterAll(() => standin.close());

/**
 * Identifiers from the seed. The tests rely on the first match having been played, with a timeline
 * and statistics, and on the second having none yet. Changing either in the seed breaks rows in
 * both tables below.
 */
const PLAYED = "match-001";
const UPCOMING = "match-021";
/**
 * A filter with its members present but its lists empty, in contrast to the rows that send null.
 * The parts of the range's dates are text, not numbers.
 */
const FULL_FILTER = {
  matchTypes: [],
  tournaments: [],
  clubs: [],
  matchIds: [],
  range: { start: { month: "1", day: "1", year: "2025" }, end: { month: "12", day: "1", year: "2025" } },
};
const PAST = { date: "past", scope: "", city: "", availability: "", sort: "latest" };

describe("every community operation answers the record the app reads", () => {
  // A one-element array is how the table marks an operation that answers a list of such records,
  // rather than one record.
  const list = (shape: Shape): Shape => [shape];
  // Each row holds a title, a path, a body, the expected shape and the account that asks. The
  // title is separate from the path because one path can need two rows: "line-up" is asked for a
  // played match and for a coming one, and both must fit the same shape.
  it.each<[string, string, unknown, Shape, "player" | "manager"]>([
    ["clubs", "clubs", undefined, list(CLUB), "player"],
    ["club/search?q=garuda", "club/search?q=garuda", undefined, list(CLUB), "player"],
    ["club/manager", "club/manager", undefined, CLUB, "manager"],
    ["club/players", "club/players", { clubId: "garuda-muda-fc" }, list(STATUS_PLAYER), "player"],
    ["club/check", "club/check", { nameId: "laskarbaru" }, { valid: "flag" }, "player"],
    ["player/clubs", "player/clubs", undefined, list(STATUS_CLUB), "player"],
    ["players", "players", undefined, list(PLAYER), "player"],
    ["players/search?q=santoso", "players/search?q=santoso", undefined, list(PLAYER), "player"],
    [
      "club/statisticV2",
      "club/statisticV2",
      { id: "garuda-muda-fc", filter: null },
      CLUB_STATISTIC,
      "player",
    ],
    [
      "club/statistic/highlight",
      "club/statistic/highlight",
      { clubId: "garuda-muda-fc" },
      list(HIGHLIGHT),
      "player",
    ],
    ["club/statistic/filter", "club/statistic/filter", { id: "garuda-muda-fc" }, STATISTIC_FILTER, "player"],
    [
      "player/statisticV2",
      "player/statisticV2",
      { id: "user-003", filter: FULL_FILTER },
      PLAYER_STATISTIC,
      "player",
    ],
    ["player/statistic/filter", "player/statistic/filter", { id: "user-003" }, STATISTIC_FILTER, "player"],
    ["matches", "matches", { filter: null }, list(MATCH), "player"],
    ["matches/club", "matches/club", { clubId: "garuda-muda-fc" }, list(MATCH), "player"],
    ["matches/player", "matches/player", { filter: PAST, playerId: "user-003" }, list(MATCH), "player"],
    ["match/detail", "match/detail", { matchId: PLAYED }, MATCH, "player"],
    ["line-up of a played match", "line-up", { matchId: PLAYED }, LINEUP, "player"],
    ["line-up of a coming match", "line-up", { matchId: UPCOMING }, LINEUP, "player"],
    ["match/timeline", "match/timeline", { matchId: PLAYED }, TIMELINE, "player"],
    ["match/statistic", "match/statistic", { matchId: PLAYED }, MATCH_STATISTIC, "player"],
    [
      "match/statistic/rounds",
      "match/statistic/rounds",
      { matchId: PLAYED },
      list(MATCH_STATISTIC),
      "player",
    ],
    [
      "match/statistic/highlight",
      "match/statistic/highlight",
      { matchId: PLAYED },
      list(HIGHLIGHT),
      "player",
    ],
    ["tournaments", "tournaments", undefined, list(TOURNAMENT), "player"],
    ["tournament/matches", "tournament/matches", { tournamentId: "tournament-001" }, list(MATCH), "player"],
    [
      "tournament/clubs",
      "tournament/clubs",
      { tournamentId: "tournament-003" },
      list(TOURNAMENT_CLUB),
      "player",
    ],
    [
      "tournament/standings",
      "tournament/standings",
      { tournamentId: "tournament-001" },
      TOURNAMENT_STANDING,
      "player",
    ],
    [
      "tournament/statistic",
      "tournament/statistic",
      { tournamentId: "tournament-001" },
      TOURNAMENT_STATISTIC,
      "player",
    ],
    [
      "tournament/statistic/highlight/players",
      "tournament/statistic/highlight/players",
      { tournamentId: "tournament-001" },
      list(HIGHLIGHT),
      "player",
    ],
    [
      "tournament/statistic/highlight/clubs",
      "tournament/statistic/highlight/clubs",
      { tournamentId: "tournament-002" },
      list(TOURNAMENT_CLUB_HIGHLIGHT),
      "player",
    ],
    ["tournament/check", "tournament/check", { nameId: "likaja2026" }, { valid: "flag" }, "player"],
  ])("GET %s", async (_name, path, body, shape, who) => {
    // The arguments go in the body even though the method is GET; just the searches carry theirs
    // in the path's query. The token is looked up here, at run time, when beforeAll has already
    // set it.
    const res = await call(standin, "GET", path, { auth: who === "player" ? player : manager, body });
    expect(res.status).toBe(200);
    const data = (res.json as { data: unknown }).data;
    // Comparing with an empty list, instead of checking a length, makes a failure print the
    // misfits themselves.
    expect(misfits(data, shape)).toEqual([]);
    // A list that fits because it is empty proves nothing: the seed fills every one of these.
    if (Array.isArray(data)) expect(data.length).toBeGreaterThan(0);
  });

  // The whole response is compared, so a null in place of any of these lists fails. In the
  // timeline, the outer record must be present too, with empty lists inside it.
  it.each([
    [
      "the timeline of a match not yet played",
      "match/timeline",
      { matchId: UPCOMING },
      { statisticOverview: { home: [], away: [] }, statisticList: [] },
    ],
    ["the periods of a match not yet played", "match/statistic/rounds", { matchId: UPCOMING }, []],
    ["the best players of a match not yet played", "match/statistic/highlight", { matchId: UPCOMING }, []],
    [
      "the rankings of a tournament not yet played",
      "tournament/statistic/highlight/players",
      { tournamentId: "tournament-003" },
      [],
    ],
    [
      "the club rankings of a tournament not yet played",
      "tournament/statistic/highlight/clubs",
      { tournamentId: "tournament-003" },
      [],
    ],
    ["a search that finds nothing", "club/search?q=persikabo", undefined, []],
  ])("answers %s with empty lists, not null", async (_case, path, body, expected) => {
    const res = await call(standin, "GET", path, { auth: player, body });
    expect(res).toEqual({ status: 200, json: { data: expected } });
  });

  // The exception to the empty lists above: this operation answers a single record, so "nothing
  // yet" is null, still with status 200.
  it("answers null statistics for a match not yet played", async () => {
    const res = await call(standin, "GET", "match/statistic", { auth: player, body: { matchId: UPCOMING } });
    expect(res).toEqual({ status: 200, json: { data: null } });
  });
});

describe("refusals", () => {
  // Built from the route tables, so a route added to one of these five is covered without touching
  // this test. Routes from other tables are not included, and one with a different kind of auth
  // would not fit the expectation below.
  const everyRoute = [
    ...clubRoutes,
    ...playerRoutes,
    ...matchRoutes,
    ...statisticRoutes,
    ...tournamentRoutes,
  ];

  it.each(everyRoute.map((route) => [route.method, route.path] as const))(
    "%s %s answers Unauthorized without a bearer token",
    async (method, path) => {
      // Three ways to lack a valid token: no auth at all, the client value that feature/control
      // accepts, and a bearer token that was not issued. The body is empty on purpose: operations
      // that require a field would answer 400 if they read the body first, so 401 shows that auth
      // is judged before it.
      for (const auth of [undefined, "client", "Bearer not-a-token"]) {
        const res = await call(standin, method, path, { auth, body: {} });
        expect(res).toEqual({ status: 401, json: { status: "Unauthorized", data: "Unauthorized" } });
      }
    },
  );

  // Status 400 stands for input that is absent or of the wrong kind, 404 for a well-formed
  // identifier that matches nothing. An empty identifier counts as absent, hence 400 "Club is
  // required" and not 404. The account without a role gets the same answer as an unknown player.
  it.each([
    ["an unknown club", "club/players", { clubId: "persija-fc" }, 404, "Club not found"],
    ["an empty club identifier", "club/statisticV2", { id: "", filter: null }, 400, "Club is required"],
    ["an unknown player", "player/statisticV2", { id: "user-999", filter: null }, 404, "Player not found"],
    [
      "an account without a role",
      "player/statisticV2",
      { id: "user-013", filter: null },
      404,
      "Player not found",
    ],
    ["an unknown match", "match/detail", { matchId: "match-999" }, 404, "Match not found"],
    [
      "an unknown tournament",
      "tournament/standings",
      { tournamentId: "tournament-999" },
      404,
      "Tournament not found",
    ],
    ["a match identifier that is a number", "line-up", { matchId: 1 }, 400, '"matchId" must be text'],
    [
      "a filter that is a list",
      "club/statisticV2",
      { id: "garuda-muda-fc", filter: [] },
      400,
      '"filter" must be an object',
    ],
  ])("refuses %s with a text message", async (_case, path, body, status, message) => {
    expect(await call(standin, "GET", path, { auth: player, body })).toEqual({
      status,
      json: { data: message },
    });
  });

  // The caller is signed in and the path is right, so the answer is 404 with an explanation, not
  // 401 or 403.
  it("answers a player without a club 404 for the manager's club", async () => {
    expect(await call(standin, "GET", "club/manager", { auth: player })).toEqual({
      status: 404,
      json: { data: "You don't manage a club yet" },
    });
  });
});
