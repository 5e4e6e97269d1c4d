/*
 * Checks the tournament routes through real requests, both the reading ones and the creation of a
 * tournament. Unlike a purely reading suite, it starts a new server for every test, because POST
 * writes to the store. Fixed expectations come from the three seeded tournaments, while the scorer
 * ranking is recounted from the stored match lines. The creation tests send one valid body, as it
 * stands or with a few fields changed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RunningStandin, startStandin } from "../server";
import { bearerFor, call } from "../testRequests";

let standin: RunningStandin;
let budi: string;

beforeEach(async () => {
  // The refusal cases reuse the nameId that the creation test registers. On a shared store they
  // would be answered with 409 for the taken ID before reaching the check they are about.
  standin = await startStandin({ port: 0, log: () => {} });
  budi = bearerFor(standin, "user-003");
});
afterEach(() => standin.close());

const LIGA = "tournament-001";
const PIALA = "tournament-002";
const MINI = "tournament-003";

/**
 * T is only a cast, so a wrong shape shows up in the assertions and not here. The status is
 * dropped, which means a refused request returns its message text as if it were the data.
 */
const get = async <T>(path: string, body?: unknown): Promise<T> =>
  ((await call(standin, "GET", path, { auth: budi, body })).json as { data: T }).data;

type Row = Record<string, unknown>;

describe("tournament/standings", () => {
  it("ranks the league's clubs by points, then goal difference, from their results", async () => {
    const standing = await get<{ name: string; standings: Row[] }>("tournament/standings", {
      tournamentId: LIGA,
    });
    expect(standing.name).toBe("Liga Kampung Jabodetabek 2025");
    // The columns after the club are played, win, draw, lose, goals scored, goals conceded and
    // points. The leader has 3 × 3 + 1 = 10 points. The table must balance: goals scored and goals
    // conceded both total 27, and 20 appearances make the league's ten matches.
    expect(
      standing.standings.map((r) => [
        r.clubId,
        r.played,
        r.win,
        r.draw,
        r.lose,
        r.goalScored,
        r.goalConceded,
        r.points,
      ]),
    ).toEqual([
      ["garuda-muda-fc", 4, 3, 1, 0, 8, 3, 10],
      ["bintang-tangsel-fc", 4, 2, 2, 0, 7, 4, 8],
      ["betawi-raya-fc", 4, 1, 1, 2, 7, 7, 4],
      ["laskar-bekasi-fc", 4, 1, 0, 3, 2, 8, 3],
      ["satria-depok-fc", 4, 0, 2, 2, 3, 5, 2],
    ]);
    expect(standing.standings[0].clubIconUrl).toBe(standin.store.clubs.get("garuda-muda-fc")!.logoUrl);
  });

  it("lists a tournament's confirmed clubs with nothing played yet", async () => {
    const standing = await get<{ standings: Row[] }>("tournament/standings", { tournamentId: MINI });
    // With every club level on zero, the IDs are sorted so that the test doesn't depend on the
    // order. The two clubs still WAITING in this tournament must not appear.
    expect(standing.standings.map((r) => r.clubId).sort()).toEqual([
      "betawi-raya-fc",
      "bintang-tangsel-fc",
      "garuda-muda-fc",
      "satria-depok-fc",
    ]);
    expect(standing.standings.every((r) => r.played === 0 && r.points === 0)).toBe(true);
  });
});

describe("a tournament's clubs, matches and figures", () => {
  it("lists the participants with their confirmation", async () => {
    const clubs = await get<Row[]>("tournament/clubs", { tournamentId: MINI });
    // Unlike the standings, this list includes clubs that haven't confirmed yet.
    expect(clubs.map((c) => [c.clubId, c.status])).toEqual([
      ["garuda-muda-fc", "ACCEPTED"],
      ["betawi-raya-fc", "ACCEPTED"],
      ["bintang-tangsel-fc", "ACCEPTED"],
      ["satria-depok-fc", "ACCEPTED"],
      ["elang-bogor-fc", "WAITING"],
      ["pelita-jogja-fc", "WAITING"],
    ]);
    expect(clubs.every((c) => (c.club as Row).id === c.clubId && c.tournamentId === MINI)).toBe(true);
  });

  it.each([
    [LIGA, 10],
    [PIALA, 4],
    [MINI, 2],
  ])("lists the matches of %s in kick-off order", async (tournamentId, count) => {
    const matches = await get<Array<{ timeStart: string; type: string }>>("tournament/matches", {
      tournamentId,
    });
    expect(matches).toHaveLength(count);
    // map builds a new array, so sort leaves the received order untouched for the comparison. The
    // times are compared as text, which matches their order in time only while they share one
    // format that puts the year first.
    expect(matches.map((m) => m.timeStart)).toEqual(matches.map((m) => m.timeStart).sort());
    expect(matches.every((m) => m.type === "Tournament")).toBe(true);
  });

  it("sums up the league's matches", async () => {
    const statistic = await get<{ id: string; tournament: Row; statistic: Row }>("tournament/statistic", {
      tournamentId: LIGA,
    });
    expect(statistic.tournament.id).toBe(LIGA);
    // Each decided match adds one win and one loss, so the two are equal at 7. Together with the
    // three draws that makes ten matches, at 90 minutes each.
    expect(statistic.statistic).toMatchObject({
      matchPlayed: 10,
      wins: 7,
      draws: 3,
      losses: 7,
      minutes: 900,
    });
  });

  it("ranks the clubs in each category, the fewest goals conceded first", async () => {
    const categories = await get<Array<{ name: string; list: Row[] }>>(
      "tournament/statistic/highlight/clubs",
      {
        tournamentId: LIGA,
      },
    );
    const ranking = (name: string) =>
      categories.find((c) => c.name === name)!.list.map((e) => [e.clubId, e.total]);
    // Two clubs are level on 7 goals, and the expected order between them follows their club IDs.
    expect(ranking("Goals Scored")).toEqual([
      ["garuda-muda-fc", 8],
      ["betawi-raya-fc", 7],
      ["bintang-tangsel-fc", 7],
      ["satria-depok-fc", 3],
      ["laskar-bekasi-fc", 2],
    ]);
    // Here the smallest total leads, so this category sorts the opposite way to the others while
    // still showing the plain number of goals.
    expect(ranking("Fewest Goals Conceded")).toEqual([
      ["garuda-muda-fc", 3],
      ["bintang-tangsel-fc", 4],
      ["satria-depok-fc", 5],
      ["betawi-raya-fc", 7],
      ["laskar-bekasi-fc", 8],
    ]);
  });

  it("ranks the tournament's scorers from its own matches only", async () => {
    const categories = await get<Array<{ name: string; list: Row[] }>>(
      "tournament/statistic/highlight/players",
      {
        tournamentId: PIALA,
      },
    );
    const scorers = categories.find((c) => c.name === "Top Scorer")!.list;
    const goals = new Map<string, number>();
    for (const match of standin.store.matches.values()) {
      // Goals scored in the league or in friendlies must not count towards this tournament's
      // ranking.
      if (match.tournamentId !== PIALA) continue;
      for (const line of match.played?.lines ?? []) {
        if (line.counts.goals > 0)
          goals.set(line.playerId, (goals.get(line.playerId) ?? 0) + line.counts.goals);
      }
    }
    // The ten best, most goals first.
    expect(scorers.map((e) => [e.playerId, e.total])).toEqual(
      [...goals].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 10),
    );
  });
});

describe("tournament/check", () => {
  it.each([
    ["a free tournament ID", "ligakampung2026", true],
    ["a taken one in other letter case", "LIKAJA2025", false],
  ])("answers %s", async (_case, nameId, valid) => {
    // The check ignores letter case, so an ID can't be taken a second time by changing capitals.
    expect(await get("tournament/check", { nameId })).toEqual({ valid });
  });
});

// What the create-tournament wizard sends, its 18 keys in order.
const newTournament = {
  type: "Open",
  title: "Piala Kemerdekaan Kebayoran",
  nameId: "pialakebayoran",
  location: "Lapangan Blok S",
  scope: "District",
  scopeDetails: [{ id: null, name: "Kebayoran Baru" }],
  startDate: "2027-08-10T00:00:00.000Z",
  endDate: "2027-08-17T00:00:00.000Z",
  logoUrl: null,
  description: "Turnamen tujuh belasan",
  totalParticipants: 4,
  structureType: "Knockout",
  structureMatchType: "Single Match",
  round: 2,
  minutesRound: 30,
  regulationUrl: null,
  fee: 500000,
  clubIds: ["garuda-muda-fc", "betawi-raya-fc"],
};

describe("POST tournament", () => {
  it("creates the tournament and invites the chosen clubs", async () => {
    expect(await call(standin, "POST", "tournament", { auth: budi, body: newTournament })).toEqual({
      status: 201,
      json: { data: "Tournament created successfully" },
    });
    // The reply to POST carries only a message and no ID, so the new tournament has to be found
    // through the list by its nameId.
    const created = (await get<Row[]>("tournaments")).find((t) => t.nameId === "pialakebayoran")!;
    // The scope detail was sent with a null ID, so any text is accepted as the one filled in by
    // the server.
    expect(created).toMatchObject({
      title: "Piala Kemerdekaan Kebayoran",
      status: "OPEN",
      fee: 500000,
      scopeDetails: [{ id: expect.any(String), name: "Kebayoran Baru" }],
      clubIds: ["garuda-muda-fc", "betawi-raya-fc"],
    });
    const clubs = await get<Row[]>("tournament/clubs", { tournamentId: created.id });
    // Choosing a club only invites it: the entry waits for an answer, and sender records that the
    // tournament's side asked.
    expect(clubs.map((c) => [c.clubId, c.status, c.sender])).toEqual([
      ["garuda-muda-fc", "WAITING", "tournament"],
      ["betawi-raya-fc", "WAITING", "tournament"],
    ]);
    expect(await get("tournament/check", { nameId: "pialakebayoran" })).toEqual({ valid: false });
  });

  // Each case changes a valid body just enough to trip one check. A missing or wrongly typed field
  // gives 400, a broken rule 422 and a taken ID 409.
  it.each([
    ["a taken tournament ID", { nameId: "likaja2025" }, 409, "Tournament ID is already taken"],
    ["an unknown club", { clubIds: ["persija-fc"] }, 422, 'Unknown club "persija-fc"'],
    ["a single place", { totalParticipants: 1, clubIds: [] }, 422, "A tournament needs at least two clubs"],
    [
      "more clubs than places",
      { totalParticipants: 2, clubIds: ["garuda-muda-fc", "betawi-raya-fc", "satria-depok-fc"] },
      422,
      "More clubs are invited than the tournament takes",
    ],
    [
      "an end before the start",
      { endDate: "2027-08-01T00:00:00.000Z" },
      422,
      "The tournament must end after it starts",
    ],
    [
      "a start that is no date",
      { startDate: "Selasa, 10 Agustus 2027 " },
      422,
      "Start date must be an ISO-8601 date",
    ],
    ["a fee as text", { fee: "Rp. 500.000" }, 400, '"fee" must be a whole number'],
    ["no title", { title: null }, 400, "Title is required"],
  ])("refuses %s", async (_case, change, status, message) => {
    // Comparing the count before and after shows that a refused request leaves no tournament
    // behind.
    const before = standin.store.tournaments.size;
    expect(
      await call(standin, "POST", "tournament", { auth: budi, body: { ...newTournament, ...change } }),
    ).toEqual({
      status,
      json: { data: message },
    });
    expect(standin.store.tournaments.size).toBe(before);
  });
});
