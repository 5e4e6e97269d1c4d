import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { StandinStore } from "./StandinStore";
import { FREE_AGENT_IDS } from "./seed/players";
import { type RunningStandin, startStandin } from "./server";
import { bearerFor, call } from "./testRequests";

let standin: RunningStandin;

beforeEach(async () => {
  // A new instance per test, because accepting or rejecting uses up the seeded waiting records.
  // Port 0 asks the system for a free port.
  standin = await startStandin({ port: 0, log: () => {} });
});
afterEach(() => standin.close());

const GARUDA = "garuda-muda-fc";
const GARUDA_MANAGER = "user-001";
const GARUDA_MEMBER = "user-003";
const OTHER_MANAGER = "user-002";

/** What the refused requests could touch; it must read the same afterwards. */
function snapshot(store: StandinStore): string {
  // The maps keep insertion order, so an untouched store gives the same text twice and two
  // snapshots can be compared as strings. The "played" part of a match is left out, so a change
  // there alone doesn't show.
  return JSON.stringify({
    clubs: [...store.clubs.values()],
    memberships: [...store.memberships.values()],
    matches: [...store.matches.values()].map(({ played: _played, ...match }) => match),
  });
}

/**
 * The away club is the one that answers an offer; the home club sent it. Without such a match in
 * the seed, reading the id throws and the test fails.
 */
const offerTo = (store: StandinStore, clubId: string) =>
  [...store.matches.values()].find((m) => m.status === "WAITING" && m.clubAwayId === clubId)!.id;
/**
 * The sender must be "player": the club answers these, while its own invitations are answered by
 * the player.
 */
const requestTo = (store: StandinStore, clubId: string) =>
  [...store.memberships.values()].find(
    (m) => m.clubId === clubId && m.status === "waiting" && m.sender === "player",
  )!.id;
/**
 * An accepted match without a "played" value, with the club on the home side.
 */
const comingMatchOf = (store: StandinStore, clubId: string) =>
  [...store.matches.values()].find(
    (m) => m.status === "ACCEPTED" && m.played === undefined && m.clubHomeId === clubId,
  )!;

/**
 * Shared by the offer and the edit, so it holds no match or club ids; each row adds its own. Two
 * rounds of 45 minutes make 90, which fits in the 105 minutes from 16:00 to 17:45.
 */
const matchBody = {
  name: "Garuda Muda FC vs Maung Priangan FC",
  type: "Friendly",
  locationDetail: {
    id: null,
    name: "Lapangan Blok S",
    city: "Kota Jakarta Selatan",
    mapsUrl: null,
    description: null,
  },
  date: "2027-02-06T00:00:00.000Z",
  timeStart: "2027-02-06T16:00:00.000Z",
  timeEnd: "2027-02-06T17:45:00.000Z",
  round: 2,
  minutesRound: 45,
  fee: 300000,
  description: "Sparring sore",
};

type Method = "GET" | "POST" | "PUT";
/**
 * Each row is the action for the test title, the method, the path and a function that builds the
 * body. It has to be a function because the table is built when the module loads, before any
 * instance exists whose store could supply the ids.
 */
const MANAGER_ONLY: ReadonlyArray<readonly [string, Method, string, (store: StandinStore) => unknown]> = [
  [
    "edit the club",
    "PUT",
    "club/update",
    () => ({
      id: GARUDA,
      name: "Garuda Muda",
      nameId: "garudamuda",
      type: "club_public",
      fee: 1,
      city: "Kota Jakarta Selatan",
      code: "GMJ",
      logoUrl: null,
      posterUrl: null,
      homeBase: "Blok S",
      locationDetail: { name: null, city: null, mapsUrl: null, description: null },
    }),
  ],
  [
    "change a member's number and position",
    "PUT",
    "club/player/update",
    () => ({ clubId: GARUDA, playerId: GARUDA_MEMBER, number: 99, position: "RW" }),
  ],
  [
    "invite players",
    "POST",
    "club/join",
    () => ({ clubId: GARUDA, playerIds: [FREE_AGENT_IDS[5]], sender: "club" }),
  ],
  ["accept a request to join", "GET", "player/club/accept", (store) => ({ id: requestTo(store, GARUDA) })],
  ["reject a request to join", "GET", "player/club/reject", (store) => ({ id: requestTo(store, GARUDA) })],
  ["accept a match offer", "POST", "match/accept", (store) => ({ matchId: offerTo(store, GARUDA) })],
  ["reject a match offer", "POST", "match/reject", (store) => ({ matchId: offerTo(store, GARUDA) })],
  [
    "save the club's line-up",
    "GET",
    "line-up/update",
    (store) => {
      const match = comingMatchOf(store, GARUDA);
      return { matchId: match.id, clubId: GARUDA, startXI: [GARUDA_MEMBER], subs: [], formation: "4-3-3" };
    },
  ],
  [
    "offer a match",
    "POST",
    "match",
    () => ({ ...matchBody, clubHomeID: GARUDA, clubAwayID: "maung-priangan-fc" }),
  ],
  [
    "edit a match",
    "PUT",
    "match/update",
    (store) => {
      // Only the match id goes into this body, with no club named, so the club whose manager may
      // edit has to come from the stored match.
      const { id } = comingMatchOf(store, GARUDA);
      const { name, type, locationDetail, date, timeStart, timeEnd, round, minutesRound, fee, description } =
        matchBody;
      return {
        id,
        name,
        type,
        locationDetail,
        date,
        timeStart,
        timeEnd,
        round,
        minutesRound,
        fee,
        description,
      };
    },
  ],
];

describe("only the club's manager", () => {
  it.each(MANAGER_ONLY)("may %s", async (_action, method, path, body) => {
    // Built once, before any request, so the outsiders and the manager send the same body. Looking
    // the ids up again after an acceptance would no longer find the same waiting record.
    const request = body(standin.store);
    const before = snapshot(standin.store);
    // One is a plain member of the club and the other manages a different club, so neither
    // belonging to the club nor being a manager somewhere is enough.
    for (const outsider of [GARUDA_MEMBER, OTHER_MANAGER]) {
      const res = await call(standin, method, path, { auth: bearerFor(standin, outsider), body: request });
      expect(res.status).toBe(403);
      expect((res.json as { data: unknown }).data).toEqual(expect.stringMatching(/^Only the manager/));
    }
    expect(snapshot(standin.store)).toBe(before);

    const res = await call(standin, method, path, {
      auth: bearerFor(standin, GARUDA_MANAGER),
      body: request,
    });
    // Any 2xx will do, since a created record may answer 201 and an edit 200.
    expect(res.status).toBeLessThan(300);
    // Guards against a success answer that stored nothing.
    expect(snapshot(standin.store)).not.toBe(before);
  });
});

describe("a waiting membership: the side that sent it withdraws it, the other side answers it", () => {
  // Looks at neither status nor sender and takes the first record for the pair, so the rows below
  // rely on the seed holding a waiting one.
  const requestOf = (store: StandinStore, playerId: string, clubId: string) =>
    [...store.memberships.values()].find((m) => m.playerId === playerId && m.clubId === clubId)!;
  const ACCEPT_AND_REJECT = ["player/club/accept", "player/club/reject"];

  // Each row gives the title, the player and club of the membership, the user to refuse, the paths
  // to try and the user who may answer. For the side that sent it only the accept path is listed,
  // because its reject call is a withdrawal and succeeds.
  it.each([
    // The seeded sign-in asked Bintang Tangsel FC to take them: the club answers.
    [
      "a request, accepted by the player who sent it",
      GARUDA_MEMBER,
      "bintang-tangsel-fc",
      GARUDA_MEMBER,
      ["player/club/accept"],
      "user-016",
    ],
    [
      "a request, by another club's manager",
      GARUDA_MEMBER,
      "bintang-tangsel-fc",
      GARUDA_MANAGER,
      ACCEPT_AND_REJECT,
      "user-016",
    ],
    // Garuda Muda FC invited a free agent: the player answers.
    [
      "an invitation, accepted by the manager who sent it",
      FREE_AGENT_IDS[2],
      GARUDA,
      GARUDA_MANAGER,
      ["player/club/accept"],
      FREE_AGENT_IDS[2],
    ],
    [
      "an invitation, by another player",
      FREE_AGENT_IDS[2],
      GARUDA,
      GARUDA_MEMBER,
      ACCEPT_AND_REJECT,
      FREE_AGENT_IDS[2],
    ],
  ])("refuses %s", async (_case, playerId, clubId, refused, paths, answerer) => {
    // This is the store's own record, not a copy, so its status can be read again after each
    // request.
    const membership = requestOf(standin.store, playerId, clubId);
    for (const path of paths) {
      const res = await call(standin, "GET", path, {
        auth: bearerFor(standin, refused),
        body: { id: membership.id },
      });
      expect(res.status).toBe(403);
      expect(typeof (res.json as { data: unknown }).data).toBe("string");
    }
    // Still waiting after the refusals, so the rightful answer below has something to accept.
    expect(membership.status).toBe("waiting");

    const res = await call(standin, "GET", "player/club/accept", {
      auth: bearerFor(standin, answerer),
      body: { id: membership.id },
    });
    expect(res.status).toBe(200);
    expect(membership.status).toBe("accepted");
  });

  it.each([
    [
      "a request by the player who sent it",
      GARUDA_MEMBER,
      "bintang-tangsel-fc",
      GARUDA_MEMBER,
      "Request withdrawn",
    ],
    [
      "an invitation by the manager who sent it",
      FREE_AGENT_IDS[2],
      GARUDA,
      GARUDA_MANAGER,
      "Invitation withdrawn",
    ],
  ])("lets %s withdraw it, once", async (_case, playerId, clubId, sender, message) => {
    const membership = requestOf(standin.store, playerId, clubId);
    // Withdrawing uses the same reject path as a refusal by the other side; who calls it decides
    // the meaning, and the message tells a request from an invitation.
    const withdraw = () =>
      call(standin, "GET", "player/club/reject", {
        auth: bearerFor(standin, sender),
        body: { id: membership.id },
      });
    expect(await withdraw()).toEqual({ status: 200, json: { data: message } });
    expect(membership.status).toBe("rejected");
    // The first call left the membership "rejected", so there is nothing waiting to withdraw and
    // the repeat is a conflict.
    expect((await withdraw()).status).toBe(409);
  });

  it("refuses a match offer answered by the club that sent it", async () => {
    const offer = standin.store.matches.get(offerTo(standin.store, GARUDA))!;
    // The sender is the manager of the home club. Being a manager and a party to the match still
    // doesn't let them accept their own offer.
    const sender = standin.store.clubs.get(offer.clubHomeId!)!.managerId;
    const res = await call(standin, "POST", "match/accept", {
      auth: bearerFor(standin, sender),
      body: { matchId: offer.id },
    });
    expect(res).toEqual({
      status: 403,
      json: { data: "Only the manager of Garuda Muda FC can answer this offer" },
    });
    expect(offer.status).toBe("WAITING");
  });
});

describe("a player joins only as themself", () => {
  // The list must hold exactly the caller. A mixed list is refused as a whole, and an empty one is
  // refused too.
  it.each([
    ["another player", ["user-004"]],
    ["themself and another player", [GARUDA_MEMBER, "user-004"]],
    ["nobody", []],
  ])("refuses a request to join for %s", async (_case, playerIds) => {
    const before = snapshot(standin.store);
    const res = await call(standin, "POST", "club/join", {
      auth: bearerFor(standin, GARUDA_MEMBER),
      body: { clubId: "maung-priangan-fc", playerIds, sender: "player" },
    });
    expect(res).toEqual({ status: 403, json: { data: "A player can only ask to join for themself" } });
    // The caller's own id in the mixed list must not have produced a membership before the
    // refusal.
    expect(snapshot(standin.store)).toBe(before);
  });
});
