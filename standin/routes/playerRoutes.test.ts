/*
 * Tests the signed-in player's memberships and the listing and searching of players, against one
 * seeded server shared by the whole file. Requests go out with the bearer value of user-003 unless
 * a test needs another account. Expected values come partly from fixed seed identifiers and partly
 * from the store itself, so changing the seed can break these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStandin, startStandin } from "../server";
import { bearerFor, call } from "../testRequests";

let standin: RunningStandin;
let budi: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0, log: () => {} });
  budi = bearerFor(standin, "user-003");
});
afterAll(() => standin.close());

type Player = { id: string; firstName: string; lastName: string; username: string };
/**
 * Sends the request as user-003 and returns only the parsed answer; the status is not checked
 * here.
 */
const players = async (path: string) =>
  (await call(standin, "GET", path, { auth: budi })).json as { data: Player[] };

describe("player/clubs", () => {
  it("lists the signed-in account's memberships, answered or not, with the totals played for each club", async () => {
    const res = await call(standin, "GET", "player/clubs", { auth: budi });
    const memberships = (res.json as { data: Array<Record<string, unknown> & { club: { id: string } }> })
      .data;
    // Covers the accepted, waiting and rejected states with either sender, and the order of the
    // memberships counts too.
    expect(memberships.map((m) => [m.club.id, m.status, m.sender])).toEqual([
      ["garuda-muda-fc", "accepted", "club"],
      ["betawi-raya-fc", "waiting", "club"],
      ["bintang-tangsel-fc", "waiting", "player"],
      ["satria-depok-fc", "rejected", "player"],
    ]);
    // The totals come from the matches the seeded sign-in played for Garuda Muda FC.
    const lines = [...standin.store.matches.values()].flatMap(
      (m) => m.played?.lines.filter((line) => line.playerId === "user-003") ?? [],
    );
    // The expected totals are summed from every line of user-003 without looking at the club, so
    // they hold only while that player's seeded lines all belong to the first membership's club.
    expect(memberships[0]).toMatchObject({
      played: lines.length,
      minutesPlayed: lines.reduce((sum, line) => sum + line.minutes, 0),
      goal: lines.reduce((sum, line) => sum + line.counts.goals, 0),
      assist: lines.reduce((sum, line) => sum + line.counts.assists, 0),
    });
    // A membership still waiting for its answer shows zeros rather than leaving the totals out.
    expect(memberships[1]).toMatchObject({ played: 0, minutesPlayed: 0, goal: 0, assist: 0 });
  });

  it("answers an empty list, not null, for an account in no club", async () => {
    const siti = bearerFor(standin, "user-013");
    expect(await call(standin, "GET", "player/clubs", { auth: siti })).toEqual({
      status: 200,
      json: { data: [] },
    });
  });
});

describe("players and players/search", () => {
  it("lists players and managers, not accounts without a role", async () => {
    const all = (await players("players")).data.map((player) => player.id);
    // Maps the listed identifiers back to stored accounts; the set comparison requires both roles
    // to appear and no other.
    const roles = new Set(all.map((id) => standin.store.users.get(id)!.accountType));
    expect(roles).toEqual(new Set(["player", "manager"]));
    expect(all).not.toContain("user-013");
    expect(all.length).toBeGreaterThanOrEqual(40);
  });

  it.each([
    ["a last name", "santoso", ["user-003"]],
    ["a whole name in other letter case", "BUDI SANTOSO", ["user-003"]],
    ["a user name", "budi.santoso", ["user-003"]],
    ["a first name", "rizky", ["user-001"]],
    ["an account without a role", "rahmawati", []],
    ["signs that mean something in an address", "a&b#c", []],
  ])("finds players by %s", async (_case, q, expected) => {
    // The query is encoded because a bare "&" would begin a new parameter and "#" would cut the
    // rest off, so "a&b#c" would arrive as "a".
    expect((await players(`players/search?q=${encodeURIComponent(q)}`)).data.map((p) => p.id)).toEqual(
      expected,
    );
  });

  it("matches a part of a name in any player", async () => {
    const found = (await players("players/search?q=PUTRA")).data;
    // An empty result would let the loop below pass without checking a single player.
    expect(found.length).toBeGreaterThan(0);
    for (const player of found) {
      // The three names are joined because a hit in one of them is enough.
      expect(`${player.firstName} ${player.lastName} ${player.username}`.toLowerCase()).toContain("putra");
    }
  });

  it.each([
    ["an empty query", "players/search?q="],
    ["no query", "players/search"],
  ])("answers every player for %s", async (_case, path) => {
    // Compares with the full list, order included, so an empty or absent query must behave like no
    // search.
    expect((await players(path)).data).toEqual((await players("players")).data);
  });
});
