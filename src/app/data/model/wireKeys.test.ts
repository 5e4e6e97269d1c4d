/*
 * Checks that the wire form of an empty record holds exactly the expected keys, in the expected
 * order, with null as every value. Key lists that are long or shared between models stand first as
 * constants. The table then pairs a model's writer with its list, and one parameterised test runs
 * toJson over all pairs. Lists are compared by position, so a key that is renamed, moved, added or
 * dropped in a model fails that model's case.
 */
import { City } from "./City";
import { Club } from "./Club";
import {
  ClubAttacks,
  ClubDefence,
  ClubDiscipline,
  ClubGeneral,
  ClubStatistic,
  ClubTeamPlay,
} from "./ClubStatistic";
import { Highlight } from "./Highlight";
import { LinePlayer } from "./LinePlayer";
import { Lineup } from "./Lineup";
import { LocationDetail } from "./LocationDetail";
import { Match } from "./Match";
import { MatchStatistic, MatchStatisticItem } from "./MatchStatistic";
import {
  DetailStatisticOverview,
  MatchTimeLine,
  MatchTimeLineItem,
  StatisticOverview,
} from "./MatchTimeLine";
import { Player } from "./Player";
import { PlayerHighlight } from "./PlayerHighlight";
import {
  PlayerAttacks,
  PlayerDefence,
  PlayerDiscipline,
  PlayerGeneral,
  PlayerStatistic,
  PlayerTeamPlay,
} from "./PlayerStatistic";
import { Province } from "./Province";
import * as ClubFilterSet from "./StatisticFilterClub";
import * as PlayerFilterSet from "./StatisticFilterPlayer";
import { StatusClub } from "./StatusClub";
import { StatusPlayer } from "./StatusPlayer";
import { ScopeDetails, Tournament } from "./Tournament";
import { TournamentClub } from "./TournamentClub";
import { TClubHighlight, TournamentClubHighlight } from "./TournamentClubHighlight";
import { TournamentPlayerHighlight } from "./TournamentPlayerHighlight";
import { Standings, TournamentStanding } from "./TournamentStanding";
import { Statistic, TournamentStatistic } from "./TournamentStatistic";
import { User } from "./User";

// The back end's keys, spelled and ordered as it speaks them. An empty record writes
// every key that is written when empty, as null; nested records and lists it leaves out
// (except a membership's own player or club).

const general = [
  "rating",
  "points",
  "matchPlayed",
  "wins",
  "draws",
  "losses",
  "minutes",
  "started",
  "subbedIn",
  "subbedOff",
];
/**
 * Serves both ClubAttacks and PlayerAttacks, so a key that only one of the two writes cannot be
 * added here without failing the other. The strings are compared letter by letter: hattricks and
 * quatrickPlus must stay as the models write them.
 */
const attacks = [
  "goalScored",
  "minutesPerGoal",
  "expectedGoals",
  "expectedGoalsAvg",
  "nonPenaltyGoal",
  "nonPenaltyGoalAvg",
  "penaltyScored",
  "penaltyTaken",
  "brace",
  "hattricks",
  "quatrickPlus",
  "shotsTaken",
  "shotsOnTarget",
  "shotsOffTarget",
  "shotsBlocked",
  "hitWoodwork",
  "bigChanceMiss",
  "shootAccuracy",
  "shotsPerGoalScored",
  "successDribbles",
  "totalDribbles",
  "foulCommitted",
  "foulAgainst",
];
/**
 * The player's list as it stands. The club's case puts posessionRate in front of it, so the two
 * models differ by that one leading key and share the order of the rest.
 */
const teamPlayWithoutPossession = [
  "assists",
  "minutesPerAssist",
  "expectedAssists",
  "expectedAssistsAvg",
  "successPass",
  "totalPass",
  "keyPasses",
  "chances",
  "bigChances",
  "successCross",
  "totalCross",
  "crossBlocked",
  "throwsIn",
  "longBalls",
  "longBallSuccess",
  "cornerKicks",
];
/**
 * Serves both ClubDefence and PlayerDefence. These two write tackels and totalTackels, while the
 * match statistic below writes tackles, so the spelling of one cannot be carried over to the
 * other.
 */
const defence = [
  "goalConceded",
  "minutesPerGoalConceded",
  "cleanSheets",
  "tackels",
  "totalTackels",
  "interception",
  "recoveries",
  "groundDuelsWon",
  "groundDuelsTotal",
  "aerialDuelsWon",
  "aerialDuelsTotal",
  "dribblePassed",
  "clearances",
  "blockedShots",
  "penaltyGivenAway",
  "errorsToGoal",
  "saves",
  "opponentShotsOn",
  "goalPrevented",
  "ownGoal",
  "looseBall",
];
/**
 * Used by MatchStatisticItem alone. Its names overlap with the season lists above without being
 * the same: shotOn here is shotsOnTarget there, and ballPossesion here is posessionRate there, so
 * no part of those lists is spread into this one.
 */
const matchStatisticItem = [
  "id",
  "expectedGoals",
  "expectedAssists",
  "ballPossesion",
  "shots",
  "shotOn",
  "shotOff",
  "shotBlocked",
  "cornerKicks",
  "offside",
  "fouls",
  "yellowCard",
  "redCard",
  "freeKicks",
  "throwsIn",
  "goalKicks",
  "chances",
  "bigChances",
  "bigChanceMiss",
  "hitWoodwork",
  "counterAttacks",
  "counterAttacksShots",
  "shotsInsideBox",
  "shotsOutsideBox",
  "goalkeeperSaves",
  "goalPrevented",
  "passes",
  "passAccuracy",
  "longBalls",
  "longBallSuccess",
  "longBallsAccuracy",
  "cross",
  "crossSuccess",
  "crossAccuracy",
  "crossBlocked",
  "keyPass",
  "dribbles",
  "dribbleSuccess",
  "possessionLost",
  "duelsWon",
  "aerialsWon",
  "tackles",
  "interception",
  "clearances",
  "recoveries",
  "saves",
  "groundDuelsWon",
  "groundDuels",
  "aerialDuelsWon",
  "aerialDuels",
];
/**
 * The keys a tournament writes when it has no nested lists to write. A new plain field of
 * Tournament belongs here at the position where toJson writes it; a new list that is left out when
 * empty does not.
 */
const tournamentWithoutLists = [
  "id",
  "type",
  "title",
  "nameId",
  "location",
  "scope",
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
  "registeredClubFee",
  "invitedClubFee",
  "isThirdWinner",
  "isPenaltyRound",
  "isExtraTime",
  "status",
];

/**
 * The part of a model that the table needs, so that models with unrelated record types fit into
 * one array.
 */
interface Writer {
  /**
   * Becomes the title of the case, which is how a failure points to its model.
   */
  name: string;
  /**
   * Written as a method and not as a function property, because TypeScript compares method
   * parameters in both directions even under strictFunctionTypes. That lets writers that take
   * different record types share this signature. The parameter type admits just the empty record,
   * the only value passed here.
   */
  toJson(value: Record<string, never>): Record<string, unknown>;
}

/**
 * An empty list is a real expectation: ClubStatistic, for one, consists of nested parts and has to
 * write no key at all. StatusPlayer and StatusClub are the exception to that omission, as their
 * player and club keys appear with null. Spelling follows the single model, so LinePlayer expects
 * first_name where Player expects firstName. The club and player filters export equal names and
 * are therefore reached through their namespaces.
 */
const cases: [Writer, string[]][] = [
  [
    User,
    [
      "id",
      "accountType",
      "username",
      "email",
      "password",
      "firstName",
      "lastName",
      "birthDate",
      "createdAt",
      "updatedAt",
      "height",
      "number",
      "position",
      "imageUrl",
      "posterUrl",
    ],
  ],
  [
    Player,
    [
      "id",
      "username",
      "email",
      "firstName",
      "lastName",
      "imageUrl",
      "posterUrl",
      "createdAt",
      "updatedAt",
      "deletedAt",
      "position",
      "number",
    ],
  ],
  [StatusPlayer, ["id", "status", "player", "sender"]],
  [Club, ["id", "name", "nameId", "type", "fee", "city", "code", "logoUrl", "posterUrl", "homeBase"]],
  [StatusClub, ["id", "status", "club", "sender", "minutesPlayed", "played", "goal", "assist"]],
  [LocationDetail, ["id", "name", "city", "mapsUrl", "description"]],
  [City, ["id", "name"]],
  [Province, ["id", "name"]],
  [ScopeDetails, ["id", "name"]],
  [
    Match,
    [
      "id",
      "name",
      "type",
      "city",
      "date",
      "timeStart",
      "timeEnd",
      "round",
      "minutesRound",
      "fee",
      "description",
      "senderClubId",
      "status",
      "scoreHome",
      "scoreAway",
    ],
  ],
  [Lineup, ["id", "clubHomeFormation", "clubAwayFormation"]],
  [
    LinePlayer,
    [
      "id",
      "username",
      "first_name",
      "last_name",
      "index",
      "number",
      "position",
      "rating",
      "goal",
      "redCard",
      "yellowCard",
      "assists",
      "substituteIn",
      "substituteOut",
    ],
  ],
  [ClubStatistic, []],
  [ClubGeneral, general],
  [ClubAttacks, attacks],
  [ClubTeamPlay, ["posessionRate", ...teamPlayWithoutPossession]],
  [ClubDiscipline, ["yellowCard", "redCard", "fouls", "offside"]],
  [ClubDefence, defence],
  [PlayerStatistic, []],
  [PlayerGeneral, general],
  [PlayerAttacks, attacks],
  [PlayerTeamPlay, teamPlayWithoutPossession],
  [PlayerDiscipline, ["yellowCard", "redCard", "foulAgainst", "offside"]],
  [PlayerDefence, defence],
  [ClubFilterSet.StatisticFilterClub, []],
  [ClubFilterSet.MatchTypeFilter, ["id", "name"]],
  [ClubFilterSet.TournamentFilter, ["id", "name"]],
  [ClubFilterSet.ClubFilter, ["id", "name"]],
  [PlayerFilterSet.StatisticFilterPlayer, []],
  [PlayerFilterSet.MatchTypeFilter, ["id", "name"]],
  [PlayerFilterSet.TournamentFilter, ["id", "name"]],
  [PlayerFilterSet.ClubFilter, ["id", "name"]],
  [Highlight, ["name"]],
  [
    PlayerHighlight,
    [
      "playerId",
      "playerFirstName",
      "playerLastName",
      "playerNumber",
      "playerImageUrl",
      "clubId",
      "isTop",
      "index",
      "total",
    ],
  ],
  [MatchStatistic, ["matchId"]],
  [MatchStatisticItem, matchStatisticItem],
  [MatchTimeLine, []],
  [StatisticOverview, []],
  [DetailStatisticOverview, ["type", "description", "detail"]],
  [
    MatchTimeLineItem,
    [
      "playerIdSubject",
      "playerNameSubject",
      "actionType",
      "actionTypeName",
      "playerIdObject",
      "playerNameObject",
      "clubId",
      "round",
      "times",
      "additionalTimes",
    ],
  ],
  [Tournament, tournamentWithoutLists],
  [TournamentClub, ["id", "tournamentId", "clubId", "status", "sender"]],
  [TournamentStanding, ["id", "name"]],
  [
    Standings,
    ["id", "clubId", "clubIconUrl", "played", "win", "draw", "lose", "goalScored", "goalConceded", "points"],
  ],
  [TournamentStatistic, ["id"]],
  [Statistic, general],
  [TournamentClubHighlight, ["name"]],
  [TClubHighlight, ["clubId", "clubName", "clubIconUrl", "isTop", "index", "total"]],
  [TournamentPlayerHighlight, ["name"]],
];

describe("written keys of an empty record", () => {
  // The name is put in front of the pair because the title's placeholder takes the first argument;
  // the test body ignores it. The const assertion keeps the triple a tuple, so writer and keys
  // retain their own types.
  it.each(cases.map(([writer, keys]) => [writer.name, writer, keys] as const))(
    "%s",
    (_name, writer, keys) => {
      const json = writer.toJson({});
      // Object.keys gives string keys in the order they were set, and toEqual compares arrays by
      // index. Writing name before id in City would fail here although both keys are present.
      expect(Object.keys(json)).toEqual(keys);
      // Keeps whatever is not null and expects nothing to remain. A value of undefined would
      // remain and fail, which matters because JSON.stringify drops such a key from the text that
      // is sent.
      expect(Object.values(json).filter((value) => value !== null)).toEqual([]);
    },
  );
});
