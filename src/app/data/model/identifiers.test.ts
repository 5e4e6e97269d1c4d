/*
 * Runs a table of record readers paired with identifier keys through two checks: a number must be
 * refused and a text of digits must come back unchanged. Both checks start from the same minimal
 * object, whose empty player and club serve records that need them and are ignored by records with
 * no such key. A last test covers identifiers inside lists and nested records.
 */
import { City } from "./City";
import { Club } from "./Club";
import { Highlight } from "./Highlight";
import { LinePlayer } from "./LinePlayer";
import { Lineup } from "./Lineup";
import { LocationDetail } from "./LocationDetail";
import { Match } from "./Match";
import { MatchStatistic, MatchStatisticItem } from "./MatchStatistic";
import { MatchTimeLineItem } from "./MatchTimeLine";
import { Player } from "./Player";
import { PlayerHighlight } from "./PlayerHighlight";
import { Province } from "./Province";
import { ClubFilter } from "./StatisticFilterClub";
import { MatchTypeFilter } from "./StatisticFilterPlayer";
import { StatusClub } from "./StatusClub";
import { StatusPlayer } from "./StatusPlayer";
import { ScopeDetails, Tournament } from "./Tournament";
import { TournamentClub } from "./TournamentClub";
import { TClubHighlight } from "./TournamentClubHighlight";
import { Standings, TournamentStanding } from "./TournamentStanding";
import { TournamentStatistic } from "./TournamentStatistic";
import { User } from "./User";

// Identifiers are text: a number where one is expected fails the reading, and a text of
// digits stays text.
const minimal = { player: {}, club: {} };

interface Reader {
  name: string;
  fromJson(json: unknown): object;
}

/**
 * A record with several identifiers has one row for each, so a failure names the exact key.
 */
const cases: [Reader, string][] = [
  [User, "id"],
  [Player, "id"],
  [StatusPlayer, "id"],
  [Club, "id"],
  [StatusClub, "id"],
  [LocationDetail, "id"],
  [City, "id"],
  [Province, "id"],
  [Match, "id"],
  [Match, "senderClubId"],
  [Lineup, "id"],
  [LinePlayer, "id"],
  [ClubFilter, "id"],
  [MatchTypeFilter, "id"],
  [PlayerHighlight, "playerId"],
  [PlayerHighlight, "clubId"],
  [MatchStatistic, "matchId"],
  [MatchStatisticItem, "id"],
  [MatchTimeLineItem, "playerIdSubject"],
  [MatchTimeLineItem, "playerIdObject"],
  [MatchTimeLineItem, "clubId"],
  [Tournament, "id"],
  [ScopeDetails, "id"],
  [TournamentClub, "id"],
  [TournamentClub, "tournamentId"],
  [TournamentClub, "clubId"],
  [TournamentStanding, "id"],
  [Standings, "id"],
  [Standings, "clubId"],
  [TournamentStatistic, "id"],
  [TClubHighlight, "clubId"],
];

// The reader goes last in the tuple because the two %s take the first values, the record's name
// and the key.
describe.each(cases.map(([reader, key]) => [reader.name, key, reader] as const))(
  "%s %s",
  (_name, key, reader) => {
    it("fails when it is a number", () => {
      // A string given to toThrow matches part of the message, so the record's name in front and
      // the kind found behind are left open.
      expect(() => reader.fromJson({ ...minimal, [key]: 7 })).toThrow(`"${key}" must be a string`);
    });

    it("keeps a text of digits as text", () => {
      // toMatchObject allows the player and club from the minimal object to appear beside the
      // identifier.
      expect(reader.fromJson({ ...minimal, [key]: "7" })).toMatchObject({ [key]: "7" });
    });
  },
);

it("reads a nested identifier as text too", () => {
  // Each level puts its own step in front as the error rises: playerId, then [0], then list.
  expect(() => Highlight.fromJson({ list: [{ playerId: 3 }] })).toThrow(
    '"list[0].playerId" must be a string',
  );
  expect(() => StatusPlayer.fromJson({ player: { id: 3 } })).toThrow('"player.id" must be a string');
});
