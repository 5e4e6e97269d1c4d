/*
 * Serves match lists, details, offers with their answers, edits and line-ups, working directly on
 * the match records held by the store. A handler parses the body with a BodyReader, looks up the
 * records it names, and the writing handlers check who may act before they change anything.
 * Creating and editing share readMatch, so both forms pass the same checks. The filtered lists go
 * through readListFilter and then listed, which also settles their order. An offer starts as
 * WAITING and is answered once, to ACCEPTED or REJECTED.
 */
import { BodyReader } from "../BodyReader";
import type { StoredMatch, StoredVenue } from "../Community";
import {
  acceptedMembership,
  clubById,
  managedClub,
  matchById,
  membershipsOfPlayer,
  playerById,
  requireManager,
  sideOf,
  wallClockNow,
} from "../communityRules";
import { created, fail, HttpFailure, ok } from "../envelope";
import { FORMATIONS } from "../lineups";
import { lineupJson, lineupSideOf, matchJson } from "../records/matchJson";
import type { StandinStore } from "../StandinStore";
import type { Route } from "./Route";

export const matchRoutes: Route[] = [
  {
    method: "GET",
    path: "matches",
    auth: "user",
    handle({ store, body }) {
      const filter = readListFilter(BodyReader.of(body).raw("filter"));
      return ok(listed(store, [...store.matches.values()], filter).map((match) => matchJson(store, match)));
    },
  },
  {
    method: "GET",
    path: "matches/club",
    auth: "user",
    handle({ store, body }) {
      const club = clubById(store, BodyReader.of(body).requiredText("clubId", "Club"));
      // Oldest first: the club's record shows them the other way round.
      const matches = byKickOff(
        [...store.matches.values()].filter((match) => sideOf(match, club.id) !== undefined),
      );
      return ok(matches.map((match) => matchJson(store, match)));
    },
  },
  {
    method: "GET",
    path: "matches/player",
    auth: "user",
    handle({ store, body }) {
      const reader = BodyReader.of(body);
      const filter = readListFilter(reader.raw("filter"));
      const player = playerById(store, reader.requiredText("playerId", "Player"));
      // Only accepted memberships count here, so a waiting or rejected request does not bring that
      // club's matches into the player's list.
      const clubs = new Set(
        membershipsOfPlayer(store, player.id)
          .filter((membership) => membership.status === "accepted")
          .map((membership) => membership.clubId),
      );
      // The matches of the player's clubs, and those the player played in for a club since left.
      const own = [...store.matches.values()].filter(
        (match) =>
          clubs.has(match.clubHomeId ?? "") ||
          clubs.has(match.clubAwayId ?? "") ||
          match.played?.lines.some((line) => line.playerId === player.id),
      );
      return ok(listed(store, own, filter).map((match) => matchJson(store, match)));
    },
  },
  {
    method: "GET",
    path: "match/detail",
    auth: "user",
    handle({ store, body }) {
      return ok(matchJson(store, matchById(store, BodyReader.of(body).requiredText("matchId", "Match"))));
    },
  },
  ...(["accept", "reject"] as const).map(
    (answer): Route => ({
      method: "POST",
      path: `match/${answer}`,
      auth: "user",
      handle({ store, body, user }) {
        const match = matchById(store, BodyReader.of(body).requiredText("matchId", "Match"));
        // The club that sent the offer plays at home; the invited club answers it.
        if (match.clubAwayId === undefined) return fail(409, "This match has no opponent to answer it");
        requireManager(store, user!, match.clubAwayId, "answer this offer");
        // Only a WAITING offer can be answered, so a second accept or reject gets 409 and the
        // first answer stands.
        if (match.status !== "WAITING") return fail(409, "This offer has already been answered");
        match.status = answer === "accept" ? "ACCEPTED" : "REJECTED";
        return ok(answer === "accept" ? "Match accepted" : "Match rejected");
      },
    }),
  ),
  {
    method: "POST",
    path: "match",
    auth: "user",
    handle({ store, body, user }) {
      const reader = BodyReader.of(body);
      // The offering club must be one the user manages, and it becomes both the home side and the
      // sender of the match.
      const home = requireManager(
        store,
        user!,
        reader.requiredText("clubHomeID", "Home club"),
        "offer matches for it",
      );
      const away = clubById(store, reader.requiredText("clubAwayID", "Opponent"));
      // The payload is read in full before the record is built, so a refused field leaves nothing
      // in the store.
      const fields = readMatch(store, reader);
      if (away.id === home.id) return fail(422, "A club can't play against itself");
      const match: StoredMatch = {
        id: store.newId("match", store.matches),
        ...fields,
        clubHomeId: home.id,
        clubAwayId: away.id,
        senderClubId: home.id,
        status: "WAITING",
        scoreHome: undefined,
        scoreAway: undefined,
        tournamentId: undefined,
        lineup: {},
        played: undefined,
      };
      store.matches.set(match.id, match);
      return created(matchJson(store, match));
    },
  },
  {
    method: "PUT",
    path: "match/update",
    auth: "user",
    handle({ store, body, user }) {
      const reader = BodyReader.of(body);
      const match = matchById(store, reader.requiredText("id", "Match"));
      const mine = managedClub(store, user!.id);
      // Managing either side is enough here, unlike answering an offer, which is up to the away
      // club alone.
      if (mine === undefined || sideOf(match, mine.id) === undefined) {
        return fail(403, "Only the managers of the two clubs can edit this match");
      }
      // readMatch finishes its checks before Object.assign runs, so a refused payload leaves the
      // match untouched. The result replaces the whole set of fields: one left out of the request
      // arrives as undefined and overwrites the old value. Passing the present venue lets a
      // location sent without an identifier keep the one it has.
      Object.assign(match, readMatch(store, reader, match.venue));
      return ok(matchJson(store, match));
    },
  },
  {
    method: "GET",
    path: "line-up",
    auth: "user",
    handle({ store, body }) {
      return ok(lineupJson(store, matchById(store, BodyReader.of(body).requiredText("matchId", "Match"))));
    },
  },
  {
    method: "GET",
    path: "line-up/update",
    auth: "user",
    handle({ store, body, user }) {
      const reader = BodyReader.of(body);
      const match = matchById(store, reader.requiredText("matchId", "Match"));
      const clubId = reader.requiredText("clubId", "Club");
      const startXI = reader.textList("startXI") ?? [];
      const subs = reader.textList("subs") ?? [];
      const formation = reader.text("formation") ?? "";
      const club = requireManager(store, user!, clubId, "set its line-up");
      const side = sideOf(match, club.id);
      if (side === undefined) return fail(422, `${club.name} does not play this match`);
      // Fewer than eleven starters are accepted, so a line-up can be saved while it is still being
      // filled.
      if (startXI.length > 11) return fail(422, "A starting eleven has at most 11 players");
      const everyone = [...startXI, ...subs];
      // Starters and substitutes are checked together: eleven starters plus one substitute who
      // also starts make 12 entries but 11 distinct identifiers, and the line-up is refused.
      if (new Set(everyone).size !== everyone.length)
        return fail(422, "A player can stand in the line-up once");
      // find stops at the first player without an accepted membership in this club, so the message
      // names one player even when several are outsiders.
      const outsider = everyone.find((id) => acceptedMembership(store, club.id, id) === undefined);
      if (outsider !== undefined)
        return fail(422, `Player "${outsider}" is not in the squad of ${club.name}`);
      if (formation !== "" && !FORMATIONS.includes(formation))
        return fail(422, `Unknown formation "${formation}"`);
      // The present side is read before it is overwritten, because its formation is the fallback
      // for an empty one; a side with no formation yet gets 4-4-2.
      const current = lineupSideOf(store, match, side);
      // An empty formation keeps the one the side has.
      match.lineup[side] = {
        formation: formation === "" ? (current?.formation ?? "4-4-2") : formation,
        startXI,
        subs,
      };
      return ok("Line-up updated successfully");
    },
  },
];

/**
 * The fields a client may set. Clubs, sender, status, scores and line-up are left out, so an edit
 * that assigns these fields cannot touch them.
 */
type MatchFields = Pick<
  StoredMatch,
  | "name"
  | "type"
  | "city"
  | "venue"
  | "date"
  | "timeStart"
  | "timeEnd"
  | "round"
  | "minutesRound"
  | "fee"
  | "description"
>;

/** The match payload both forms send: place and time, rounds, fee and text. */
function readMatch(store: StandinStore, reader: BodyReader, current?: StoredVenue): MatchFields {
  const date = dateTime(reader, "date", "Date");
  const timeStart = dateTime(reader, "timeStart", "Start time");
  const timeEnd = dateTime(reader, "timeEnd", "End time");
  // Equal times are refused too, so 19:00 to 19:00 fails. Both texts carry their own date, which
  // lets a match run past midnight.
  if (Date.parse(timeEnd) <= Date.parse(timeStart))
    throw new HttpFailure(422, "The match must end after it starts");
  const round = reader.integer("round");
  const minutesRound = reader.integer("minutesRound");
  const fee = reader.integer("fee");
  // The numbers are optional: undefined passes these checks, rounds and minutes start at 1, and a
  // fee of 0 is allowed.
  if (round !== undefined && round < 1) throw new HttpFailure(422, "A match has at least one round");
  if (minutesRound !== undefined && minutesRound < 1)
    throw new HttpFailure(422, "A round lasts at least a minute");
  if (fee !== undefined && fee < 0) throw new HttpFailure(422, "The fee can't be negative");
  const place = reader.object("locationDetail");
  // Stays undefined when the request has no location, and the match's city, which is taken from
  // the venue, is then undefined as well.
  let venue: StoredVenue | undefined;
  if (place !== undefined) {
    const id = place.text("id");
    venue = {
      // A venue without an identifier is a new one.
      id: id ?? current?.id ?? newVenueId(store),
      name: place.text("name"),
      city: place.text("city"),
      mapsUrl: place.text("mapsUrl"),
      description: place.text("description"),
    };
  }
  return {
    name: reader.text("name"),
    type: reader.text("type"),
    city: venue?.city,
    venue,
    date,
    timeStart,
    timeEnd,
    round,
    minutesRound,
    fee,
    description: reader.text("description"),
  };
}

function dateTime(reader: BodyReader, key: string, label: string): string {
  const text = reader.requiredText(key, label);
  // The pattern fixes the shape and Date.parse the values: "2024-13-01T19:30" has the right shape
  // but no thirteenth month exists, so it is refused. The pattern is open at the end, which leaves
  // room for seconds and a zone.
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new HttpFailure(422, `${label} must be an ISO-8601 date and time`);
  }
  // The text is returned as it was sent, not normalised.
  return text;
}

/**
 * Venues live inside matches and clubs rather than in a collection of their own, so the
 * identifiers in use are gathered from both before a new one is drawn. The map's values carry no
 * meaning; only its keys matter.
 */
function newVenueId(store: StandinStore): string {
  const ids = new Map<string, true>();
  for (const match of store.matches.values()) if (match.venue !== undefined) ids.set(match.venue.id, true);
  for (const club of store.clubs.values()) if (club.venue !== undefined) ids.set(club.venue.id, true);
  return store.newId("venue", ids);
}

/**
 * An undefined date or sort and an empty city mean that the member does not restrict or order the
 * list.
 */
interface ListFilter {
  date: "past" | "upcoming" | undefined;
  city: string;
  sort: "latest" | "oldest" | undefined;
}

/**
 * The list filter {"date", "scope", "city", "availability", "sort"}: "past" or "upcoming" by
 * kick-off, a city name, "latest" or "oldest" first. Empty members do not restrict; "scope" and
 * "availability" have nothing to choose from yet.
 */
function readListFilter(value: unknown): ListFilter {
  // A request without a filter gets the unrestricted list, which listed then orders latest first.
  if (value === undefined || value === null) return { date: undefined, city: "", sort: undefined };
  if (typeof value !== "object" || Array.isArray(value))
    throw new HttpFailure(400, '"filter" must be an object');
  const reader = BodyReader.of(value);
  // Both members are read and their values dropped, so neither changes the result.
  for (const key of ["scope", "availability"]) reader.text(key);
  const date = reader.text("date") ?? "";
  const sort = reader.text("sort") ?? "";
  if (date !== "" && date !== "past" && date !== "upcoming") {
    throw new HttpFailure(422, 'The filter\'s "date" must be "past" or "upcoming"');
  }
  if (sort !== "" && sort !== "latest" && sort !== "oldest") {
    throw new HttpFailure(422, 'The filter\'s "sort" must be "latest" or "oldest"');
  }
  // Empty texts become undefined here, so listed has a single form of "not chosen" to test for
  // date and sort.
  return {
    date: date === "" ? undefined : date,
    city: reader.text("city") ?? "",
    sort: sort === "" ? undefined : sort,
  };
}

function listed(store: StandinStore, matches: StoredMatch[], filter: ListFilter): StoredMatch[] {
  const now = wallClockNow();
  const city = filter.city.toLowerCase();
  const kept = matches.filter((match) => {
    const start = match.timeStart ?? "";
    // Times are compared as text, which follows the clock because the year comes first and the
    // parts have fixed widths. A match without a start time compares as the empty text and so
    // counts as past.
    if (filter.date === "past" && !(start < now)) return false;
    if (filter.date === "upcoming" && !(start >= now)) return false;
    if (city !== "") {
      const home = match.clubHomeId === undefined ? undefined : store.clubs.get(match.clubHomeId);
      // The match's own city wins and the home club's city is only the fallback. The test is for a
      // part of the name in lower case, so "jakarta" finds "Kota Jakarta Timur".
      if (!(match.city ?? home?.city ?? "").toLowerCase().includes(city)) return false;
    }
    return true;
  });
  // Without a chosen sort, upcoming matches start with the nearest one, while past and undated
  // lists start with the latest.
  const oldestFirst = filter.sort === "oldest" || (filter.sort === undefined && filter.date === "upcoming");
  const ordered = byKickOff(kept);
  // reverse works in place, which is fine here because byKickOff returns a new array.
  return oldestFirst ? ordered : ordered.reverse();
}

/**
 * Sorts a copy, so the caller's array keeps its order. Matches with the same start are ordered by
 * identifier, which keeps the list stable between requests.
 */
function byKickOff(matches: StoredMatch[]): StoredMatch[] {
  return [...matches].sort(
    (a, b) => (a.timeStart ?? "").localeCompare(b.timeStart ?? "") || a.id.localeCompare(b.id),
  );
}
