/*
 * Lists tournaments with their matches, clubs, standings and figures, and creates new ones. The
 * routes about a single tournament find it through bodyTournament and then either filter the store
 * or call a builder from ../statistics. Creation runs in a fixed order: read and type-check the
 * fields, apply the rules, then store the tournament and one waiting entry per invited club.
 * Nothing is written until every check has passed, so a refusal needs no undoing.
 */
import { BodyReader } from "../BodyReader";
import type { StoredTournament } from "../Community";
import { tournamentById, tournamentNameIdTaken } from "../communityRules";
import { created, fail, HttpFailure, ok } from "../envelope";
import { matchJson } from "../records/matchJson";
import { tournamentClubJson, tournamentJson } from "../records/tournamentJson";
import type { StandinStore } from "../StandinStore";
import {
  standingJson,
  tournamentClubHighlightsJson,
  tournamentGeneralJson,
  tournamentPlayerHighlightsJson,
} from "../statistics";
import type { Route } from "./Route";

/**
 * Resolves the tournament named by the body's "tournamentId". Callers use the result without
 * checking it, so a failed lookup has to end the request rather than return nothing.
 */
function bodyTournament(store: StandinStore, body: unknown): StoredTournament {
  return tournamentById(store, BodyReader.of(body).requiredText("tournamentId", "Tournament"));
}

export const tournamentRoutes: Route[] = [
  {
    method: "GET",
    path: "tournaments",
    auth: "user",
    handle({ store }) {
      return ok([...store.tournaments.values()].map((tournament) => tournamentJson(store, tournament)));
    },
  },
  {
    method: "GET",
    path: "tournament/matches",
    auth: "user",
    handle({ store, body }) {
      const tournament = bodyTournament(store, body);
      // The spread makes a new array, so sorting never disturbs the store's own order. timeStart
      // is compared as text, which gives kick-off order as long as the texts share one year-first
      // format.
      const matches = [...store.matches.values()]
        .filter((match) => match.tournamentId === tournament.id)
        .sort((a, b) => (a.timeStart ?? "").localeCompare(b.timeStart ?? ""));
      return ok(matches.map((match) => matchJson(store, match)));
    },
  },
  {
    method: "GET",
    path: "tournament/clubs",
    auth: "user",
    handle({ store, body }) {
      const tournament = bodyTournament(store, body);
      // Entries are kept whatever their status, so clubs that are still WAITING are listed too.
      const entries = [...store.tournamentClubs.values()].filter(
        (entry) => entry.tournamentId === tournament.id,
      );
      return ok(entries.map((entry) => tournamentClubJson(store, entry)));
    },
  },
  {
    method: "GET",
    path: "tournament/standings",
    auth: "user",
    handle: ({ store, body }) => ok(standingJson(store, bodyTournament(store, body))),
  },
  {
    method: "GET",
    path: "tournament/statistic",
    auth: "user",
    handle({ store, body }) {
      const tournament = bodyTournament(store, body);
      // The ID is derived and not stored: tournament-001 gives statistic-tournament-001, the same
      // on every request.
      return ok({
        id: `statistic-${tournament.id}`,
        tournament: tournamentJson(store, tournament),
        statistic: tournamentGeneralJson(store, tournament),
      });
    },
  },
  {
    method: "GET",
    path: "tournament/statistic/highlight/players",
    auth: "user",
    handle: ({ store, body }) => ok(tournamentPlayerHighlightsJson(store, bodyTournament(store, body))),
  },
  {
    method: "GET",
    path: "tournament/statistic/highlight/clubs",
    auth: "user",
    handle: ({ store, body }) => ok(tournamentClubHighlightsJson(store, bodyTournament(store, body))),
  },
  {
    method: "GET",
    path: "tournament/check",
    auth: "user",
    handle({ store, body }) {
      const nameId = BodyReader.of(body).requiredText("nameId", "Tournament ID");
      // valid means the ID is still free, so the result of the lookup is turned round.
      return ok({ valid: !tournamentNameIdTaken(store, nameId) });
    },
  },
  {
    method: "POST",
    path: "tournament",
    auth: "user",
    handle({ store, body, user }) {
      // These fields are all read before any rule is applied, so a missing title or a fee sent as
      // text is answered with 400 even if the tournament ID is taken as well.
      const reader = BodyReader.of(body);
      const title = reader.requiredText("title", "Title");
      const nameId = reader.requiredText("nameId", "Tournament ID");
      const totalParticipants = reader.integer("totalParticipants");
      const round = reader.integer("round");
      const minutesRound = reader.integer("minutesRound");
      const fee = reader.integer("fee");
      // The Set drops repeated clubs and keeps the first occurrence's place. ["a", "b", "a"]
      // counts as two clubs against the limit below and leads to two entries, not three.
      const clubIds = [...new Set(reader.textList("clubIds") ?? [])];
      const scopeDetails = reader.objectList("scopeDetails")?.map((entry, i) => {
        const name = entry.requiredText("name", "Scope detail");
        // Details sent without an ID are numbered by position from 1, so the first becomes
        // scope-1. Such IDs are unique only within one tournament.
        return { id: entry.text("id") ?? `scope-${i + 1}`, name };
      });
      const startDate = dateText(reader, "startDate", "Start date");
      const endDate = dateText(reader, "endDate", "End date");
      if (/\s/.test(nameId)) return fail(422, "Tournament ID may not hold blanks");
      if (tournamentNameIdTaken(store, nameId)) return fail(409, "Tournament ID is already taken");
      // Comparing the texts works because dateText guarantees that both begin with a four-digit
      // year, then month and day: "2027-08-01" sorts before "2027-08-10".
      if (endDate < startDate) return fail(422, "The tournament must end after it starts");
      // The numeric limits here and below apply only to values that were given; an omitted one
      // stays undefined and is stored that way.
      if (totalParticipants !== undefined && totalParticipants < 2) {
        return fail(422, "A tournament needs at least two clubs");
      }
      if (round !== undefined && round < 1) return fail(422, "A match has at least one round");
      if (minutesRound !== undefined && minutesRound < 1) return fail(422, "A round lasts at least a minute");
      if (fee !== undefined && fee < 0) return fail(422, "The fee can't be negative");
      // Only the first unknown club is named in the reply, even when there are several.
      const unknown = clubIds.find((id) => !store.clubs.has(id));
      if (unknown !== undefined) return fail(422, `Unknown club "${unknown}"`);
      // This counts the clubs after repeats were removed. Inviting exactly as many clubs as there
      // are places is allowed.
      if (totalParticipants !== undefined && clubIds.length > totalParticipants) {
        return fail(422, "More clubs are invited than the tournament takes");
      }
      // The remaining text fields are read while the object is built. That still comes before the
      // first write, so a wrongly typed one leaves the store unchanged.
      const tournament: StoredTournament = {
        id: store.newId("tournament", store.tournaments),
        type: reader.text("type"),
        title,
        nameId,
        location: reader.text("location"),
        scope: reader.text("scope"),
        scopeDetails,
        startDate,
        endDate,
        logoUrl: reader.text("logoUrl"),
        description: reader.text("description"),
        totalParticipants,
        structureType: reader.text("structureType"),
        structureMatchType: reader.text("structureMatchType"),
        round,
        minutesRound,
        regulationUrl: reader.text("regulationUrl"),
        fee,
        registeredClubFee: undefined,
        invitedClubFee: fee,
        isThirdWinner: undefined,
        isPenaltyRound: undefined,
        isExtraTime: undefined,
        status: "OPEN",
        organizerId: user!.id,
      };
      store.tournaments.set(tournament.id, tournament);
      for (const clubId of clubIds) {
        // newId is handed the map of entries, so each entry is stored before the next ID is
        // requested.
        const id = store.newId("participant", store.tournamentClubs);
        store.tournamentClubs.set(id, {
          id,
          tournamentId: tournament.id,
          clubId,
          status: "WAITING",
          sender: "tournament",
        });
      }
      return created("Tournament created successfully");
    },
  },
];

/**
 * Reads a required date and returns the text as it was sent, without converting it. The pattern is
 * needed because Date.parse may also accept other notations, and Date.parse is needed because the
 * pattern accepts impossible months: "2027-13-01" fits the pattern but parses to NaN. It throws
 * instead of returning fail, so the caller can use the result directly as a string.
 */
function dateText(reader: BodyReader, key: string, label: string): string {
  const text = reader.requiredText(key, label);
  if (!/^\d{4}-\d{2}-\d{2}/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new HttpFailure(422, `${label} must be an ISO-8601 date`);
  }
  return text;
}
