/*
 * Drives the match operations over HTTP: listing and filtering, answering offers, creating and
 * moving matches, and reading and saving line-ups. Many tests also look into the instance's store,
 * either to find a match in the state they need or to compare the answer with what is held there.
 * They change that data, so each test starts a new instance. One account manages Garuda and makes
 * the changes, while another, a player of the same club, mostly reads them back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { wallClockNow } from "../communityRules";
import { type RunningStandin, startStandin } from "../server";
import { bearerFor, call } from "../testRequests";

let standin: RunningStandin;
let rizky: string;
let budi: string;

beforeEach(async () => {
  standin = await startStandin({ port: 0, log: () => {} });
  rizky = bearerFor(standin, "user-001");
  budi = bearerFor(standin, "user-003");
});
afterEach(() => standin.close());

const GARUDA = "garuda-muda-fc";
const MAUNG = "maung-priangan-fc";

/**
 * Names only the members the tests read by type. The intersection with a record lets them reach
 * others, such as scoreHome, as unknown.
 */
type Match = {
  id: string;
  status: string;
  timeStart: string;
  city: string | null;
  clubHome: { id: string } | null;
  clubAway: { id: string } | null;
} & Record<string, unknown>;
const matches = (res: { json: unknown }) => (res.json as { data: Match[] }).data;
/**
 * Empty text means "no restriction" for a member, which is why the city test can leave both date
 * and sort empty.
 */
const filter = (date: string, sort: string, city = "") => ({ date, scope: "", city, availability: "", sort });
/**
 * Either club can be null in an answer, and such a side simply doesn't count as a match.
 */
const involves = (match: Match, clubId: string) =>
  match.clubHome?.id === clubId || match.clubAway?.id === clubId;

describe("matches", () => {
  it("lists played matches newest first", async () => {
    const now = wallClockNow();
    const list = matches(
      await call(standin, "GET", "matches", { auth: budi, body: { filter: filter("past", "latest") } }),
    );
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list.every((m) => m.timeStart < now)).toBe(true);
    // The times are compared as text, which gives time order because they are ISO timestamps of
    // one format. The map makes a new array, so sorting it leaves the answer's own order untouched
    // for the comparison.
    expect(list.map((m) => m.timeStart)).toEqual(
      list
        .map((m) => m.timeStart)
        .sort()
        .reverse(),
    );
  });

  it("lists coming matches soonest first", async () => {
    // Read before the request, so a match that is still to come when the server answers is also
    // still to come by this value. Read afterwards, a match starting in between could fail the
    // test.
    const now = wallClockNow();
    const list = matches(
      await call(standin, "GET", "matches", { auth: budi, body: { filter: filter("upcoming", "oldest") } }),
    );
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m) => m.timeStart >= now && m.scoreHome === null)).toBe(true);
    expect(list.map((m) => m.timeStart)).toEqual(list.map((m) => m.timeStart).sort());
  });

  it("lists every match, whatever its state, without a filter", async () => {
    const list = matches(await call(standin, "GET", "matches", { auth: budi, body: { filter: null } }));
    // Comparing with the store's size shows that nothing is left out, and the set of states shows
    // that the seed really has matches in all three.
    expect(list).toHaveLength(standin.store.matches.size);
    expect(new Set(list.map((m) => m.status))).toEqual(new Set(["ACCEPTED", "WAITING", "REJECTED"]));
  });

  it("narrows the list to a city", async () => {
    // The city is sent in lower case while the matches hold "Kota Bandung", so the comparison must
    // ignore case.
    const list = matches(
      await call(standin, "GET", "matches", { auth: budi, body: { filter: filter("", "", "kota bandung") } }),
    );
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((m) => m.city === "Kota Bandung")).toBe(true);
  });

  // A value of the right kind but outside the allowed words gets 422; a value of the wrong kind,
  // such as a number for the city, gets 400.
  it.each([
    [
      "a date other than past or upcoming",
      { filter: filter("yesterday", "latest") },
      422,
      'The filter\'s "date" must be "past" or "upcoming"',
    ],
    [
      "a sort other than latest or oldest",
      { filter: filter("past", "newest") },
      422,
      'The filter\'s "sort" must be "latest" or "oldest"',
    ],
    [
      "a member of the wrong kind",
      { filter: { ...filter("past", "latest"), city: 3 } },
      400,
      '"city" must be text',
    ],
    ["a filter that is text", { filter: "past" }, 400, '"filter" must be an object'],
  ])("refuses %s", async (_case, body, status, message) => {
    expect(await call(standin, "GET", "matches", { auth: budi, body })).toEqual({
      status,
      json: { data: message },
    });
  });
});

describe("matches/club and matches/player", () => {
  it("lists all of a club's matches, oldest first, in every state", async () => {
    const list = matches(
      await call(standin, "GET", "matches/club", { auth: budi, body: { clubId: GARUDA } }),
    );
    expect(list.every((m) => involves(m, GARUDA))).toBe(true);
    // This also guards the check before it, since every() is true for an empty list.
    expect(new Set(list.map((m) => m.status))).toEqual(new Set(["ACCEPTED", "WAITING", "REJECTED"]));
    expect(list.map((m) => m.timeStart)).toEqual(list.map((m) => m.timeStart).sort());
  });

  it("lists a player's past matches newest first", async () => {
    const body = { filter: filter("past", "latest"), playerId: "user-003" };
    const list = matches(await call(standin, "GET", "matches/player", { auth: budi, body }));
    expect(list.length).toBeGreaterThanOrEqual(10);
    expect(list.every((m) => involves(m, GARUDA))).toBe(true);
    expect(list.map((m) => m.timeStart)).toEqual(
      list
        .map((m) => m.timeStart)
        .sort()
        .reverse(),
    );
  });

  // What decides is the record of who played, not today's membership. The membership is changed in
  // the store directly, and the expected matches are those whose played lines name the player.
  // Both lists of identifiers are sorted because order is not the point here.
  it("keeps the matches a player played for a club they have left", async () => {
    const membership = [...standin.store.memberships.values()].find(
      (m) => m.playerId === "user-003" && m.clubId === GARUDA,
    )!;
    membership.status = "rejected";
    const body = { filter: null, playerId: "user-003" };
    const list = matches(await call(standin, "GET", "matches/player", { auth: budi, body }));
    const played = [...standin.store.matches.values()].filter((m) =>
      m.played?.lines.some((line) => line.playerId === "user-003"),
    );
    expect(list.map((m) => m.id).sort()).toEqual(played.map((m) => m.id).sort());
  });
});

describe("answering a match offer", () => {
  // A function rather than a constant, because the store belongs to an instance that doesn't exist
  // until beforeEach has run.
  const offers = () =>
    [...standin.store.matches.values()].filter((m) => m.status === "WAITING" && m.clubAwayId === GARUDA);

  it.each([
    ["accept", "ACCEPTED", "Match accepted"],
    ["reject", "REJECTED", "Match rejected"],
  ])("lets the invited club %s it once", async (answer, status, message) => {
    // Needs at least one waiting offer to Garuda in the seed; the one taken is the first in the
    // store's order.
    const [offer] = offers();
    const res = await call(standin, "POST", `match/${answer}`, { auth: rizky, body: { matchId: offer.id } });
    expect(res).toEqual({ status: 200, json: { data: message } });
    // The new state is read back through another request by another account, so the test doesn't
    // depend on the text of the answer alone. The second attempt then gets 409: an answered offer
    // is final for this operation.
    const detail = await call(standin, "GET", "match/detail", { auth: budi, body: { matchId: offer.id } });
    expect((detail.json as { data: Match }).data.status).toBe(status);
    expect(
      await call(standin, "POST", `match/${answer}`, { auth: rizky, body: { matchId: offer.id } }),
    ).toEqual({
      status: 409,
      json: { data: "This offer has already been answered" },
    });
  });
});

// What the create-match wizard sends, keys in its order.
const newMatch = {
  name: "unimplement",
  type: "Friendly",
  locationDetail: {
    id: null,
    name: "Lapangan Bola Kalibata",
    city: "Kota Jakarta Selatan",
    mapsUrl: "unimplement",
    description: "Jl. Raya Kalibata",
  },
  date: "2027-03-06T00:00:00.000Z",
  timeStart: "2027-03-06T16:00:00.000Z",
  timeEnd: "2027-03-06T17:45:00.000Z",
  round: 2,
  minutesRound: 45,
  fee: 150000,
  description: "Sparring persahabatan",
  clubHomeID: GARUDA,
  clubAwayID: MAUNG,
};

describe("POST match", () => {
  it("offers the match to the other club, which can then answer it", async () => {
    const res = await call(standin, "POST", "match", { auth: rizky, body: newMatch });
    expect(res.status).toBe(201);
    const match = (res.json as { data: Match }).data;
    // Only the members listed here are compared. The venue was sent with a null id and must come
    // back with one of its own, and the scores must be null, not 0, until the match is played.
    expect(match).toMatchObject({
      status: "WAITING",
      senderClubId: GARUDA,
      clubHome: { id: GARUDA },
      clubAway: { id: MAUNG },
      city: "Kota Jakarta Selatan",
      fee: 150000,
      scoreHome: null,
      scoreAway: null,
      locationDetail: { id: expect.stringMatching(/^venue-/), name: "Lapangan Bola Kalibata" },
    });
    // This account acts for the invited club. The offer must appear in that club's list and be
    // open to its answer, which ties creating a match to the accept operation tested above.
    const maung = bearerFor(standin, "user-002");
    const theirs = matches(
      await call(standin, "GET", "matches/club", { auth: maung, body: { clubId: MAUNG } }),
    );
    expect(theirs.map((m) => m.id)).toContain(match.id);
    expect(
      (await call(standin, "POST", "match/accept", { auth: maung, body: { matchId: match.id } })).status,
    ).toBe(200);
  });

  // Each row replaces a member or two of the valid match, so the refusal can only come from that
  // change. The end row, for example, sets 15:00 against a start of 16:00.
  it.each([
    ["a match against the club itself", { clubAwayID: GARUDA }, 422, "A club can't play against itself"],
    [
      "an end before the start",
      { timeEnd: "2027-03-06T15:00:00.000Z" },
      422,
      "The match must end after it starts",
    ],
    [
      "a start that is no date",
      { timeStart: "Sabtu, 6 Maret 2027" },
      422,
      "Start time must be an ISO-8601 date and time",
    ],
    ["an unknown opponent", { clubAwayID: "persija-fc" }, 404, "Club not found"],
    ["no opponent", { clubAwayID: null }, 400, "Opponent is required"],
    ["a fee below zero", { fee: -1 }, 422, "The fee can't be negative"],
    ["rounds as text", { round: "2" }, 400, '"round" must be a whole number'],
  ])("refuses %s", async (_case, change, status, message) => {
    const before = standin.store.matches.size;
    expect(await call(standin, "POST", "match", { auth: rizky, body: { ...newMatch, ...change } })).toEqual({
      status,
      json: { data: message },
    });
    // A refused request must leave nothing behind, not even a match that is partly filled in.
    expect(standin.store.matches.size).toBe(before);
  });
});

describe("PUT match/update", () => {
  // Finds an accepted match that has not been played, with Garuda at home. The non-null assertion
  // relies on the seed holding one.
  const coming = () =>
    [...standin.store.matches.values()].find(
      (m) => m.status === "ACCEPTED" && !m.played && m.clubHomeId === GARUDA,
    )!;

  it.each([
    ["the home club's manager", "user-001"],
    ["the away club's manager", "user-015"],
  ])("lets %s move the match, keeping its clubs and state", async (_case, managerId) => {
    const match = coming();
    // The club identifiers are taken out because an update doesn't send them; the answer must
    // still show the same two clubs.
    const { clubHomeID: _home, clubAwayID: _away, ...fields } = newMatch;
    // Sends new venue details under the venue's existing id, and the answer must keep that id with
    // the new name.
    const venue = { ...fields.locationDetail, id: match.venue!.id };
    const res = await call(standin, "PUT", "match/update", {
      auth: bearerFor(standin, managerId),
      body: { id: match.id, ...fields, locationDetail: venue },
    });
    expect(res.status).toBe(200);
    // Moving an accepted match leaves it ACCEPTED: the other club isn't asked again. The sender
    // stays Garuda, even when the away manager makes the change.
    expect((res.json as { data: Match }).data).toMatchObject({
      id: match.id,
      timeStart: "2027-03-06T16:00:00.000Z",
      locationDetail: { id: match.venue!.id, name: "Lapangan Bola Kalibata" },
      clubHome: { id: GARUDA },
      clubAway: { id: "satria-depok-fc" },
      status: "ACCEPTED",
      senderClubId: GARUDA,
    });
  });
});

/**
 * The index is the player's slot: 0 to 10 for starters, 11 and up for substitutes. The rating is
 * null until the match has been played.
 */
type LinePlayer = { id: string; index: number; goal: number; rating: number | null };
type Lineup = Record<string, unknown> & {
  clubHomeStartXI: LinePlayer[];
  clubHomeSubstitutes: LinePlayer[];
  clubAwayStartXI: LinePlayer[];
  clubAwaySubstitutes: LinePlayer[];
};
const lineupOf = async (matchId: string) =>
  ((await call(standin, "GET", "line-up", { auth: budi, body: { matchId } })).json as { data: Lineup }).data;

describe("line-up", () => {
  it("gives a played match both sides' eleven in their slots, with what each player did", async () => {
    const match = standin.store.matches.get("match-001")!;
    const lineup = await lineupOf(match.id);
    for (const [startXI, subs, score] of [
      [lineup.clubHomeStartXI, lineup.clubHomeSubstitutes, match.scoreHome],
      [lineup.clubAwayStartXI, lineup.clubAwaySubstitutes, match.scoreAway],
    ] as const) {
      expect(startXI.map((p) => p.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(subs.every((p) => p.index >= 11)).toBe(true);
      // Goals by starters and substitutes together must equal the side's score, so the line-up
      // can't contradict the result.
      expect([...startXI, ...subs].reduce((sum, p) => sum + p.goal, 0)).toBe(score);
      expect(startXI.every((p) => typeof p.rating === "number")).toBe(true);
    }
  });

  it("proposes a coming match's line-up from each squad, the keeper in slot 0", async () => {
    const match = [...standin.store.matches.values()].find(
      (m) => m.status === "ACCEPTED" && !m.played && m.clubHomeId === GARUDA,
    )!;
    const lineup = await lineupOf(match.id);
    const squad = [...standin.store.memberships.values()]
      .filter((m) => m.clubId === GARUDA && m.status === "accepted")
      .map((m) => m.playerId);
    expect(lineup.clubHomeStartXI).toHaveLength(11);
    // With both lists sorted, equality means that each accepted member of the squad appears
    // exactly once, as a starter or a substitute, and nobody else does.
    expect([...lineup.clubHomeStartXI, ...lineup.clubHomeSubstitutes].map((p) => p.id).sort()).toEqual(
      squad.sort(),
    );
    const keeper = [...standin.store.memberships.values()].find(
      (m) => m.playerId === lineup.clubHomeStartXI[0].id && m.clubId === GARUDA,
    );
    expect(keeper?.position).toBe("GK");
    expect(lineup.clubHomeStartXI.every((p) => p.rating === null && p.goal === 0)).toBe(true);
  });

  it("saves one side as sent and leaves the other side alone", async () => {
    const match = [...standin.store.matches.values()].find(
      (m) => m.status === "ACCEPTED" && !m.played && m.clubHomeId === GARUDA,
    )!;
    const before = await lineupOf(match.id);
    const ids = [...before.clubHomeStartXI, ...before.clubHomeSubstitutes].map((p) => p.id);
    // Keeps the first player in slot 0 and reverses the other ten, so slot 1 now holds the player
    // proposed for slot 10. An answer that ignored the saved order and proposed its own again
    // would fail.
    const startXI = [ids[0], ...ids.slice(1, 11).reverse()];
    const subs = ids.slice(11);
    // Saving goes through GET with a body, although it changes the match.
    const save = (formation: string) =>
      call(standin, "GET", "line-up/update", {
        auth: rizky,
        body: { matchId: match.id, clubId: GARUDA, startXI, subs, formation },
      });
    expect(await save("3-5-2")).toEqual({ status: 200, json: { data: "Line-up updated successfully" } });
    const after = await lineupOf(match.id);
    expect(after.clubHomeFormation).toBe("3-5-2");
    // A starter's slot is simply the position in the list that was sent.
    expect(after.clubHomeStartXI.map((p) => [p.id, p.index])).toEqual(startXI.map((id, i) => [id, i]));
    expect(after.clubHomeSubstitutes.map((p) => p.id)).toEqual(subs);
    expect(after.clubAwayStartXI).toEqual(before.clubAwayStartXI);
    // No formation chosen: the side keeps the one it has.
    await save("");
    expect((await lineupOf(match.id)).clubHomeFormation).toBe("3-5-2");
  });

  // Each row overrides part of a valid body. The twelve generated identifiers run from user-0 to
  // user-11, and the expected message is about the size of the list, not about who is in the
  // squad. The row with match-002 is aimed at a different match from the one looked up in the
  // test.
  it.each([
    [
      "a player from another club",
      { startXI: ["user-005"] },
      422,
      'Player "user-005" is not in the squad of Garuda Muda FC',
    ],
    [
      "a player twice",
      { startXI: ["user-003"], subs: ["user-003"] },
      422,
      "A player can stand in the line-up once",
    ],
    [
      "twelve starters",
      { startXI: Array.from({ length: 12 }, (_, i) => `user-${i}`) },
      422,
      "A starting eleven has at most 11 players",
    ],
    ["an unknown formation", { formation: "2-2-2" }, 422, 'Unknown formation "2-2-2"'],
    [
      "a player without identifier",
      { startXI: ["user-003", null] },
      400,
      '"startXI" must be a list of texts',
    ],
    [
      "a club that does not play the match",
      { matchId: "match-002" },
      422,
      "Garuda Muda FC does not play this match",
    ],
  ])("refuses %s", async (_case, change, status, message) => {
    const match = [...standin.store.matches.values()].find(
      (m) => m.status === "ACCEPTED" && !m.played && m.clubHomeId === GARUDA,
    )!;
    const body = {
      matchId: match.id,
      clubId: GARUDA,
      startXI: ["user-003"],
      subs: [],
      formation: "4-4-2",
      ...change,
    };
    expect(await call(standin, "GET", "line-up/update", { auth: rizky, body })).toEqual({
      status,
      json: { data: message },
    });
    // A line-up is held on the match only once it has been saved; until then the side is undefined
    // and the answer is a proposal. Undefined here therefore shows that the refused request stored
    // nothing.
    expect(match.lineup.home).toBeUndefined();
  });

  // The tokens are wrapped in functions because the table is built before beforeEach assigns them;
  // plain values would be undefined here.
  it.each([
    ["a player, who manages neither side, for the home side", () => budi, "home"],
    ["the home manager for the away side", () => rizky, "away"],
  ] as const)("refuses a change by %s", async (_case, auth, side) => {
    const match = [...standin.store.matches.values()].find(
      (m) => m.status === "ACCEPTED" && !m.played && m.clubHomeId === GARUDA,
    )!;
    // The club is chosen by side, so it does play the match and the refusal is about the caller
    // alone. Managing one side gives no right over the other: the home manager gets 403 for the
    // away club.
    const clubId = side === "home" ? match.clubHomeId! : match.clubAwayId!;
    const body = { matchId: match.id, clubId, startXI: [], subs: [], formation: "4-4-2" };
    expect(await call(standin, "GET", "line-up/update", { auth: auth(), body })).toEqual({
      status: 403,
      json: { data: `Only the manager of ${standin.store.clubs.get(clubId)!.name} can set its line-up` },
    });
    expect(match.lineup[side]).toBeUndefined();
  });
});
