import { Match } from "../model/Match";
import { Tournament } from "../model/Tournament";
import { TournamentClub } from "../model/TournamentClub";
import { TournamentClubHighlight } from "../model/TournamentClubHighlight";
import { TournamentPlayerHighlight } from "../model/TournamentPlayerHighlight";
import { TournamentStanding } from "../model/TournamentStanding";
import { TournamentStatistic } from "../model/TournamentStatistic";
import { ResponseApi } from "../response/ResponseApi";
import { operation } from "./operation";
import {
  dataList,
  dataMessage,
  dataRecord,
  dataRecordOrNothing,
  isJsonObject,
  kindOf,
  UnexpectedAnswerError,
  wholeObjectWithTextData,
} from "./payloads";
import { pickKeys } from "./pickKeys";

// A null list is no list here: every list operation fails on it.
const FAIL_WHEN_NULL = { whenNull: "fail" } as const;

// The id, the fees per kind of club, the three flags and the status stay in the app.
const NEW_TOURNAMENT_KEYS = [
  "type",
  "title",
  "nameId",
  "location",
  "scope",
  "scopeDetails",
  "startDate",
  "endDate",
  "logoUrl",
  "description",
  "totalParticipants",
  "structureType",
  "structureMatchType",
  "round",
  "minutesRound",
  "regulationUrl",
  "fee",
  "clubIds",
] as const;

const byTournament = (tournamentId: string) => ({ tournamentId });

const checkNameId = operation({
  method: "GET",
  path: "tournament/check",
  body: (nameId: string) => ({ nameId }),
  payload: dataRecord((json) => {
    if (typeof json.valid !== "boolean") {
      throw new UnexpectedAnswerError(`The member "valid" is not a flag but ${kindOf(json.valid)}`);
    }
    return json.valid;
  }),
});

/** Tournaments, their matches, clubs, standings and statistics. */
export class TournamentServices {
  static getAllTournaments = operation({
    method: "GET",
    path: "tournaments",
    payload: dataList(Tournament.fromJson, FAIL_WHEN_NULL),
  });

  static getMatchesTournament = operation({
    method: "GET",
    path: "tournament/matches",
    body: byTournament,
    payload: dataList(Match.fromJson, FAIL_WHEN_NULL),
  });

  static getTournamentClubs = operation({
    method: "GET",
    path: "tournament/clubs",
    body: byTournament,
    payload: dataList(TournamentClub.fromJson, FAIL_WHEN_NULL),
  });

  static getTournamentStanding = operation({
    method: "GET",
    path: "tournament/standings",
    body: byTournament,
    payload: dataRecordOrNothing(TournamentStanding.fromJson),
  });

  static getTournamentStatistic = operation({
    method: "GET",
    path: "tournament/statistic",
    body: byTournament,
    payload: dataRecordOrNothing(TournamentStatistic.fromJson),
  });

  static getTournamentStatisticPlayer = operation({
    method: "GET",
    path: "tournament/statistic/highlight/players",
    body: byTournament,
    payload: dataList(TournamentPlayerHighlight.fromJson, FAIL_WHEN_NULL),
  });

  static getTournamentStatisticClub = operation({
    method: "GET",
    path: "tournament/statistic/highlight/clubs",
    body: byTournament,
    payload: dataList(TournamentClubHighlight.fromJson, FAIL_WHEN_NULL),
  });

  /**
   * True when the name identifier is still free. Every failure gives false as
   * well, so callers tell a taken name from a failure by the flag.
   */
  static async getCheckNameIdTournament(nameId: string): Promise<ResponseApi<boolean>> {
    const result = await checkNameId(nameId);
    return result.success ? result : ResponseApi.fail(result.message, false);
  }

  /** Data is the whole answer on success and on a failed status alike; its text "data" is the message. */
  static addTournament = operation({
    method: "POST",
    path: "tournament",
    body: (tournament: Tournament) => pickKeys(Tournament.toJson(tournament), NEW_TOURNAMENT_KEYS),
    payload: wholeObjectWithTextData(),
    options: {
      successMessage: dataMessage,
      whenFailed: ({ body }) => {
        if (!isJsonObject(body)) {
          throw new UnexpectedAnswerError(`The answer is not a JSON object but ${kindOf(body)}`);
        }
        return ResponseApi.fail(dataMessage(body), body);
      },
    },
  });
}
