/**
 * The community's stored records: clubs, memberships, matches with what happened in them, and
 * tournaments. Picture addresses may be relative ("images/club/icon-x"); the record writers resolve
 * them against the stand-in's own address.
 */

export type ClubType = "club_public" | "club_private";
export type MembershipStatus = "waiting" | "accepted" | "rejected";
export type MembershipSender = "player" | "club";
export type MatchStatus = "WAITING" | "ACCEPTED" | "REJECTED";
export type Side = "home" | "away";

export interface StoredVenue {
  id: string;
  name: string | undefined;
  city: string | undefined;
  mapsUrl: string | undefined;
  description: string | undefined;
}

export interface StoredClub {
  id: string;
  name: string;
  nameId: string;
  type: ClubType;
  fee: number | undefined;
  city: string | undefined;
  code: string | undefined;
  logoUrl: string | undefined;
  posterUrl: string | undefined;
  homeBase: string | undefined;
  venue: StoredVenue | undefined;
  managerId: string;
  createdAt: string;
}

/** One membership, seen from either side; number and position are the player's in this club. */
export interface StoredMembership {
  id: string;
  clubId: string;
  playerId: string;
  status: MembershipStatus;
  sender: MembershipSender;
  number: number | undefined;
  position: string | undefined;
  createdAt: string;
}

export interface LineupSide {
  formation: string;
  /** Player identifiers in slot order: the first is slot 0, the goalkeeper. */
  startXI: string[];
  subs: string[];
}

/** Counts kept per player and match; every one is a whole number. */
export const LINE_COUNTS = [
  "goals",
  "penaltyGoals",
  "penaltiesTaken",
  "ownGoals",
  "assists",
  "shots",
  "shotsOnTarget",
  "shotsOffTarget",
  "shotsBlocked",
  "hitWoodwork",
  "bigChanceMiss",
  "dribbles",
  "dribblesWon",
  "foulsCommitted",
  "fouledAgainst",
  "passes",
  "passesCompleted",
  "keyPasses",
  "chances",
  "bigChances",
  "crosses",
  "crossesCompleted",
  "crossesBlocked",
  "longBalls",
  "longBallsCompleted",
  "throwIns",
  "corners",
  "tackles",
  "tacklesWon",
  "interceptions",
  "recoveries",
  "groundDuels",
  "groundDuelsWon",
  "aerialDuels",
  "aerialDuelsWon",
  "dribbledPast",
  "clearances",
  "blockedShots",
  "penaltiesConceded",
  "errorsToGoal",
  "saves",
  "goalsPrevented",
  "looseBalls",
  "possessionLost",
  "yellowCards",
  "redCards",
  "offsides",
] as const;
export type LineCount = (typeof LINE_COUNTS)[number];

/** What one player did in one match. */
export interface PlayerLine {
  playerId: string;
  clubId: string;
  side: Side;
  started: boolean;
  subbedIn: boolean;
  subbedOff: boolean;
  minutes: number;
  rating: number;
  expectedGoals: number;
  expectedAssists: number;
  counts: Record<LineCount, number>;
}

export type EventType =
  "goal_scored" | "penalty_goal" | "assist" | "yellow_card" | "red_card" | "substitution";

export interface MatchEvent {
  type: EventType;
  clubId: string;
  /** The acting player: the scorer, the one booked, the one taken off. */
  subjectId: string;
  /** The second player: the scorer an assist went to, the one brought on. */
  objectId: string | undefined;
  minute: number;
  second: number;
  /** The period of play, from 1. */
  round: number;
}

/** One side's team figures in one period of play, keyed as the match statistics are. */
export type TeamRound = Record<string, number>;

export interface PlayedMatch {
  lines: PlayerLine[];
  events: MatchEvent[];
  rounds: { home: TeamRound[]; away: TeamRound[] };
}

export interface StoredMatch {
  id: string;
  name: string | undefined;
  type: string | undefined;
  city: string | undefined;
  venue: StoredVenue | undefined;
  /** Wall-clock times of the match's place, written as ISO-8601 texts marked "Z". */
  date: string | undefined;
  timeStart: string | undefined;
  timeEnd: string | undefined;
  round: number | undefined;
  minutesRound: number | undefined;
  fee: number | undefined;
  description: string | undefined;
  clubHomeId: string | undefined;
  clubAwayId: string | undefined;
  senderClubId: string | undefined;
  status: MatchStatus;
  scoreHome: number | undefined;
  scoreAway: number | undefined;
  tournamentId: string | undefined;
  /** Saved line-ups; a side without one is proposed from its squad. */
  lineup: { home?: LineupSide; away?: LineupSide };
  /** Present once the match has been played and recorded. */
  played: PlayedMatch | undefined;
}

export interface StoredScope {
  id: string;
  name: string;
}

export interface StoredTournament {
  id: string;
  type: string | undefined;
  title: string | undefined;
  nameId: string | undefined;
  location: string | undefined;
  scope: string | undefined;
  scopeDetails: StoredScope[] | undefined;
  startDate: string | undefined;
  endDate: string | undefined;
  logoUrl: string | undefined;
  description: string | undefined;
  totalParticipants: number | undefined;
  structureType: string | undefined;
  structureMatchType: string | undefined;
  round: number | undefined;
  minutesRound: number | undefined;
  regulationUrl: string | undefined;
  fee: number | undefined;
  registeredClubFee: number | undefined;
  invitedClubFee: number | undefined;
  isThirdWinner: boolean | undefined;
  isPenaltyRound: boolean | undefined;
  isExtraTime: boolean | undefined;
  status: string | undefined;
  organizerId: string;
}

export interface StoredTournamentClub {
  id: string;
  tournamentId: string;
  clubId: string;
  /** "WAITING" until the club confirms, then "ACCEPTED" (or "REJECTED"). */
  status: string;
  /** "tournament" for an invitation, "club" for a registration. */
  sender: string;
}

/** A picture or document of the fixture, served like an uploaded one. */
export interface SeedPicture {
  /** "<type>/<id>", as uploads are kept. */
  key: string;
  contentType: string;
  bytes: Buffer;
}
