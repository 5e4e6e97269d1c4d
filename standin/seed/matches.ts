/*
 * Turns a fixed table of match plans into stored matches, with kick-off and end times worked out
 * around the given clock. A plan with a score also goes through simulateMatch, which gets both
 * squads and the goals each side must score and supplies the recorded play and the lineups. A plan
 * without a score keeps an empty lineup and no play, which is how coming matches and open offers
 * are told from played ones. Ids come from a plan's place in the table, so its order is part of
 * the data.
 */
import type { MatchStatus, StoredMatch } from "../Community";
import type { SquadMember } from "../lineups";
import { mapsUrl, SEED_CLUBS, type SeedClub, venueId } from "./clubs";
import { SQUAD_PLACES } from "./players";
import { simulateMatch } from "./simulateMatch";

/** Days from the stand-in's start, for fixtures that must stay ahead of (or just behind) today. */
type Day = string | { fromToday: number };

/**
 * One row of the table. `home` and `away` must be ids found in SEED_CLUBS, and the home club also
 * gives the match its city, venue and sender.
 */
interface MatchPlan {
  home: string;
  away: string;
  day: Day;
  /** Kick-off, wall clock of the match's place. */
  time: string;
  type: "Friendly" | "Tournament";
  tournamentId?: string;
  status: MatchStatus;
  /**
   * Home goals first. Leaving it out means the match was not played, so nothing is simulated for
   * it.
   */
  score?: readonly [number, number];
  round?: number;
  minutesRound?: number;
  fee: number;
  description: string;
}

export const LIGA_KAMPUNG = "tournament-001";
export const PIALA_PRIANGAN = "tournament-002";
export const MINI_SOCCER = "tournament-003";

const GARUDA = "garuda-muda-fc";
const MAUNG = "maung-priangan-fc";
const BETAWI = "betawi-raya-fc";
const SATRIA = "satria-depok-fc";
const BINTANG = "bintang-tangsel-fc";
const LASKAR = "laskar-bekasi-fc";
const ELANG = "elang-bogor-fc";

/**
 * A league match differs only in week, clubs, day and score. The week goes into the description
 * alone; rounds and minutes are left out, so the defaults apply.
 */
const liga = (
  week: number,
  home: string,
  away: string,
  day: string,
  score: readonly [number, number],
): MatchPlan => ({
  home,
  away,
  day,
  time: "15:30",
  type: "Tournament",
  tournamentId: LIGA_KAMPUNG,
  status: "ACCEPTED",
  score,
  fee: 250000,
  description: `Liga Kampung Jabodetabek 2025, pekan ke-${week}.`,
});

const friendly =
  "Laga persahabatan. Biaya lapangan dan wasit ditanggung bersama, kumpul 30 menit sebelum kick-off.";

/**
 * Append new plans at the end: the ten league rows take match-001 to match-010, the four cup rows
 * match-011 to match-014, and a row put in between renumbers those after it. The rows are not in
 * date order; match-015 is played in January 2025, before match-001. Garuda has two accepted home
 * matches ahead, 4 and 31 days on, and applyLineupCases changes the later one; with only one left
 * it would do nothing.
 */
const PLANS: readonly MatchPlan[] = [
  liga(1, GARUDA, BETAWI, "2025-03-01", [2, 1]),
  liga(1, SATRIA, BINTANG, "2025-03-02", [1, 1]),
  liga(2, LASKAR, GARUDA, "2025-03-08", [0, 3]),
  liga(2, BETAWI, SATRIA, "2025-03-09", [2, 2]),
  liga(3, BINTANG, LASKAR, "2025-03-15", [2, 0]),
  liga(3, GARUDA, SATRIA, "2025-03-22", [1, 0]),
  liga(4, BETAWI, LASKAR, "2025-03-23", [3, 1]),
  liga(4, BINTANG, GARUDA, "2025-04-05", [2, 2]),
  liga(5, SATRIA, LASKAR, "2025-04-06", [0, 1]),
  liga(5, BETAWI, BINTANG, "2025-04-12", [1, 2]),
  ...(
    [
      [MAUNG, LASKAR, "2025-08-09", "14:00", [3, 1], "semifinal"],
      [GARUDA, SATRIA, "2025-08-09", "16:30", [2, 0], "semifinal"],
      [LASKAR, SATRIA, "2025-08-16", "14:00", [2, 1], "perebutan tempat ketiga"],
      [MAUNG, GARUDA, "2025-08-16", "16:30", [1, 2], "final"],
    ] as const
  ).map(
    ([home, away, day, time, score, stage]): MatchPlan => ({
      home,
      away,
      day,
      time,
      type: "Tournament",
      tournamentId: PIALA_PRIANGAN,
      status: "ACCEPTED",
      score,
      fee: 200000,
      description: `Piala Persahabatan Priangan 2025, ${stage}.`,
    }),
  ),
  {
    home: GARUDA,
    away: MAUNG,
    day: "2025-01-18",
    time: "16:00",
    type: "Friendly",
    status: "ACCEPTED",
    score: [1, 1],
    fee: 350000,
    description: friendly,
  },
  {
    home: MAUNG,
    away: BETAWI,
    day: "2025-06-14",
    time: "15:00",
    type: "Friendly",
    status: "ACCEPTED",
    score: [2, 0],
    fee: 300000,
    description: friendly,
  },
  {
    home: SATRIA,
    away: GARUDA,
    day: "2025-09-20",
    time: "16:00",
    type: "Friendly",
    status: "ACCEPTED",
    score: [2, 3],
    fee: 300000,
    description: friendly,
  },
  {
    home: LASKAR,
    away: BINTANG,
    day: "2025-10-11",
    time: "15:30",
    type: "Friendly",
    status: "ACCEPTED",
    score: [1, 2],
    fee: 250000,
    description: friendly,
  },
  {
    home: GARUDA,
    away: BINTANG,
    day: { fromToday: -13 },
    time: "16:00",
    type: "Friendly",
    status: "ACCEPTED",
    score: [4, 2],
    fee: 350000,
    description: friendly,
  },
  {
    home: BETAWI,
    away: GARUDA,
    day: { fromToday: -6 },
    time: "15:30",
    type: "Friendly",
    status: "ACCEPTED",
    score: [0, 1],
    fee: 300000,
    description: friendly,
  },
  // Coming up.
  {
    home: GARUDA,
    away: SATRIA,
    day: { fromToday: 4 },
    time: "16:00",
    type: "Friendly",
    status: "ACCEPTED",
    fee: 350000,
    description: friendly,
  },
  {
    home: MAUNG,
    away: LASKAR,
    day: { fromToday: 9 },
    time: "15:00",
    type: "Friendly",
    status: "ACCEPTED",
    fee: 300000,
    description: friendly,
  },
  {
    home: BINTANG,
    away: BETAWI,
    day: { fromToday: 16 },
    time: "16:00",
    type: "Friendly",
    status: "ACCEPTED",
    fee: 400000,
    description: friendly,
  },
  {
    home: GARUDA,
    away: BETAWI,
    day: { fromToday: 31 },
    time: "08:00",
    type: "Tournament",
    tournamentId: MINI_SOCCER,
    status: "ACCEPTED",
    round: 2,
    minutesRound: 25,
    fee: 150000,
    description: "Turnamen Mini Soccer Antar Komunitas, matchday 1.",
  },
  {
    home: BINTANG,
    away: SATRIA,
    day: { fromToday: 31 },
    time: "09:30",
    type: "Tournament",
    tournamentId: MINI_SOCCER,
    status: "ACCEPTED",
    round: 2,
    minutesRound: 25,
    fee: 150000,
    description: "Turnamen Mini Soccer Antar Komunitas, matchday 1.",
  },
  // Offers: the home club sent each; the away club answers.
  {
    home: BETAWI,
    away: GARUDA,
    day: { fromToday: 12 },
    time: "16:00",
    type: "Friendly",
    status: "WAITING",
    fee: 300000,
    description: "Ngajak sparring, lapangan kami yang sediakan. Include wasit dan air mineral.",
  },
  {
    home: LASKAR,
    away: GARUDA,
    day: { fromToday: 20 },
    time: "15:30",
    type: "Friendly",
    status: "WAITING",
    fee: 250000,
    description: friendly,
  },
  {
    home: GARUDA,
    away: MAUNG,
    day: { fromToday: 23 },
    time: "16:00",
    type: "Friendly",
    status: "WAITING",
    fee: 350000,
    description: "Revans laga Januari, main di Blok S.",
  },
  {
    home: ELANG,
    away: SATRIA,
    day: { fromToday: 14 },
    time: "15:00",
    type: "Friendly",
    status: "WAITING",
    fee: 200000,
    description: friendly,
  },
  {
    home: BINTANG,
    away: GARUDA,
    day: "2025-07-05",
    time: "16:00",
    type: "Friendly",
    status: "REJECTED",
    fee: 400000,
    description: friendly,
  },
];

const DEFAULT_ROUNDS = 2;
const DEFAULT_MINUTES_ROUND = 45;
/**
 * Added once per match, whatever the number of rounds. A default match takes 2 × 45 + 15 = 105
 * minutes, so 15:30 ends at 17:15; a mini soccer match takes 2 × 25 + 15 = 65, so 08:00 ends at
 * 09:05.
 */
const HALF_TIME_BREAK = 15;

/**
 * The clock only moves plans that use `fromToday`; those with a written date give the same times
 * on every start.
 */
export function matchRecords(now: Date): StoredMatch[] {
  return PLANS.map((plan, i) => {
    const id = `match-${String(i + 1).padStart(3, "0")}`;
    const home = clubOf(plan.home);
    const round = plan.round ?? DEFAULT_ROUNDS;
    const minutesRound = plan.minutesRound ?? DEFAULT_MINUTES_ROUND;
    const day = typeof plan.day === "string" ? plan.day : dayFromToday(now, plan.day.fromToday);
    // The Z does not mean UTC here: the digits are the local wall clock of the venue, so they must
    // be compared with wallClockNow and not with a real UTC time.
    const start = `${day}T${plan.time}:00.000Z`;
    // Parsing and printing both treat the digits as UTC, so the wall clock is kept whatever the
    // time zone of the machine, and a match running past midnight would get the next date.
    const end = new Date(Date.parse(start) + (round * minutesRound + HALF_TIME_BREAK) * 60_000).toISOString();
    const match: StoredMatch = {
      id,
      name: `${home.name} vs ${clubOf(plan.away).name}`,
      type: plan.type,
      city: home.city,
      venue: {
        id: venueId(home.id),
        name: home.venue.name,
        city: home.city,
        mapsUrl: mapsUrl(`${home.venue.name}, ${home.city}`),
        description: home.venue.description,
      },
      date: `${day}T00:00:00.000Z`,
      timeStart: start,
      timeEnd: end,
      round,
      minutesRound,
      fee: plan.fee,
      description: plan.description,
      clubHomeId: plan.home,
      clubAwayId: plan.away,
      senderClubId: plan.home,
      status: plan.status,
      scoreHome: plan.score?.[0],
      scoreAway: plan.score?.[1],
      tournamentId: plan.tournamentId,
      lineup: {},
      played: undefined,
    };
    // Tests for a missing score and not for zero goals, so a 0-1 result is simulated like the
    // others.
    if (plan.score !== undefined) {
      // Takes the rounds and minutes after the defaults are filled in, so the simulated play is
      // given the same length as the stored match.
      const simulation = simulateMatch({
        matchId: id,
        rounds: round,
        minutesRound,
        home: {
          clubId: plan.home,
          formation: home.formation,
          squad: squadOf(plan.home),
          goals: plan.score[0],
        },
        away: {
          clubId: plan.away,
          formation: clubOf(plan.away).formation,
          squad: squadOf(plan.away),
          goals: plan.score[1],
        },
      });
      // Play and lineups come from one simulation and are stored together, so the two belong to
      // the same run.
      match.played = simulation.played;
      match.lineup = simulation.lineup;
    }
    return match;
  });
}

/** The calendar day so many days from now, in Western Indonesia (UTC+7), as "yyyy-MM-dd". */
export function dayFromToday(now: Date, days: number): string {
  // Shifts the instant by seven hours and then reads the UTC date, which gives the local day
  // without using the machine's time zone. At 18:00 UTC on 20 December, 0 days gives the 21st,
  // because it is already 01:00 there.
  return new Date(now.getTime() + 7 * 3_600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The lookup is asserted, not checked: an unknown id gives undefined, and the seed load fails at
 * the first property read from it.
 */
function clubOf(id: string): SeedClub {
  return SEED_CLUBS.find((club) => club.id === id)!;
}

/**
 * Reads the planned squad places and not the memberships, so a member accepted outside those
 * places, such as the goalkeeper without a number, takes no part in simulated matches. A club
 * without places gets an empty squad.
 */
function squadOf(clubId: string): SquadMember[] {
  return SQUAD_PLACES.filter((place) => place.clubId === clubId).map((place) => ({
    playerId: place.playerId,
    position: place.position,
    number: place.number,
  }));
}
