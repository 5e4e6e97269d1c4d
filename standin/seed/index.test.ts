/*
 * Checks the data loadSeed returns for one fixed moment: that it is large and varied enough, that
 * its references resolve, and that separate loads are independent and repeatable. The seed and its
 * lookup maps are built once, before the tests are registered, and are shared by them. Tests must
 * therefore only read them, and one that changes data loads a copy of its own. The picture test
 * alone starts a server, because it fetches each address.
 */
import { describe, expect, it } from "vitest";
import { FORMATIONS } from "../lineups";
import { type RunningStandin, startStandin } from "../server";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "./accounts";
import { loadSeed } from "./index";
import { FORMATION_NOT_IN_CHOICES } from "./lineupCases";

/**
 * Fixtures that lie ahead of today are dated from this value, so a fixed moment gives the same
 * data on whichever day the tests run.
 */
const NOW = new Date("2026-12-21T05:00:00.000Z");
/**
 * Awaited at the top level, so a seed that fails to load fails the whole file rather than a single
 * test.
 */
const seed = await loadSeed(NOW);

/**
 * A Map keeps only the last entry of a repeated id, so duplicates would vanish here; the test that
 * compares set size with list length looks for them in the list itself.
 */
const users = new Map(seed.users.map((user) => [user.id, user]));
const clubs = new Map(seed.clubs.map((club) => [club.id, club]));
const tournaments = new Map(seed.tournaments.map((tournament) => [tournament.id, tournament]));
const accepted = seed.memberships.filter((m) => m.status === "accepted");

describe("the seeded community", () => {
  it("is big enough for every screen", () => {
    expect(seed.clubs.length).toBeGreaterThanOrEqual(6);
    expect(seed.users.filter((user) => user.accountType === "player").length).toBeGreaterThanOrEqual(40);
    expect(seed.matches.length).toBeGreaterThanOrEqual(20);
    expect(seed.tournaments.length).toBe(4);
  });

  it.each([
    [
      "public and private clubs",
      () => new Set(seed.clubs.map((club) => club.type)),
      ["club_private", "club_public"],
    ],
    [
      "memberships in every state",
      () => new Set(seed.memberships.map((m) => m.status)),
      ["accepted", "rejected", "waiting"],
    ],
    [
      "memberships from both senders",
      () => new Set(seed.memberships.map((m) => m.sender)),
      ["club", "player"],
    ],
    [
      "matches in every state",
      () => new Set(seed.matches.map((m) => m.status)),
      ["ACCEPTED", "REJECTED", "WAITING"],
    ],
  ])("has %s", (_case, values, expected) => {
    // Sorting removes the influence of record order, so the expected lists must be alphabetical.
    // The comparison is exact: a missing state fails, and so does an extra one.
    expect([...values()].sort()).toEqual(expected);
  });

  it("has at least twenty played matches with scores, and coming ones", () => {
    // A match counts as played when it has a played object; the status alone does not tell, since
    // coming matches can be "ACCEPTED" too.
    const played = seed.matches.filter((m) => m.played !== undefined);
    expect(played.length).toBeGreaterThanOrEqual(20);
    for (const match of played)
      expect([match.status, typeof match.scoreHome, typeof match.scoreAway]).toEqual([
        "ACCEPTED",
        "number",
        "number",
      ]);
    // Moves the clock seven hours ahead, so 05:00 becomes "2026-12-21T12:00:00.000Z". The start
    // times are compared with it as text, which works because year-first text sorts in time order.
    const today = new Date(NOW.getTime() + 7 * 3_600_000).toISOString();
    expect(
      seed.matches.some((m) => m.status === "ACCEPTED" && m.played === undefined && m.timeStart! > today),
    ).toBe(true);
  });

  it("gives every player of a squad a position and a shirt number no teammate wears", () => {
    for (const club of seed.clubs) {
      // Members without a shirt number are left out, as several undefined values would otherwise
      // look like a clash.
      const squad = accepted.filter((m) => m.clubId === club.id && m.number !== undefined);
      expect(new Set(squad.map((m) => m.number)).size).toBe(squad.length);
    }
    for (const user of seed.users.filter((u) => u.accountType === "player")) {
      expect([typeof user.position, typeof user.number]).toEqual(["string", "number"]);
    }
  });

  it("names each account once", () => {
    expect(new Set(seed.users.map((u) => u.id)).size).toBe(seed.users.length);
    // Lower case first, so two names that differ only in capitals count as the same name; e-mails
    // and club nameIds follow the same rule.
    expect(new Set(seed.users.map((u) => u.username.toLowerCase())).size).toBe(seed.users.length);
    expect(new Set(seed.users.map((u) => u.email.toLowerCase())).size).toBe(seed.users.length);
    expect(new Set(seed.clubs.map((c) => c.nameId.toLowerCase())).size).toBe(seed.clubs.length);
  });
});

describe("every identifier the seed refers to exists", () => {
  it("in the clubs and memberships", () => {
    // An unknown manager gives undefined, which is not "manager", so this one line checks both
    // that the account exists and that it has the right type.
    for (const club of seed.clubs) expect(users.get(club.managerId)?.accountType).toBe("manager");
    const managers = seed.users.filter((u) => u.accountType === "manager");
    // The reverse direction: no manager account is left without a club, and none runs two.
    for (const manager of managers)
      expect(seed.clubs.filter((c) => c.managerId === manager.id)).toHaveLength(1);
    for (const m of seed.memberships) {
      expect(clubs.has(m.clubId)).toBe(true);
      expect(users.get(m.playerId)?.accountType).toBe("player");
    }
  });

  it("in the matches, their line-ups, events and figures", () => {
    for (const match of seed.matches) {
      // The "!" only quiets the compiler. A match without a home club would look up undefined and
      // fail here.
      expect(clubs.has(match.clubHomeId!)).toBe(true);
      expect(clubs.has(match.clubAwayId!)).toBe(true);
      // In the seed the home club is the one that sent the offer; the test of the manager's offers
      // relies on this to tell sent from received.
      expect(match.senderClubId).toBe(match.clubHomeId);
      if (match.tournamentId !== undefined) expect(tournaments.has(match.tournamentId)).toBe(true);
      for (const side of [match.lineup.home, match.lineup.away]) {
        // A side may have no line-up yet, which is allowed.
        if (side === undefined) continue;
        // One formation outside the usual choices is seeded deliberately and let through by name;
        // any other unknown one fails.
        if (side.formation !== FORMATION_NOT_IN_CHOICES) expect(FORMATIONS).toContain(side.formation);
        for (const id of [...side.startXI, ...side.subs]) expect(users.has(id)).toBe(true);
      }
      // A match that is not played has no lines, so the loop runs zero times for it.
      for (const line of match.played?.lines ?? []) {
        expect(users.has(line.playerId)).toBe(true);
        expect([match.clubHomeId, match.clubAwayId]).toContain(line.clubId);
      }
      for (const event of match.played?.events ?? []) {
        expect(users.has(event.subjectId)).toBe(true);
        if (event.objectId !== undefined) expect(users.has(event.objectId)).toBe(true);
      }
    }
  });

  it("in the tournaments", () => {
    for (const entry of seed.tournamentClubs) {
      expect(tournaments.has(entry.tournamentId)).toBe(true);
      expect(clubs.has(entry.clubId)).toBe(true);
    }
    for (const match of seed.matches.filter((m) => m.tournamentId !== undefined)) {
      // Only accepted entries count as participants. arrayContaining then asks that both clubs of
      // the match are among them and allows others.
      const participants = seed.tournamentClubs.filter(
        (e) => e.tournamentId === match.tournamentId && e.status === "ACCEPTED",
      );
      expect(participants.map((e) => e.clubId)).toEqual(
        expect.arrayContaining([match.clubHomeId, match.clubAwayId]),
      );
    }
    for (const tournament of seed.tournaments) expect(users.has(tournament.organizerId)).toBe(true);
  });

  it("in the picture addresses, each served by the stand-in", async () => {
    // The seed's own club addresses are relative, so the test reads them from a running store,
    // where they are absolute and can be fetched.
    const standin: RunningStandin = await startStandin({ port: 0, log: () => {} });
    try {
      const addresses = [
        ...[...standin.store.clubs.values()].flatMap((c) => [c.logoUrl, c.posterUrl]),
        ...[...standin.store.users.values()].map((u) => u.imageUrl),
        ...[...standin.store.tournaments.values()].flatMap((t) => [t.logoUrl, t.regulationUrl]),
      ].filter((address): address is string => address !== undefined);
      // Clubs supply at most two addresses each, a logo and a poster. More than that proves that
      // users or tournaments contribute as well, and that the filter has not emptied the list.
      expect(addresses.length).toBeGreaterThan(seed.clubs.length * 2);
      for (const address of addresses) {
        expect(address.startsWith(standin.url)).toBe(true);
        const res = await fetch(address);
        expect(res.status).toBe(200);
        expect(res.headers.get("content-type")).toMatch(/^(image\/svg\+xml|application\/pdf)$/);
        // latin1 maps each byte to one character, so a PDF with binary content can still be
        // matched from its header to its end mark.
        const body = Buffer.from(await res.arrayBuffer()).toString("latin1");
        expect(body).toMatch(
          res.headers.get("content-type") === "application/pdf" ? /^%PDF-1\.4[\s\S]*%%EOF\n$/ : /^<svg /,
        );
      }
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await standin.close();
    }
  });
});

describe("the seeded accounts", () => {
  it("put the seeded sign-in in a club with played matches", () => {
    const budi = seed.users.find((u) => u.username === SEEDED_SIGN_IN.username)!;
    const club = accepted.find((m) => m.playerId === budi.id)!.clubId;
    const appearances = seed.matches.filter((m) => m.played?.lines.some((line) => line.playerId === budi.id));
    expect(appearances.length).toBeGreaterThanOrEqual(5);
    // every() is also true for an empty list, so the minimum of five above is what gives this line
    // its weight.
    expect(appearances.every((m) => m.clubHomeId === club || m.clubAwayId === club)).toBe(true);
  });

  it("give the seeded manager a club with offers and requests to answer", () => {
    const rizky = seed.users.find((u) => u.username === SEEDED_MANAGER.username)!;
    const club = seed.clubs.find((c) => c.managerId === rizky.id)!;
    // The sender is the home club, so waiting matches with this club away are offers it received,
    // and the next check covers those it sent.
    expect(
      seed.matches.filter((m) => m.status === "WAITING" && m.clubAwayId === club.id).length,
    ).toBeGreaterThan(0);
    expect(
      seed.matches.filter((m) => m.status === "WAITING" && m.clubHomeId === club.id).length,
    ).toBeGreaterThan(0);
    const open = seed.memberships.filter((m) => m.clubId === club.id && m.status === "waiting");
    // Needs at least one open request from a player and one open invitation from the club.
    expect(new Set(open.map((m) => m.sender))).toEqual(new Set(["player", "club"]));
  });
});

describe("loadSeed", () => {
  it("hands every store its own copy", async () => {
    const other = await loadSeed(NOW);
    // Writes at three depths, from a club's name down to a count inside a played match, so nested
    // objects are covered as well. The writes go to other because seed is shared with the
    // remaining tests.
    other.clubs[0].name = "Renamed";
    other.memberships[0].status = "rejected";
    other.matches[0].played!.lines[0].counts.goals = 99;
    const again = await loadSeed(NOW);
    expect(again.clubs[0].name).toBe(seed.clubs[0].name);
    expect(again.memberships[0].status).toBe("accepted");
    expect(again.matches[0].played!.lines[0].counts.goals).toBe(
      seed.matches[0].played!.lines[0].counts.goals,
    );
  });

  it("plays the same matches the same way every time", async () => {
    const other = await loadSeed(NOW);
    // Comparing the serialised text covers each nested value and the order of the matches, and it
    // needs the same moment for both loads.
    expect(JSON.stringify(other.matches)).toBe(JSON.stringify(seed.matches));
  });

  it("keeps coming fixtures ahead of the day it starts", async () => {
    // A start years after NOW: fixtures with a fixed date would lie in the past here, while those
    // dated from the given moment move along.
    const later = await loadSeed(new Date("2030-06-01T00:00:00.000Z"));
    const coming = later.matches.filter((m) => m.played === undefined && m.status !== "REJECTED");
    expect(coming.length).toBeGreaterThan(0);
    // Text that continues after this date sorts behind the bare date, so a start on the first day
    // itself also passes.
    for (const match of coming) expect(match.timeStart! > "2030-06-01").toBe(true);
  });
});
