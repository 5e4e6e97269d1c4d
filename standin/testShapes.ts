/**
 * The records the app reads, as tests check them: every key in the app's order and of its kind.
 * A kind ending in "?" may be null; an object is a nested record; a one-element array is a list
 * (never null) of that element.
 */
export type Kind = "text" | "integer" | "number" | "flag" | "text?" | "integer?" | "number?" | "flag?";
/**
 * The type is recursive: the values of a record and the element of a list are shapes again. The
 * `nullable` form exists because a plain record shape does not accept null.
 */
export type Shape = Kind | ShapeObject | ShapeList | { nullable: ShapeObject };
/**
 * The order in which the keys are written is part of the shape, as `misfits` compares it with the
 * order in the value.
 */
export interface ShapeObject {
  [key: string]: Shape;
}
/**
 * A tuple of exactly one, because a single shape is applied to each element of the list.
 */
export type ShapeList = [Shape];

/** The places where a value does not fit its shape; empty when it fits. */
export function misfits(value: unknown, shape: Shape, at = "data"): string[] {
  // Null is settled before the kind is tested. A key that is absent arrives as undefined, not
  // null, and so fails even for a kind such as "text?".
  if (typeof shape === "string") {
    const nullable = shape.endsWith("?");
    if (value === null) return nullable ? [] : [`${at}: null where ${shape} is required`];
    const kind = shape.replace("?", "");
    // "integer" takes 3 but not 3.5, nor whole numbers too large to be held exactly. "number"
    // refuses NaN and Infinity.
    const fits =
      (kind === "text" && typeof value === "string") ||
      (kind === "integer" && Number.isSafeInteger(value)) ||
      (kind === "number" && typeof value === "number" && Number.isFinite(value)) ||
      (kind === "flag" && typeof value === "boolean");
    return fits ? [] : [`${at}: ${JSON.stringify(value)} is not ${kind}`];
  }
  // Lists have to be handled before records, because a list shape is an object to JavaScript as
  // well. An empty list fits whatever its element shape is, and the index joins the path, as in
  // `data.list[2].total`.
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) return [`${at}: ${JSON.stringify(value)} is not a list`];
    return value.flatMap((item, i) => misfits(item, shape[0], `${at}[${i}]`));
  }
  // Counting the keys tells the wrapper from a record that merely has a field called `nullable`
  // among others. Only null is let through; undefined goes on to the record check and fails there.
  if ("nullable" in shape && Object.keys(shape).length === 1) {
    return value === null ? [] : misfits(value, shape.nullable as ShapeObject, at);
  }
  // `typeof` says "object" for null and for arrays too, so both are ruled out before the keys are
  // read.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return [`${at}: ${JSON.stringify(value)} is not an object`];
  }
  // Comparing the joined names catches a lacking, extra or misplaced key with one message. For a
  // wanted `id,name`, a value with `name,id` is reported even if both fields fit.
  const keys = Object.keys(value);
  const wanted = Object.keys(shape);
  const order =
    keys.join(",") === wanted.join(",")
      ? []
      : [`${at}: keys ${keys.join(",")} instead of ${wanted.join(",")}`];
  // The fields are still checked when the keys disagree, so one run shows all the misfits. An
  // absent key appears twice, in the key message and at its own path; an extra key appears only in
  // the first.
  return [
    ...order,
    ...wanted.flatMap((key) =>
      misfits((value as Record<string, unknown>)[key], (shape as ShapeObject)[key], `${at}.${key}`),
    ),
  ];
}

/**
 * Marks a nested record that may be null as a whole. When it is present, all its keys are
 * required.
 */
const nullable = (shape: ShapeObject) => ({ nullable: shape });

export const VENUE: ShapeObject = {
  id: "text",
  name: "text?",
  city: "text?",
  mapsUrl: "text?",
  description: "text?",
};

export const CLUB: ShapeObject = {
  id: "text",
  name: "text",
  nameId: "text",
  type: "text",
  fee: "integer?",
  city: "text?",
  code: "text?",
  logoUrl: "text?",
  posterUrl: "text?",
  homeBase: "text?",
  locationDetail: nullable(VENUE),
};

/**
 * The list is exhaustive: an account sent with one more field, such as a password, fails the key
 * check.
 */
export const PLAYER: ShapeObject = {
  id: "text",
  username: "text",
  email: "text",
  firstName: "text?",
  lastName: "text?",
  imageUrl: "text?",
  posterUrl: "text?",
  createdAt: "text?",
  updatedAt: "text?",
  deletedAt: "text?",
  position: "text?",
  number: "integer?",
};

export const STATUS_PLAYER: ShapeObject = { id: "text", status: "text", player: PLAYER, sender: "text" };

export const STATUS_CLUB: ShapeObject = {
  id: "text",
  status: "text",
  club: CLUB,
  sender: "text",
  minutesPlayed: "integer",
  played: "integer",
  goal: "integer",
  assist: "integer",
};

/**
 * Only `id` and `status` must have a value. A match without an opponent, venue or score still
 * fits, as long as those keys are present with null.
 */
export const MATCH: ShapeObject = {
  id: "text",
  name: "text?",
  type: "text?",
  city: "text?",
  locationDetail: nullable(VENUE),
  date: "text?",
  timeStart: "text?",
  timeEnd: "text?",
  round: "integer?",
  minutesRound: "integer?",
  fee: "integer?",
  description: "text?",
  clubHome: nullable(CLUB),
  clubAway: nullable(CLUB),
  senderClubId: "text?",
  status: "text",
  scoreHome: "integer?",
  scoreAway: "integer?",
};

/**
 * The name keys use underscores here, unlike `firstName` and `lastName` in PLAYER, so one record
 * cannot stand in for the other.
 */
export const LINE_PLAYER: ShapeObject = {
  id: "text",
  username: "text",
  first_name: "text?",
  last_name: "text?",
  index: "integer",
  number: "integer?",
  position: "text?",
  rating: "number?",
  goal: "integer",
  redCard: "flag",
  yellowCard: "flag",
  assists: "integer",
  substituteIn: "flag",
  substituteOut: "flag",
};

/**
 * Club and formation may be null on either side, but the four player lists may not: a side without
 * players sends empty lists.
 */
export const LINEUP: ShapeObject = {
  id: "text",
  clubHome: nullable(CLUB),
  clubHomeFormation: "text?",
  clubHomeStartXI: [LINE_PLAYER],
  clubHomeSubstitutes: [LINE_PLAYER],
  clubAway: nullable(CLUB),
  clubAwayFormation: "text?",
  clubAwayStartXI: [LINE_PLAYER],
  clubAwaySubstitutes: [LINE_PLAYER],
};

const OVERVIEW_LINE: ShapeObject = { type: "text", description: "text", detail: "text?" };

/**
 * The subject of an event is required while the object may be null, since an event such as a red
 * card concerns one player. `times` is text, whereas `round` is an integer.
 */
export const TIMELINE: ShapeObject = {
  statisticOverview: { home: [OVERVIEW_LINE], away: [OVERVIEW_LINE] },
  statisticList: [
    {
      playerIdSubject: "text",
      playerNameSubject: "text?",
      actionType: "text",
      actionTypeName: "text",
      playerIdObject: "text?",
      playerNameObject: "text?",
      clubId: "text",
      round: "integer",
      times: "text",
      additionalTimes: "text?",
    },
  ],
};

/**
 * The names are written out here and not imported from MATCH_STAT_KEYS in statistics.ts, so the
 * two lists must be changed together and in the same order. All figures are "number" because
 * accuracies and expected goals have decimals.
 */
const MATCH_STAT_ITEM: ShapeObject = {
  id: "text",
  ...Object.fromEntries(
    [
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
    ].map((key) => [key, "number" as const]),
  ),
};

/**
 * Fits the whole match and a single period alike. The null that `matchStatisticJson` returns
 * before a match is played does not fit and needs a check of its own.
 */
export const MATCH_STATISTIC: ShapeObject = {
  matchId: "text",
  statsHome: MATCH_STAT_ITEM,
  statsAway: MATCH_STAT_ITEM,
};

/**
 * `total` is "number" rather than "integer" because the rating categories send averages such as
 * 7.33.
 */
export const PLAYER_HIGHLIGHT: ShapeObject = {
  playerId: "text",
  playerFirstName: "text?",
  playerLastName: "text?",
  playerNumber: "integer?",
  playerImageUrl: "text?",
  clubId: "text",
  clubName: "text?",
  isTop: "flag",
  index: "integer",
  total: "number",
};

export const HIGHLIGHT: ShapeObject = { name: "text", list: [PLAYER_HIGHLIGHT] };

/**
 * Meant to be spread into a shape: the keys land where the spread stands, in the order given, and
 * that place is checked too.
 */
const integers = (...keys: string[]) => Object.fromEntries(keys.map((key) => [key, "integer" as const]));
const maybeIntegers = (...keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, "integer?" as const]));

/**
 * Shared by clubs, players and whole tournaments. `rating` is text because it is sent with two
 * fixed decimals, such as "7.10".
 */
export const GENERAL: ShapeObject = {
  rating: "text",
  ...integers(
    "points",
    "matchPlayed",
    "wins",
    "draws",
    "losses",
    "minutes",
    "started",
    "subbedIn",
    "subbedOff",
  ),
};

/**
 * Expected goals are text with two decimals, and the per-goal figures are null when no goal was
 * scored. The integers come in two groups because the accuracy and shots per goal stand between
 * them in the record.
 */
const ATTACKS: ShapeObject = {
  goalScored: "integer",
  minutesPerGoal: "integer?",
  expectedGoals: "text",
  expectedGoalsAvg: "text",
  nonPenaltyGoal: "text",
  nonPenaltyGoalAvg: "text",
  ...integers(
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
  ),
  shootAccuracy: "text",
  shotsPerGoalScored: "integer?",
  ...integers("successDribbles", "totalDribbles", "foulCommitted", "foulAgainst"),
};

/**
 * The part of the team play that clubs and players have in common; CLUB_STATISTIC puts one more
 * key in front.
 */
const PLAYER_TEAM_PLAY: ShapeObject = {
  assists: "integer",
  minutesPerAssist: "integer?",
  expectedAssists: "text",
  expectedAssistsAvg: "text",
  ...integers(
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
  ),
};

const DISCIPLINE: ShapeObject = integers("yellowCard", "redCard", "fouls", "offside");

/**
 * `minutesPerGoalConceded` is null when no goal was conceded, while the counts around it are 0 in
 * that case.
 */
const DEFENCE: ShapeObject = {
  goalConceded: "integer",
  ...maybeIntegers("minutesPerGoalConceded"),
  ...integers(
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
  ),
};

/**
 * `posessionRate` comes before the spread because `statisticJson` writes it first.
 */
export const CLUB_STATISTIC: ShapeObject = {
  general: GENERAL,
  attacks: ATTACKS,
  teamPlay: { posessionRate: "text", ...PLAYER_TEAM_PLAY },
  discipline: DISCIPLINE,
  defence: DEFENCE,
};

/**
 * Has no `posessionRate`, so a player record that carried it would be reported.
 */
export const PLAYER_STATISTIC: ShapeObject = {
  general: GENERAL,
  attacks: ATTACKS,
  teamPlay: PLAYER_TEAM_PLAY,
  discipline: DISCIPLINE,
  defence: DEFENCE,
};

/**
 * The name may not be null, which is why an untitled tournament is offered under its id in the
 * filter choices.
 */
const ITEM: ShapeObject = { id: "text", name: "text" };
export const STATISTIC_FILTER: ShapeObject = { matchTypes: [ITEM], tournaments: [ITEM], clubs: [ITEM] };

/**
 * Nearly everything may be null, but `scopeDetails` and `clubIds` must be lists, empty if there is
 * nothing to name.
 */
export const TOURNAMENT: ShapeObject = {
  id: "text",
  type: "text?",
  title: "text?",
  nameId: "text?",
  location: "text?",
  scope: "text?",
  scopeDetails: [ITEM],
  startDate: "text?",
  endDate: "text?",
  logoUrl: "text?",
  description: "text?",
  totalParticipants: "integer?",
  structureType: "text?",
  structureMatchType: "text?",
  round: "integer?",
  minutesRound: "integer?",
  regulationUrl: "text?",
  fee: "integer?",
  registeredClubFee: "integer?",
  invitedClubFee: "integer?",
  isThirdWinner: "flag?",
  isPenaltyRound: "flag?",
  isExtraTime: "flag?",
  status: "text?",
  clubIds: ["text"],
};

export const TOURNAMENT_CLUB: ShapeObject = {
  id: "text",
  tournamentId: "text",
  club: CLUB,
  clubId: "text",
  status: "text",
  sender: "text",
};

/**
 * Checks the fields of each row but not the ranking: rows in the wrong order would still fit.
 */
export const TOURNAMENT_STANDING: ShapeObject = {
  id: "text",
  name: "text?",
  standings: [
    {
      id: "text",
      clubId: "text",
      clubIconUrl: "text?",
      ...integers("played", "win", "draw", "lose", "goalScored", "goalConceded", "points"),
    },
  ],
};

/**
 * Reuses GENERAL, the same record `tournamentGeneralJson` builds for all matches together.
 */
export const TOURNAMENT_STATISTIC: ShapeObject = { id: "text", tournament: TOURNAMENT, statistic: GENERAL };

/**
 * The club counterpart of HIGHLIGHT. `total` allows decimals because possession is given to one
 * place.
 */
export const TOURNAMENT_CLUB_HIGHLIGHT: ShapeObject = {
  name: "text",
  list: [
    {
      clubId: "text",
      clubName: "text?",
      clubIconUrl: "text?",
      isTop: "flag",
      index: "integer",
      total: "number",
    },
  ],
};
