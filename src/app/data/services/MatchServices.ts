import { Lineup } from "../model/Lineup";
import { Match } from "../model/Match";
import { operation } from "./operation";
import { dataAsJsonText, dataList, dataRecordOrNothing, dataStrictText, wholeObject } from "./payloads";
import { idsOrNull, pickKeys } from "./pickKeys";

/** The filter of the match lists ("date", "scope", "city", "availability", "sort"), passed on as given. */
export type MatchListFilter = Readonly<Record<string, string>>;

const EMPTY_WHEN_NULL = { whenNull: "empty" } as const;

// What a new match and an edited one share. "city", the status and the scores stay in the app.
const MATCH_KEYS = [
  "name",
  "type",
  "locationDetail",
  "date",
  "timeStart",
  "timeEnd",
  "round",
  "minutesRound",
  "fee",
  "description",
] as const;

/** The clubs travel as their identifiers only, under keys of their own. */
function newMatchPayload(match: Match): Record<string, unknown> {
  return {
    ...pickKeys(Match.toJson(match), MATCH_KEYS),
    clubHomeID: match.clubHome?.id ?? null,
    clubAwayID: match.clubAway?.id ?? null,
  };
}

/** The match names itself by its "id"; its clubs do not change. */
function editedMatchPayload(match: Match): Record<string, unknown> {
  return pickKeys(Match.toJson(match), ["id", ...MATCH_KEYS]);
}

/** Match lists, one match's detail, match offers and line-ups. */
export class MatchServices {
  static getAllMatch = operation({
    method: "GET",
    path: "matches",
    body: (filter?: MatchListFilter | null) => ({ filter: filter ?? null }),
    payload: dataList(Match.fromJson, EMPTY_WHEN_NULL),
  });

  static getAllMatchByClubId = operation({
    method: "GET",
    path: "matches/club",
    body: (clubId: string) => ({ clubId }),
    payload: dataList(Match.fromJson, EMPTY_WHEN_NULL),
  });

  static getAllMatchPlayer = operation({
    method: "GET",
    path: "matches/player",
    body: (filter: MatchListFilter | null | undefined, playerId: string) => ({
      filter: filter ?? null,
      playerId,
    }),
    payload: dataList(Match.fromJson, EMPTY_WHEN_NULL),
  });

  static getMatchDetail = operation({
    method: "GET",
    path: "match/detail",
    body: (matchId: string) => ({ matchId }),
    payload: dataRecordOrNothing(Match.fromJson),
  });

  static acceptMatch = operation({
    method: "POST",
    path: "match/accept",
    body: (matchId: string) => ({ matchId }),
    payload: dataStrictText(),
  });

  static rejectMatch = operation({
    method: "POST",
    path: "match/reject",
    body: (matchId: string) => ({ matchId }),
    payload: dataStrictText(),
  });

  /** Data is the whole answer, or nothing for an empty one; the callers word the success themselves. */
  static addMatch = operation({
    method: "POST",
    path: "match",
    body: newMatchPayload,
    payload: wholeObject(),
    options: { emptyBodyGivesNothing: true },
  });

  /** Data is the whole answer, or nothing for an empty one; the callers word the success themselves. */
  static updateMatch = operation({
    method: "PUT",
    path: "match/update",
    body: editedMatchPayload,
    payload: wholeObject(),
    options: { emptyBodyGivesNothing: true },
  });

  static getLineUp = operation({
    method: "GET",
    path: "line-up",
    body: (matchId: string) => ({ matchId }),
    payload: dataRecordOrNothing(Lineup.fromJson),
  });

  /** Saves one side of one match; the caller only reads whether an answer came. */
  static updateLineUp = operation({
    method: "GET",
    path: "line-up/update",
    body: (
      clubId: string,
      formation: string,
      matchId: string,
      startXI: ReadonlyArray<string | null | undefined>,
      subs: ReadonlyArray<string | null | undefined>,
    ) => ({ matchId, clubId, startXI: idsOrNull(startXI), subs: idsOrNull(subs), formation }),
    payload: dataAsJsonText(),
  });
}
