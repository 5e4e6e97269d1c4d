/*
 * Invents a plausible match around a score that is fixed beforehand. Each side gets a mutable
 * state recording when players come on and go off; substitutions and red cards fill it first, so
 * that goals, assists and bookings can be given to players on the pitch. Player figures are then
 * derived from the finished events, keepers' saves from the opponents' shots, ratings from both,
 * and team figures per period by splitting the player totals. One seeded generator feeds all of it
 * in a fixed order, so the order of calls is part of the result.
 */
import {
  LINE_COUNTS,
  type LineCount,
  type LineupSide,
  type MatchEvent,
  type PlayedMatch,
  type PlayerLine,
  type Side,
  type TeamRound,
} from "../Community";
import { type Line, lineOf, proposeLineup, type SquadMember } from "../lineups";

export interface SimulatedSide {
  /**
   * Events are attributed to a side by this id alone, so the two sides of a match must have
   * different ids; otherwise their goals and cards would be counted together.
   */
  clubId: string;
  formation: string;
  squad: readonly SquadMember[];
  /**
   * The score is an input: the simulation decides who scores and when, not how many.
   */
  goals: number;
}

export interface SimulationInput {
  /** Seeds the dice, so the same match always plays out the same way. */
  matchId: string;
  /**
   * Multiplied by minutesRound to get full time, and also the length of every per-period array in
   * the result.
   */
  rounds: number;
  minutesRound: number;
  home: SimulatedSide;
  away: SimulatedSide;
}

export interface Simulation {
  played: PlayedMatch;
  lineup: { home: LineupSide; away: LineupSide };
}

/**
 * Shared working state of one side, changed in place by the steps of simulateMatch. A player
 * without an entry in on never played.
 */
interface SideState {
  side: Side;
  input: SimulatedSide;
  lineup: LineupSide;
  /**
   * A player may be listed without a position; lineOfPlayer then has to settle on a line for him.
   */
  positionOf: Map<string, string | undefined>;
  /** Minute a player came on (0 for the starters). */
  on: Map<string, number>;
  /** Minute a player left the pitch; the full time when they stayed on. */
  off: Map<string, number>;
  /**
   * Holds one id per penalty given away, so a player can appear twice. It is filled while the
   * opponent's goals are being scored.
   */
  penaltiesConceded: string[];
}

/**
 * Plays a match to the given score: line-ups, substitutions, goals with their scorers and assists,
 * cards, every player's figures and both sides' team figures per period of play.
 */
export function simulateMatch(input: SimulationInput): Simulation {
  // Every helper draws from this one sequence. Adding, removing or moving a single draw shifts all
  // later ones and so changes the match produced for an existing id.
  const random = dice(input.matchId);
  const fullTime = input.rounds * input.minutesRound;
  const events: MatchEvent[] = [];
  const home = prepare("home", input.home);
  const away = prepare("away", input.away);

  // Substitutions must come before red cards, because sendOff passes over anyone who already has a
  // leaving minute.
  for (const state of [home, away]) substitute(state, random, fullTime, events);
  for (const state of [home, away]) sendOff(state, random, fullTime, events);
  // Both calls must finish before any player lines are built, since each one also records the
  // penalties conceded by the other side.
  scoreGoals(home, away, random, fullTime, events);
  scoreGoals(away, home, random, fullTime, events);
  // Bookings come after the red cards because book reads those events to leave the dismissed
  // players out.
  for (const state of [home, away]) book(state, random, fullTime, events);
  // The sort is stable, so an assist, which shares its goal's minute and second and was pushed
  // right after it, stays behind it.
  events.sort((a, b) => a.minute - b.minute || a.second - b.second);
  // Minutes count from 1, hence the subtraction: with periods of 45, minute 45 gives period 1 and
  // minute 46 gives period 2. teamRounds groups events by this value, so it must be set before
  // that.
  for (const event of events)
    event.round = Math.min(input.rounds, Math.floor((event.minute - 1) / input.minutesRound) + 1);

  // 1 for a home win, 0 for a draw and -1 for an away win; rating flips the sign for the away
  // side.
  const result = Math.sign(input.home.goals - input.away.goals);
  const homeLines = playerLines(home, events, random, fullTime);
  const awayLines = playerLines(away, events, random, fullTime);
  // Needs the finished lines of both sides, as one side's saves come from the other side's shots
  // on target.
  keepGoal(homeLines, awayLines, input.away.goals, home, random);
  keepGoal(awayLines, homeLines, input.home.goals, away, random);
  // Runs after keepGoal because a goalkeeper's rating includes his saves.
  for (const line of [...homeLines, ...awayLines])
    line.rating = rating(line, random, result, positionOfLine(line, home, away));

  // Home share per period, from 40 to 60. The away side receives 100 minus it, so the two add up
  // to 100 in each period.
  const possession = Array.from({ length: input.rounds }, () => Math.round(40 + random() * 20));
  return {
    played: {
      lines: [...homeLines, ...awayLines],
      events,
      rounds: {
        home: teamRounds(homeLines, events, home, input, possession, random),
        away: teamRounds(
          awayLines,
          events,
          away,
          input,
          possession.map((share) => 100 - share),
          random,
        ),
      },
    },
    lineup: { home: home.lineup, away: away.lineup },
  };
}

/**
 * Builds the starting state: the bench is cut to five and the starters are entered at minute 0,
 * the value that later tells them from substitutes.
 */
function prepare(side: Side, input: SimulatedSide): SideState {
  const proposal = proposeLineup(input.squad, input.formation);
  const lineup = { ...proposal, subs: proposal.subs.slice(0, 5) };
  const on = new Map<string, number>();
  for (const id of lineup.startXI) on.set(id, 0);
  return {
    side,
    input,
    lineup,
    positionOf: new Map(input.squad.map((member) => [member.playerId, member.position])),
    on,
    off: new Map(),
    penaltiesConceded: [],
  };
}

/**
 * Falls back to midfield when the position is absent or lineOf gives no line, so the weight and
 * range tables can always be indexed.
 */
function lineOfPlayer(state: SideState, playerId: string): Line {
  return lineOf(state.positionOf.get(playerId)) ?? "MID";
}

/**
 * Arrival is inclusive and departure exclusive. Without a leaving minute the limit is full time
 * plus one, so a player who stays on still counts in the last minute.
 */
function onPitch(state: SideState, minute: number, fullTime: number): string[] {
  return [...state.on.entries()]
    .filter(([id, from]) => from <= minute && minute < (state.off.get(id) ?? fullTime + 1))
    .map(([id]) => id);
}

function substitute(state: SideState, random: () => number, fullTime: number, events: MatchEvent[]): void {
  // Two or three changes, or fewer if the bench is shorter.
  const count = Math.min(state.lineup.subs.length, 2 + Math.floor(random() * 2));
  // For 90 minutes this window runs from 50 to 85. The minutes come back in ascending order, so
  // each change sees the effect of the earlier ones.
  const minutes = distinctMinutes(random, count, Math.round(fullTime * 0.55), fullTime - 5);
  minutes.forEach((minute, i) => {
    // Only outfield starters may go off; the arrival minute of 0 keeps a player who has just come
    // on from being replaced in turn.
    const candidates = onPitch(state, minute, fullTime).filter(
      (id) => lineOfPlayer(state, id) !== "GK" && state.on.get(id) === 0,
    );
    const out = pick(random, candidates);
    const into = state.lineup.subs[i];
    if (out === undefined || into === undefined) return;
    // Both maps are updated at once because onPitch reads them for the next change and for every
    // later step.
    state.off.set(out, minute);
    state.on.set(into, minute);
    events.push(event("substitution", state, out, into, minute, random));
  });
}

function sendOff(state: SideState, random: () => number, fullTime: number, events: MatchEvent[]): void {
  // About one side in ten has a player sent off, and never more than one.
  if (random() >= 0.1) return;
  // With 90 minutes this gives 30 to 84.
  const minute = 30 + Math.floor(random() * (fullTime - 35));
  // Not a player who is to be substituted later: he cannot leave twice.
  const candidates = onPitch(state, minute, fullTime).filter(
    (id) => lineOfPlayer(state, id) !== "GK" && !state.off.has(id),
  );
  // Defenders and midfielders are each three times as likely to be chosen as a forward.
  const player = weightedPick(random, candidates, (id) => (lineOfPlayer(state, id) === "FWD" ? 1 : 3));
  if (player === undefined) return;
  state.off.set(player, Math.min(state.off.get(player) ?? fullTime, minute));
  events.push(event("red_card", state, player, undefined, minute, random));
}

/**
 * Places each of the side's goals at a random minute and picks a scorer from the players on the
 * pitch then. Also writes to the opponent's state when the goal is a penalty.
 */
function scoreGoals(
  state: SideState,
  opponent: SideState,
  random: () => number,
  fullTime: number,
  events: MatchEvent[],
): void {
  // Minutes run from 1 to full time, and two goals may share one.
  const minutes = Array.from({ length: state.input.goals }, () => 1 + Math.floor(random() * fullTime)).sort(
    (a, b) => a - b,
  );
  for (const minute of minutes) {
    const field = onPitch(state, minute, fullTime);
    // Goalkeepers are left out as long as an outfield player is on; the goalkeeper's scoring
    // weight therefore matters only in the fallback to the whole field.
    const shooters = field.filter((id) => lineOfPlayer(state, id) !== "GK");
    const scorer = weightedPick(
      random,
      shooters.length > 0 ? shooters : field,
      (id) => SCORING_WEIGHT[lineOfPlayer(state, id)],
    );
    if (scorer === undefined) continue;
    // Roughly one goal in eight is a penalty. It gets no assist, and a fouler is drawn from the
    // opponents on the pitch, with defenders four times as likely as others.
    if (random() < 0.12) {
      events.push(event("penalty_goal", state, scorer, undefined, minute, random));
      const fouler = weightedPick(random, onPitch(opponent, minute, fullTime), (id) =>
        lineOfPlayer(opponent, id) === "DEF" ? 4 : 1,
      );
      if (fouler !== undefined) opponent.penaltiesConceded.push(fouler);
      continue;
    }
    // Kept in a variable because the assist below fills in its objectId after it has been pushed.
    const goal = event("goal_scored", state, scorer, undefined, minute, random);
    events.push(goal);
    if (random() < 0.72) {
      // The scorer is filtered out so that he cannot assist himself.
      const assister = weightedPick(
        random,
        field.filter((id) => id !== scorer),
        (id) => ASSIST_WEIGHT[lineOfPlayer(state, id)],
      );
      if (assister !== undefined) {
        goal.objectId = assister;
        // Goal and assist point at each other: here the assister is the subject and the scorer the
        // object. The goal's second replaces the one drawn by event, so both carry the same time.
        events.push({ ...event("assist", state, assister, scorer, minute, random), second: goal.second });
      }
    }
  }
}

function book(state: SideState, random: () => number, fullTime: number, events: MatchEvent[]): void {
  const count = Math.floor(random() * 4);
  // Starts with the side's dismissed players and grows with each booking, so nobody gets two
  // yellow cards or a yellow besides a red.
  const booked = new Set(
    events.filter((e) => e.clubId === state.input.clubId && e.type === "red_card").map((e) => e.subjectId),
  );
  for (let i = 0; i < count; i += 1) {
    const minute = 10 + Math.floor(random() * (fullTime - 10));
    const candidates = onPitch(state, minute, fullTime).filter((id) => !booked.has(id));
    const player = weightedPick(random, candidates, (id) => BOOKING_WEIGHT[lineOfPlayer(state, id)]);
    // With no candidate left at that minute the booking is dropped, so the count is an upper limit
    // of three.
    if (player === undefined) continue;
    booked.add(player);
    events.push(event("yellow_card", state, player, undefined, minute, random));
  }
}

/**
 * Relative weights, not probabilities: with one defender, one midfielder and one forward to choose
 * from, the forward scores 6 times in 10.
 */
const SCORING_WEIGHT: Record<Line, number> = { GK: 0.01, DEF: 1, MID: 3, FWD: 6 };
const ASSIST_WEIGHT: Record<Line, number> = { GK: 0.2, DEF: 1.5, MID: 4, FWD: 3 };
const BOOKING_WEIGHT: Record<Line, number> = { GK: 0.2, DEF: 3, MID: 3, FWD: 1 };

/**
 * Uses one draw for the second. The round is a placeholder until simulateMatch assigns it from the
 * minute after sorting.
 */
function event(
  type: MatchEvent["type"],
  state: SideState,
  subjectId: string,
  objectId: string | undefined,
  minute: number,
  random: () => number,
): MatchEvent {
  return {
    type,
    clubId: state.input.clubId,
    subjectId,
    objectId,
    minute,
    second: Math.floor(random() * 60),
    round: 1,
  };
}

/**
 * Makes one line per player who appeared. Goals, assists and cards are counted from the events,
 * while the rest is drawn from ranges that depend on line and position and scaled by time played.
 * Bench players who stayed there have no line.
 */
function playerLines(
  state: SideState,
  events: readonly MatchEvent[],
  random: () => number,
  fullTime: number,
): PlayerLine[] {
  const mine = events.filter((e) => e.clubId === state.input.clubId);
  const count = (type: MatchEvent["type"], id: string) =>
    mine.filter((e) => e.type === type && e.subjectId === id).length;
  return [...state.on.entries()].map(([playerId, from]) => {
    // At least one minute, even for a player who left in the minute he arrived.
    const minutes = Math.max(1, (state.off.get(playerId) ?? fullTime) - from);
    const f = minutes / fullTime;
    const line = lineOfPlayer(state, playerId);
    const position = state.positionOf.get(playerId) ?? "";
    const wide = ["RB", "LB", "RW", "LW", "RM", "LM"].includes(position);
    // Draws a full-match figure and scales it by the share of the match played. A midfielder on
    // for 30 of 90 minutes has a pass range of 38 to 68 cut to a third, so he ends with 13 to 23.
    const amount = (low: number, high: number) => Math.round((low + random() * (high - low)) * f);
    // For the successful part of a total; the cap keeps it from exceeding that total.
    const share = (total: number, low: number, high: number) =>
      Math.min(total, Math.round(total * (low + random() * (high - low))));
    const byLine = (values: Record<Line, readonly [number, number]>) => amount(...values[line]);

    // Every key starts at 0 so that sums work throughout. Saves and goalsPrevented stay 0 here and
    // are filled in by keepGoal for the starting goalkeepers.
    const counts = Object.fromEntries(LINE_COUNTS.map((key) => [key, 0])) as Record<LineCount, number>;
    const penaltyGoals = count("penalty_goal", playerId);
    counts.goals = count("goal_scored", playerId) + penaltyGoals;
    counts.penaltyGoals = penaltyGoals;
    counts.penaltiesTaken = penaltyGoals;
    counts.assists = count("assist", playerId);
    counts.yellowCards = count("yellow_card", playerId);
    counts.redCards = count("red_card", playerId);

    const extraShots = byLine({ GK: [0, 0], DEF: [0, 1.4], MID: [0, 2.5], FWD: [0.5, 4] });
    counts.shots = counts.goals + extraShots;
    // Never below the goals and never above the shots. With one goal and four extra shots, between
    // zero and two extras are on target, giving one to three.
    counts.shotsOnTarget = Math.min(
      counts.shots,
      counts.goals + Math.floor(random() * (extraShots * 0.5 + 1)),
    );
    const missed = counts.shots - counts.shotsOnTarget;
    // Blocked shots are taken out of the missed ones and the remainder is off target, so on
    // target, off target and blocked always add up to shots.
    counts.shotsBlocked = Math.floor(random() * (missed + 1) * 0.5);
    counts.shotsOffTarget = missed - counts.shotsBlocked;
    counts.hitWoodwork = counts.shotsOffTarget > 0 && random() < 0.1 ? 1 : 0;
    counts.bigChanceMiss = line === "FWD" && missed > 0 && random() < 0.3 ? 1 : 0;
    counts.passes = byLine({ GK: [18, 32], DEF: [30, 55], MID: [38, 68], FWD: [14, 30] });
    counts.passesCompleted = share(counts.passes, 0.68, 0.9);
    // Each assist is also a key pass, so key passes cannot fall below assists.
    counts.keyPasses = counts.assists + byLine({ GK: [0, 0], DEF: [0, 1.2], MID: [0, 3], FWD: [0, 2] });
    counts.chances = counts.keyPasses;
    // Lies between the assists and the chances: a possible extra one is cut off when there is no
    // chance left for it.
    counts.bigChances = Math.min(counts.chances, counts.assists + (random() < 0.2 ? 1 : 0));
    counts.crosses = wide ? amount(1, 6) : line === "GK" ? 0 : amount(0, 1.2);
    counts.crossesCompleted = share(counts.crosses, 0.2, 0.45);
    // Limited to the crosses that did not arrive, so completed and blocked together never exceed
    // the crosses.
    counts.crossesBlocked = Math.min(counts.crosses - counts.crossesCompleted, Math.floor(random() * 2));
    counts.longBalls = byLine({ GK: [4, 10], DEF: [3, 8], MID: [2, 5], FWD: [0, 2] });
    counts.longBallsCompleted = share(counts.longBalls, 0.4, 0.7);
    counts.throwIns = ["RB", "LB"].includes(position) ? amount(3, 9) : wide ? amount(0, 3) : 0;
    counts.corners = ["RW", "LW", "RM", "LM", "AM"].includes(position) ? amount(0, 3.5) : 0;
    counts.dribbles =
      wide || position === "AM"
        ? amount(1, 5)
        : byLine({ GK: [0, 0], DEF: [0, 1], MID: [0, 2], FWD: [1, 6] });
    counts.dribblesWon = share(counts.dribbles, 0.4, 0.7);
    // Each card implies a foul, so the drawn number is raised to the number of cards if it is
    // lower.
    counts.foulsCommitted = Math.max(
      counts.yellowCards + counts.redCards,
      byLine({ GK: [0, 0.4], DEF: [0, 3], MID: [0, 3], FWD: [0, 2] }),
    );
    counts.fouledAgainst = byLine({ GK: [0, 0.4], DEF: [0, 2], MID: [0, 3], FWD: [0, 3.5] });
    counts.tackles =
      position === "DM" ? amount(2, 5) : byLine({ GK: [0, 0.4], DEF: [2, 6], MID: [1, 4], FWD: [0, 2] });
    counts.tacklesWon = share(counts.tackles, 0.5, 0.8);
    counts.interceptions = byLine({ GK: [0, 1], DEF: [1, 4], MID: [0, 3], FWD: [0, 1] });
    counts.recoveries = byLine({ GK: [1, 4], DEF: [2, 8], MID: [2, 8], FWD: [1, 4] });
    counts.groundDuels = byLine({ GK: [0, 2], DEF: [3, 9], MID: [4, 10], FWD: [3, 9] });
    counts.groundDuelsWon = share(counts.groundDuels, 0.4, 0.65);
    counts.aerialDuels = ["CB", "RCB", "LCB", "CF"].includes(position)
      ? amount(2, 7)
      : byLine({ GK: [0, 1], DEF: [0, 3], MID: [0, 3], FWD: [0, 3] });
    counts.aerialDuelsWon = share(counts.aerialDuels, 0.4, 0.65);
    counts.dribbledPast = byLine({ GK: [0, 0], DEF: [0, 2], MID: [0, 2], FWD: [0, 1] });
    counts.clearances = byLine({ GK: [1, 3], DEF: [2, 7], MID: [0, 2], FWD: [0, 1] });
    counts.blockedShots = byLine({ GK: [0, 0], DEF: [0, 2], MID: [0, 1], FWD: [0, 0] });
    counts.penaltiesConceded = state.penaltiesConceded.filter((id) => id === playerId).length;
    counts.errorsToGoal = (line === "DEF" || line === "GK") && random() < 0.04 ? 1 : 0;
    counts.looseBalls = amount(0, 3);
    counts.possessionLost = amount(3, 15);
    counts.offsides = byLine({ GK: [0, 0], DEF: [0, 0], MID: [0, 0.6], FWD: [0, 2] });

    // An open-play goal adds 0.35, a penalty goal 0.35 + 0.41 = 0.76 and any other shot 0.09, plus
    // a little noise. One open-play goal from three shots gives 0.35 + 0.18 = 0.53 before the
    // noise.
    const expectedGoals =
      counts.goals * 0.35 + penaltyGoals * 0.41 + (counts.shots - counts.goals) * 0.09 + random() * 0.08;
    return {
      playerId,
      clubId: state.input.clubId,
      side: state.side,
      started: from === 0,
      subbedIn: from > 0,
      subbedOff: state.off.has(playerId) && counts.redCards === 0,
      minutes,
      // Set once both keepers' saves are known.
      rating: 6,
      expectedGoals: round2(expectedGoals),
      expectedAssists: round2(counts.assists * 0.28 + counts.keyPasses * 0.07),
      counts,
    };
  });
}

/** Saves are what the other side put on target and did not score. */
function keepGoal(
  lines: PlayerLine[],
  opponents: readonly PlayerLine[],
  conceded: number,
  state: SideState,
  random: () => number,
): void {
  // Only a starter in the goalkeeper line qualifies; without one the saves stay 0.
  const keeper = lines.find((line) => line.started && lineOfPlayer(state, line.playerId) === "GK");
  if (keeper === undefined) return;
  const onTarget = opponents.reduce((sum, line) => sum + line.counts.shotsOnTarget, 0);
  keeper.counts.saves = Math.max(0, onTarget - conceded);
  keeper.counts.goalsPrevented = keeper.counts.saves >= 4 && random() < 0.6 ? 1 : 0;
}

function positionOfLine(line: PlayerLine, home: SideState, away: SideState): Line {
  return lineOfPlayer(line.side === "home" ? home : away, line.playerId);
}

/**
 * Sums weighted figures around a base of 6.5. A midfielder with one goal in a win stands at 6.5 +
 * 0.8 + 0.3 = 7.6 before his other figures and up to 0.4 of noise either way.
 */
function rating(line: PlayerLine, random: () => number, homeResult: number, position: Line): number {
  const result = line.side === "home" ? homeResult : -homeResult;
  const c = line.counts;
  let value =
    6.5 +
    c.goals * 0.8 +
    c.assists * 0.5 +
    c.keyPasses * 0.08 +
    c.tacklesWon * 0.05 +
    c.interceptions * 0.04 +
    (position === "GK" ? c.saves * 0.12 : 0) +
    result * 0.3 -
    c.yellowCards * 0.2 -
    c.redCards * 1.2 -
    c.errorsToGoal * 0.6 +
    (random() - 0.5) * 0.8;
  // A short appearance halves the distance from 6, so 7.6 becomes 6.8.
  if (line.minutes < 20) value = 6 + (value - 6) * 0.5;
  // Held between 5 and 9.8, then rounded to one decimal.
  return Math.round(Math.min(9.8, Math.max(5, value)) * 10) / 10;
}

/** The side's team figures per period, adding up to the players' figures over the whole match. */
function teamRounds(
  lines: readonly PlayerLine[],
  events: readonly MatchEvent[],
  state: SideState,
  input: SimulationInput,
  possession: readonly number[],
  random: () => number,
): TeamRound[] {
  const total = (key: LineCount) => lines.reduce((sum, line) => sum + line.counts[key], 0);
  // Counts the side's events in each period. Unlike split, it follows the actual minutes, so goals
  // and cards land in the period where they happened.
  const perRound = (type: MatchEvent["type"] | MatchEvent["type"][]) => {
    const types = Array.isArray(type) ? type : [type];
    return Array.from(
      { length: input.rounds },
      (_, r) =>
        events.filter((e) => e.clubId === state.input.clubId && types.includes(e.type) && e.round === r + 1)
          .length,
    );
  };
  // Weights between 0.8 and 1.2 keep the periods similar but not equal. Each split draws a new
  // set, so the figures do not all lean towards the same period.
  const weights = () => Array.from({ length: input.rounds }, () => 0.8 + random() * 0.4);
  const split = (amount: number) => splitWhole(amount, weights());
  const goals = perRound(["goal_scored", "penalty_goal"]);
  // Goals are already fixed to periods by their minutes, so only the other shots on target are
  // spread. With goals [2, 0] and five shots on target, the remaining three might split [2, 1],
  // giving [4, 1].
  const onTargetRest = split(total("shotsOnTarget") - total("goals"));
  const shotOn = goals.map((g, r) => g + onTargetRest[r]);
  const shotOff = split(total("shotsOffTarget"));
  const shotBlocked = split(total("shotsBlocked"));
  const xgShares = weights();
  const xaShares = weights();
  const xg = lines.reduce((sum, line) => sum + line.expectedGoals, 0);
  const xa = lines.reduce((sum, line) => sum + line.expectedAssists, 0);
  const passes = split(total("passes"));
  // Uses the pass split as its weights instead of a fresh draw, so completed passes follow the
  // passes of each period.
  const passesCompleted = splitWithin(total("passesCompleted"), passes);
  const longBalls = split(total("longBalls"));
  const longBallSuccess = splitWithin(total("longBallsCompleted"), longBalls);
  const cross = split(total("crosses"));
  const crossSuccess = splitWithin(total("crossesCompleted"), cross);
  const yellow = perRound("yellow_card");
  const red = perRound("red_card");
  // Pairs the team field with the player count it is summed from; the spellings differ on purpose
  // of lookup, so both must match their own type. The left name is the key read from splitLines
  // below.
  const lineKeys: Array<[string, LineCount]> = [
    ["offside", "offsides"],
    ["cornerKicks", "corners"],
    ["throwsIn", "throwIns"],
    ["fouls", "foulsCommitted"],
    ["chances", "chances"],
    ["bigChances", "bigChances"],
    ["bigChanceMiss", "bigChanceMiss"],
    ["hitWoodwork", "hitWoodwork"],
    ["goalkeeperSaves", "saves"],
    ["goalPrevented", "goalsPrevented"],
    ["crossBlocked", "crossesBlocked"],
    ["keyPass", "keyPasses"],
    ["dribbles", "dribbles"],
    ["dribbleSuccess", "dribblesWon"],
    ["possessionLost", "possessionLost"],
    ["tackles", "tackles"],
    ["interception", "interceptions"],
    ["clearances", "clearances"],
    ["recoveries", "recoveries"],
    ["groundDuelsWon", "groundDuelsWon"],
    ["groundDuels", "groundDuels"],
    ["aerialDuelsWon", "aerialDuelsWon"],
    ["aerialDuels", "aerialDuels"],
  ];
  // Each pair gets its own random split. Won and attempted figures are therefore split
  // independently, which is why some won figures are capped by the attempts below.
  const splitLines = Object.fromEntries(lineKeys.map(([key, source]) => [key, split(total(source))]));
  const xgWeight = xgShares.reduce((a, b) => a + b, 0);
  const xaWeight = xaShares.reduce((a, b) => a + b, 0);

  // Shots are the sum of their three kinds, and those outside the box are what the inside share
  // leaves over, so both breakdowns give the same total. Free kicks, goal kicks and
  // counter-attacks have no player figure behind them and are drawn here.
  return Array.from({ length: input.rounds }, (_, r) => {
    const shots = shotOn[r] + shotOff[r] + shotBlocked[r];
    const inside = Math.round(shots * (0.55 + random() * 0.2));
    const counterAttacks = Math.floor(random() * 4);
    const item: TeamRound = {
      expectedGoals: round2((xg * xgShares[r]) / xgWeight),
      expectedAssists: round2((xa * xaShares[r]) / xaWeight),
      ballPossesion: possession[r],
      shots,
      shotOn: shotOn[r],
      shotOff: shotOff[r],
      shotBlocked: shotBlocked[r],
      cornerKicks: splitLines.cornerKicks[r],
      offside: splitLines.offside[r],
      fouls: splitLines.fouls[r],
      yellowCard: yellow[r],
      redCard: red[r],
      freeKicks: 2 + Math.floor(random() * 6),
      throwsIn: splitLines.throwsIn[r],
      goalKicks: 2 + Math.floor(random() * 6),
      chances: splitLines.chances[r],
      bigChances: splitLines.bigChances[r],
      bigChanceMiss: splitLines.bigChanceMiss[r],
      hitWoodwork: splitLines.hitWoodwork[r],
      counterAttacks,
      counterAttacksShots: Math.floor(random() * (counterAttacks + 1)),
      shotsInsideBox: inside,
      shotsOutsideBox: shots - inside,
      goalkeeperSaves: splitLines.goalkeeperSaves[r],
      goalPrevented: splitLines.goalPrevented[r],
      passes: passes[r],
      passAccuracy: ratio(passesCompleted[r], passes[r]),
      longBalls: longBalls[r],
      longBallSuccess: longBallSuccess[r],
      longBallsAccuracy: ratio(longBallSuccess[r], longBalls[r]),
      cross: cross[r],
      crossSuccess: crossSuccess[r],
      crossAccuracy: ratio(crossSuccess[r], cross[r]),
      crossBlocked: splitLines.crossBlocked[r],
      keyPass: splitLines.keyPass[r],
      dribbles: splitLines.dribbles[r],
      dribbleSuccess: Math.min(splitLines.dribbleSuccess[r], splitLines.dribbles[r]),
      possessionLost: splitLines.possessionLost[r],
      duelsWon: splitLines.groundDuelsWon[r] + splitLines.aerialDuelsWon[r],
      aerialsWon: splitLines.aerialDuelsWon[r],
      tackles: splitLines.tackles[r],
      interception: splitLines.interception[r],
      clearances: splitLines.clearances[r],
      recoveries: splitLines.recoveries[r],
      saves: splitLines.goalkeeperSaves[r],
      groundDuelsWon: Math.min(splitLines.groundDuelsWon[r], splitLines.groundDuels[r]),
      groundDuels: splitLines.groundDuels[r],
      aerialDuelsWon: Math.min(splitLines.aerialDuelsWon[r], splitLines.aerialDuels[r]),
      aerialDuels: splitLines.aerialDuels[r],
    };
    return item;
  });
}

/** Whole parts in proportion to the weights, adding up to the amount. */
export function splitWhole(amount: number, weights: readonly number[]): number[] {
  // The weights must not add up to zero, as the division would give NaN; splitWithin checks for
  // this before calling.
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((weight) => (amount * weight) / sum);
  const parts = exact.map(Math.floor);
  // Rounding down loses less than one unit per part, so one pass over the parts is enough to hand
  // out what is left.
  let left = amount - parts.reduce((a, b) => a + b, 0);
  // Largest fraction first. For 7 over [3, 1] the exact parts are 5.25 and 1.75, the floors 5 and
  // 1, and the spare unit goes to the second, giving [5, 2].
  const order = exact.map((value, i) => [value - Math.floor(value), i] as const).sort((a, b) => b[0] - a[0]);
  for (const [, i] of order) {
    if (left <= 0) break;
    parts[i] += 1;
    left -= 1;
  }
  return parts;
}

/** Splits a part of a total (completed passes of all passes) so no period has more than its whole. */
function splitWithin(amount: number, wholes: readonly number[]): number[] {
  const total = wholes.reduce((a, b) => a + b, 0);
  if (total === 0) return wholes.map(() => 0);
  // With the wholes as weights, 8 completed out of [7, 3] passes gives 5.6 and 2.4, hence [6, 2].
  const parts = splitWhole(amount, wholes);
  return parts.map((part, i) => Math.min(part, wholes[i]));
}

/**
 * A fraction from 0 to 1 with three decimals, not a percentage: 6 of 7 gives 0.857. An empty whole
 * yields 0 instead of NaN.
 */
function ratio(part: number, whole: number): number {
  return whole === 0 ? 0 : Math.round((part / whole) * 1000) / 1000;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function distinctMinutes(random: () => number, count: number, from: number, to: number): number[] {
  const minutes = new Set<number>();
  // Repeated draws are absorbed by the set. The second condition ends the loop once every minute
  // in the range is used, and returns nothing if the range is empty.
  while (minutes.size < count && minutes.size <= to - from) {
    minutes.add(from + Math.floor(random() * (to - from + 1)));
  }
  return [...minutes].sort((a, b) => a - b);
}

/**
 * Uses no draw when the list is empty, whereas weightedPick always uses one.
 */
function pick<T>(random: () => number, items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
}

function weightedPick<T>(
  random: () => number,
  items: readonly T[],
  weight: (item: T) => number,
): T | undefined {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  // Walks along the weights until the roll is used up. With weights 1, 3 and 6 and a draw of 0.5,
  // the roll of 5 falls to 4, then 1, then below zero at the third item.
  let roll = random() * total;
  for (const item of items) {
    roll -= weight(item);
    if (roll < 0) return item;
  }
  // Reached when rounding leaves the roll at zero or just above, and for an empty list, where the
  // result is undefined.
  return items[items.length - 1];
}

/** A small seeded generator (mulberry32 over a hash of the text). */
export function dice(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i += 1) {
    // Math.imul multiplies in 32 bits; a plain product would lose its low bits once it exceeds
    // exact number precision.
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let state = h >>> 0;
  // The state lives in this closure, so two generators never disturb each other and the same seed
  // restarts the same sequence.
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned 32-bit value is divided by 2 to the power of 32, so the result is at least 0
    // and always below 1. The index calculations rely on that to stay inside their arrays.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
