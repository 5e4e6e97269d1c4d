/*
 * Answers statistics for clubs, players and single matches. Each handler reads an ID from the
 * request body, resolves it to a stored record, hands that to a builder from ../statistics and
 * wraps the result with ok. The routes only read from the store. Handlers don't check for a
 * missing record themselves; they count on the lookup helpers to refuse the request.
 */
import { BodyReader } from "../BodyReader";
import type { StoredMatch } from "../Community";
import { clubById, matchById, playerById } from "../communityRules";
import { ok } from "../envelope";
import { timelineJson } from "../records/matchJson";
import type { StandinStore } from "../StandinStore";
import { readStatisticFilter } from "../statisticFilter";
import {
  clubHighlightsJson,
  clubStatisticJson,
  matchHighlightsJson,
  matchRoundsJson,
  matchStatisticJson,
  playerStatisticJson,
  statisticFilterJson,
} from "../statistics";
import type { Route } from "./Route";

/** The match named by the body's "matchId". */
function bodyMatch(store: StandinStore, body: unknown): StoredMatch {
  // "Match" is the label for the refusal message when the ID is missing. All four match routes go
  // through here, so they refuse a bad ID alike.
  return matchById(store, BodyReader.of(body).requiredText("matchId", "Match"));
}

export const statisticRoutes: Route[] = [
  {
    method: "GET",
    path: "club/statisticV2",
    auth: "user",
    handle({ store, body }) {
      const reader = BodyReader.of(body);
      const club = clubById(store, reader.requiredText("id", "Club"));
      // The filter is passed on as sent, because readStatisticFilter does the checking of its
      // shape and limits. The club is resolved before that, so a bad club ID is dealt with ahead
      // of a bad filter.
      return ok(clubStatisticJson(store, club.id, readStatisticFilter(reader.raw("filter"))));
    },
  },
  {
    method: "GET",
    path: "club/statistic/highlight",
    auth: "user",
    handle({ store, body }) {
      const club = clubById(store, BodyReader.of(body).requiredText("clubId", "Club"));
      return ok(clubHighlightsJson(store, club.id));
    },
  },
  {
    method: "GET",
    path: "club/statistic/filter",
    auth: "user",
    handle({ store, body }) {
      const club = clubById(store, BodyReader.of(body).requiredText("id", "Club"));
      // The same builder serves the player route below; the key given here, clubId or playerId,
      // decides whose matches supply the choices.
      return ok(statisticFilterJson(store, { clubId: club.id }));
    },
  },
  {
    method: "GET",
    path: "player/statisticV2",
    auth: "user",
    handle({ store, body }) {
      const reader = BodyReader.of(body);
      const player = playerById(store, reader.requiredText("id", "Player"));
      return ok(playerStatisticJson(store, player.id, readStatisticFilter(reader.raw("filter"))));
    },
  },
  {
    method: "GET",
    path: "player/statistic/filter",
    auth: "user",
    handle({ store, body }) {
      const player = playerById(store, BodyReader.of(body).requiredText("id", "Player"));
      return ok(statisticFilterJson(store, { playerId: player.id }));
    },
  },
  {
    method: "GET",
    path: "match/timeline",
    auth: "user",
    handle: ({ store, body }) => ok(timelineJson(store, bodyMatch(store, body))),
  },
  {
    method: "GET",
    path: "match/statistic",
    auth: "user",
    // Null until the match has been played.
    handle: ({ store, body }) => ok(matchStatisticJson(bodyMatch(store, body))),
  },
  {
    method: "GET",
    path: "match/statistic/rounds",
    auth: "user",
    handle: ({ store, body }) => ok(matchRoundsJson(bodyMatch(store, body))),
  },
  {
    method: "GET",
    path: "match/statistic/highlight",
    auth: "user",
    handle: ({ store, body }) => ok(matchHighlightsJson(store, bodyMatch(store, body))),
  },
];
