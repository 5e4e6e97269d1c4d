/*
 * Sends sample objects through fromJson and toJson and expects the same JSON text back. One table
 * pairs a description, a record definition and its sample, and a single parametrised test runs
 * them all. The samples must be written in the key order of the tables they exercise, since a
 * moved key changes the text. A key present with null and a key left out are different results
 * here, so each sample also fixes how its empty fields are written.
 */
import { Club } from "./Club";
import { Highlight } from "./Highlight";
import { Lineup } from "./Lineup";
import { Match } from "./Match";
import { MatchTimeLine } from "./MatchTimeLine";
import { StatisticFilterPlayer } from "./StatisticFilterPlayer";
import { StatusPlayer } from "./StatusPlayer";
import { Tournament } from "./Tournament";
import { TournamentStanding } from "./TournamentStanding";
import { User } from "./User";

// Complete objects as the back end sends them: read and written back, they come out the
// same, key order included at every depth. Nulls stand for empty fields.

const venue = {
  id: "l1",
  name: "Lapangan Merdeka",
  city: "Bandung",
  mapsUrl: "https://maps.example/l1",
  description: null,
};
/**
 * Shared by several fixtures, both on its own and nested in a match and a line-up. Its fee of 0
 * must come back as 0 and its empty posterUrl as null.
 */
const club = {
  id: "c1",
  name: "Garuda FC",
  nameId: "garuda",
  type: "club_public",
  fee: 0,
  city: "Bandung",
  code: "GRD",
  logoUrl: "https://img.example/garuda.png",
  posterUrl: null,
  homeBase: "Merdeka",
  locationDetail: venue,
};
/**
 * Takes the venue out, so the match fixture also covers a club with no locationDetail key, which
 * must not gain one set to null. Overriding id and name after the spread keeps their original
 * places, so the key order still fits.
 */
const { locationDetail: _venue, ...clubWithoutVenue } = { ...club, id: "c2", name: "Persib Muda" };
/**
 * The shirt number is a parameter because the line-up fixture depends on it, including a player
 * who has none. The remaining values mix null, 0, false and a fraction, which must all survive
 * unchanged.
 */
function linePlayer(id: string, number: number | null) {
  return {
    id,
    username: `u${id}`,
    first_name: "Budi",
    last_name: null,
    index: 3,
    number,
    position: "CB",
    rating: 6.5,
    goal: 0,
    redCard: false,
    yellowCard: true,
    assists: 1,
    substituteIn: false,
    substituteOut: false,
  };
}

/**
 * The never parameter lets definitions with different draft types share one list, as each toJson
 * accepts it. Some samples are shaped to catch a particular change: the starting players come as 9
 * then 1 and must not be reordered, the substitutes come as no number then 12, and the empty lists
 * must stay [] rather than vanish. The highlight has no key for a club name, so one written as
 * null would fail the test.
 */
const fixtures: [string, { fromJson(json: unknown): object; toJson(value: never): object }, object][] = [
  [
    "a signed-in user",
    User,
    {
      id: "u1",
      accountType: "player",
      username: "budi",
      email: "budi@example.com",
      password: null,
      firstName: "Budi",
      lastName: "Santoso",
      birthDate: "2000-02-05",
      createdAt: "2024-01-01T08:00:00Z",
      updatedAt: null,
      height: 172,
      number: 10,
      position: "ST",
      imageUrl: null,
      posterUrl: null,
    },
  ],
  ["a club with its venue", Club, club],
  [
    "a request to join",
    StatusPlayer,
    {
      id: "m1",
      status: "waiting",
      player: {
        id: "p1",
        username: "budi",
        email: null,
        firstName: "Budi",
        lastName: "Santoso",
        imageUrl: null,
        posterUrl: null,
        createdAt: null,
        updatedAt: null,
        deletedAt: null,
        position: "ST",
        number: 9,
      },
      sender: "player",
    },
  ],
  [
    "a played match",
    Match,
    {
      id: "m1",
      name: "Friendly",
      type: "friendly",
      city: "Bandung",
      locationDetail: venue,
      date: "2024-02-05T00:00:00+07:00",
      timeStart: "2024-02-05T15:00:00+07:00",
      timeEnd: "2024-02-05T16:30:00+07:00",
      round: 2,
      minutesRound: 45,
      fee: 150000,
      description: null,
      clubHome: club,
      clubAway: clubWithoutVenue,
      senderClubId: "c1",
      status: "ACCEPTED",
      scoreHome: 2,
      scoreAway: 0,
    },
  ],
  [
    "a line-up whose substitutes are in shirt order",
    Lineup,
    {
      id: "lu1",
      clubHome: club,
      clubHomeFormation: "4-4-2",
      clubHomeStartXI: [linePlayer("p2", 9), linePlayer("p1", 1)],
      clubHomeSubstitutes: [linePlayer("p4", null), linePlayer("p3", 12)],
      clubAwayFormation: null,
      clubAwayStartXI: [],
    },
  ],
  [
    "a player filter",
    StatisticFilterPlayer,
    {
      matchTypes: [{ id: "friendly", name: "Friendly" }],
      tournaments: [],
      clubs: [{ id: "c1", name: null }],
    },
  ],
  [
    "a highlight whose players have no club name",
    Highlight,
    {
      name: "Top Scorer",
      list: [
        {
          playerId: "p1",
          playerFirstName: "Budi",
          playerLastName: null,
          playerNumber: 9,
          playerImageUrl: null,
          clubId: "c1",
          isTop: true,
          index: 1,
          total: 2.5,
        },
      ],
    },
  ],
  [
    "a timeline",
    MatchTimeLine,
    {
      statisticOverview: { home: [{ type: "goal_scored", description: "Budi 12'", detail: "Assist: Andi" }] },
      statisticList: [
        {
          playerIdSubject: "p1",
          playerNameSubject: "Budi",
          actionType: "goal_scored",
          actionTypeName: "Goal",
          playerIdObject: null,
          playerNameObject: null,
          clubId: "c1",
          round: 1,
          times: "12:04",
          additionalTimes: null,
        },
      ],
    },
  ],
  [
    "a tournament",
    Tournament,
    {
      id: "t1",
      type: "league",
      title: "Liga Kampung",
      nameId: "ligakampung",
      location: "Bandung",
      scope: "province",
      scopeDetails: [{ id: "p1", name: "Jawa Barat" }],
      startDate: "2024-03-01T00:00:00+07:00",
      endDate: null,
      logoUrl: null,
      description: "",
      totalParticipants: 8,
      structureType: "league",
      structureMatchType: "home_away",
      round: 2,
      minutesRound: 40,
      regulationUrl: null,
      fee: 0,
      registeredClubFee: 500000,
      invitedClubFee: 0,
      isThirdWinner: false,
      isPenaltyRound: true,
      isExtraTime: false,
      status: "open",
      clubIds: ["c1", "c2"],
    },
  ],
  [
    "a table",
    TournamentStanding,
    {
      id: "g1",
      name: "Group A",
      standings: [
        {
          id: "r1",
          clubId: "c1",
          clubIconUrl: null,
          played: 3,
          win: 2,
          draw: 1,
          lose: 0,
          goalScored: 7,
          goalConceded: 2,
          points: 7,
        },
      ],
    },
  ],
];

describe("reading and writing back", () => {
  // The %s takes the description; the other two values of the row are used in the body alone.
  it.each(fixtures)("keeps %s as it was", (_what, record, json) => {
    const text = JSON.stringify(json);
    // Parsing the text gives the reader a fresh copy, so the shared samples are not touched.
    // Comparing texts rather than objects makes key order count and tells null from a missing key.
    // The cast matches the never parameter in the fixture type.
    expect(JSON.stringify(record.toJson(record.fromJson(JSON.parse(text)) as never))).toBe(text);
  });
});
