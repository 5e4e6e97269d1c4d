import { Club } from "../model/Club";
import { ClubStatistic } from "../model/ClubStatistic";
import { Highlight } from "../model/Highlight";
import { LocationDetail } from "../model/LocationDetail";
import { StatisticFilterClub } from "../model/StatisticFilterClub";
import { StatusPlayer } from "../model/StatusPlayer";
import { operation } from "./operation";
import {
  dataList,
  dataMessage,
  dataRecord,
  dataStrictText,
  type JsonObject,
  readFlag,
  wholeObjectWithTextData,
} from "./payloads";
import { pickKeys } from "./pickKeys";

const EMPTY_WHEN_NULL = { whenNull: "empty" } as const;
const FAIL_WHEN_NULL = { whenNull: "fail" } as const;

// The club's own keys in the order the create and edit forms send them.
const CLUB_KEYS = [
  "name",
  "nameId",
  "type",
  "fee",
  "city",
  "code",
  "logoUrl",
  "posterUrl",
  "homeBase",
] as const;
// The venue goes without its "id"; the back end keeps one venue per club.
const VENUE_KEYS = ["name", "city", "mapsUrl", "description"] as const;

/** The club as the create and edit forms send it: every key present, an empty one as null. */
function clubPayload(club: Club, keys: readonly string[]): Record<string, unknown> {
  return {
    ...pickKeys(Club.toJson(club), keys),
    locationDetail: pickKeys(LocationDetail.toJson(club.locationDetail ?? {}), VENUE_KEYS),
  };
}

const WHOLE_NUMBER = /^\d+$/;

/** The shirt number as the back end takes it; anything but decimal digits is refused before sending. */
export function parseShirtNumber(text: string): number {
  const value = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(value)) {
    throw new SyntaxError(`The shirt number "${text}" is not a whole number`);
  }
  return value;
}

/** Clubs, their members and statistics. */
export class ClubServices {
  static getClub = operation({
    method: "GET",
    path: "clubs",
    payload: dataList(Club.fromJson, FAIL_WHEN_NULL),
  });

  static getClubStatistic = operation({
    method: "GET",
    path: "club/statisticV2",
    body: (id: string, filter?: JsonObject | null) => ({ id, filter: filter ?? null }),
    payload: dataRecord(ClubStatistic.fromJson),
  });

  /** The signed-in manager's club. */
  static getManagerClub = operation({
    method: "GET",
    path: "club/manager",
    payload: dataRecord(Club.fromJson),
  });

  /** Members, requests to join and invitations alike. */
  static getClubPlayers = operation({
    method: "GET",
    path: "club/players",
    body: (clubId: string) => ({ clubId }),
    payload: dataList(StatusPlayer.fromJson, EMPTY_WHEN_NULL),
  });

  /** True when the name identifier is still free; "valid" may come as a flag or as its text. */
  static checkClub = operation({
    method: "GET",
    path: "club/check",
    body: (nameId: string) => ({ nameId }),
    payload: dataRecord((json) => readFlag(json.valid, 'The member "valid"')),
  });

  static updateNumberPosition = operation({
    method: "PUT",
    path: "club/player/update",
    body: (clubId: string, number: string, playerId: string, position: string) => ({
      clubId,
      playerId,
      number: parseShirtNumber(number),
      position,
    }),
    payload: dataStrictText(),
  });

  static getClubQuery = operation({
    method: "GET",
    path: "club/search",
    query: (text: string) => ({ q: text }),
    payload: dataList(Club.fromJson, EMPTY_WHEN_NULL),
  });

  /** Data is the whole answer; its text "data" is the message. */
  static addClub = operation({
    method: "POST",
    path: "club",
    body: (club: Club, playerIds: readonly string[]) => ({
      ...clubPayload(club, CLUB_KEYS),
      playerIds: [...playerIds],
    }),
    payload: wholeObjectWithTextData(),
    options: { successMessage: dataMessage },
  });

  /** Data is the whole answer; its text "data" is the message. */
  static editClub = operation({
    method: "PUT",
    path: "club/update",
    body: (club: Club) => clubPayload(club, ["id", ...CLUB_KEYS]),
    payload: wholeObjectWithTextData(),
    options: { successMessage: dataMessage },
  });

  /** One request for every invited player. */
  static clubInvitePlayer = operation({
    method: "POST",
    path: "club/join",
    body: (clubId: string, playerIds: readonly string[]) => ({
      clubId,
      playerIds: [...playerIds],
      sender: "club",
    }),
    payload: dataStrictText(),
  });

  static playerJoinClub = operation({
    method: "POST",
    path: "club/join",
    body: (clubId: string, playerId: string) => ({ clubId, playerIds: [playerId], sender: "player" }),
    payload: dataStrictText(),
  });

  /** Answers a membership by its identifier, whichever side asked. */
  static rejectPlayer = operation({
    method: "GET",
    path: "player/club/reject",
    body: (id: string) => ({ id }),
    payload: dataStrictText(),
  });

  /** Answers a membership by its identifier, whichever side asked. */
  static acceptPlayer = operation({
    method: "GET",
    path: "player/club/accept",
    body: (id: string) => ({ id }),
    payload: dataStrictText(),
  });

  static getStatisticHighlightClub = operation({
    method: "GET",
    path: "club/statistic/highlight",
    body: (clubId: string) => ({ clubId }),
    payload: dataList(Highlight.fromJson, EMPTY_WHEN_NULL),
  });

  static getStatisticFilter = operation({
    method: "GET",
    path: "club/statistic/filter",
    body: (id: string) => ({ id }),
    payload: dataRecord(StatisticFilterClub.fromJson),
  });
}
