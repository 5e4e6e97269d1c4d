/*
 * Turns one statistics model into five tables of ready-made display text, so whatever draws them
 * has no figures to work out. The club's and the player's entry points both call one builder,
 * which takes the sections apart, replaces a missing section by an empty one and fills the rows in
 * a fixed order. Small helpers inside that builder share the minutes played, which each per-90
 * count is worked out from. Missing figures become placeholder text, so rows stay in place even
 * when no statistics are given.
 */
import type { ClubStatistic } from "@/app/data/model/ClubStatistic";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { calculatePer90 } from "@/app/global/utils/calculatePer90";

/** One row: a label, a total and, unless the server sent no average, a per-90 text. */
export interface StatRow {
  /**
   * Tests look a row up by this exact text together with the table's heading, so a changed label
   * has to change there too.
   */
  readonly label: string;
  /**
   * Finished text: a single value such as "25", or a pair such as "46/60".
   */
  readonly total: string;
  /**
   * Absent means no cell, which differs from "N/A", a cell that says there is no figure.
   */
  readonly per90?: string;
}

export interface StatTable {
  readonly heading: string;
  /**
   * The title over the label column: "Creation" for team play, "Stats" for the other tables.
   */
  readonly firstColumn: string;
  readonly rows: readonly StatRow[];
}

/**
 * Section values may be numbers or text already formatted, such as "54%" or "4.20"; null and
 * undefined both count as missing.
 */
type Value = number | string | null | undefined;
type Count = number | null | undefined;

/** A missing value reads "-", never "null". */
const MISSING = "-";
const NA = "N/A";

/**
 * Only null and undefined are missing here: 0 prints "0" and an empty string stays empty.
 */
function v(value: Value): string {
  return value === undefined || value === null ? MISSING : String(value);
}

/**
 * Each side falls back by itself, so 3 with no second value reads "3/-".
 */
function pair(a: Value, b: Value): string {
  return `${v(a)}/${v(b)}`;
}

/** Whole minutes per match played: a missing count of minutes is 0, of matches 1. */
export function minutesPerAppearance(minutes: Count, matchPlayed: Count): string {
  // Only a missing match count becomes 1; a real 0 stays 0 and is caught on the next line.
  const played = matchPlayed ?? 1;
  // The zero check comes before the division, which would otherwise give Infinity or NaN. 900
  // minutes in 10 matches give 90, and 100 in 3 give 33.
  const quotient = played === 0 ? 0 : Math.trunc((minutes ?? 0) / played);
  return `${quotient}'/app`;
}

// The club's and the player's sections read the same keys; only a few rows differ.
interface Sections {
  general?: {
    rating?: string;
    points?: number;
    matchPlayed?: number;
    wins?: number;
    draws?: number;
    losses?: number;
    minutes?: number;
    started?: number;
    subbedIn?: number;
    subbedOff?: number;
  };
  attacks?: Record<string, Value>;
  teamPlay?: Record<string, Value>;
  discipline?: Record<string, Value>;
  defence?: Record<string, Value>;
}

/**
 * Builds the tables for either kind; `kind` decides on the three extra general rows, the
 * possession row and the rounding of passes. An undefined `stat` still yields all the tables, with
 * "-" for the single totals and "0'/app" beside the minutes.
 */
function tables(stat: Sections | undefined, kind: "club" | "player"): StatTable[] {
  // An empty object for a missing section lets the rows below read its keys as undefined instead
  // of throwing.
  const g = stat?.general ?? {};
  const a = stat?.attacks ?? {};
  const t = stat?.teamPlay ?? {};
  const d = stat?.discipline ?? {};
  const f = stat?.defence ?? {};
  // Read once and captured by `p` and `p2`, so per-90 figures in all sections rest on the same
  // minutes.
  const minutes = g.minutes;
  // Text is not parsed: a count sent as "25" would show in the total but be treated as missing for
  // the per-90 figure.
  const num = (x: Value): Count => (typeof x === "number" ? x : undefined);
  const p = (x: Value) => calculatePer90(minutes, num(x));
  // A pair needs both values: with one missing, a lone count per 90 would pass for the pair.
  const p2 = (x: Value, y: Value, isRound = false) =>
    num(y) === undefined ? NA : calculatePer90(minutes, num(x), { val2: num(y), isRound });
  // For averages the server has already worked out: the value is shown as sent, and a missing one
  // gives undefined, which makes `row` leave the cell out.
  const s = (x: Value) => (x === undefined || x === null ? undefined : String(x));
  const row = (label: string, total: string, per90: string | undefined): StatRow =>
    per90 === undefined ? { label, total } : { label, total, per90 };

  // Most figures here have no per-90 reading and pass "N/A"; the minutes row uses that cell for
  // minutes per match instead.
  const general: StatRow[] = [
    row("Rating", v(g.rating), NA),
    row("Points", v(g.points), NA),
    row("Match Played", v(g.matchPlayed), NA),
    row("Wins", v(g.wins), NA),
    row("Draws", v(g.draws), NA),
    row("Losses", v(g.losses), NA),
    row("Minutes", v(g.minutes), minutesPerAppearance(g.minutes, g.matchPlayed)),
    ...(kind === "player"
      ? [
          row("Started", v(g.started), NA),
          row("SubbedIn", v(g.subbedIn), NA),
          row("Subbed Off", v(g.subbedOff), NA),
        ]
      : []),
  ];
  // The three ways to fill the last cell meet here: a count is worked out from the minutes, an
  // expected-goals average is copied from the server, and a ratio such as accuracy gets "N/A". The
  // minute mark is added only to a present value, so a missing one reads "-" without it.
  const attack: StatRow[] = [
    row("Goal Scored", v(a.goalScored), p(a.goalScored)),
    row("Penalty Goals", pair(a.penaltyScored, a.penaltyTaken), p2(a.penaltyScored, a.penaltyTaken)),
    row(
      "Minutes per Goal",
      a.minutesPerGoal === undefined || a.minutesPerGoal === null ? MISSING : `${a.minutesPerGoal}'`,
      NA,
    ),
    row("Expected Goals (xG)", v(a.expectedGoals), s(a.expectedGoalsAvg)),
    row("Non-Penalty xG (npxG)", v(a.nonPenaltyGoal), s(a.nonPenaltyGoalAvg)),
    row("Shots Total", v(a.shotsTaken), p(a.shotsTaken)),
    row("Shots On Target", v(a.shotsOnTarget), p(a.shotsOnTarget)),
    row("Shots Off Target", v(a.shotsOffTarget), p(a.shotsOffTarget)),
    row("Shots Blocked", v(a.shotsBlocked), p(a.shotsBlocked)),
    row("Shots Hit The Woodwork", v(a.hitWoodwork), p(a.hitWoodwork)),
    row("Shoot Accuracy", v(a.shootAccuracy), NA),
    row("Shots per Goal Scored", v(a.shotsPerGoalScored), NA),
    row("Dribbles Success", pair(a.successDribbles, a.totalDribbles), p2(a.successDribbles, a.totalDribbles)),
    row("Fouled Against", v(a.foulAgainst), p(a.foulAgainst)),
    row("Big Chances Missed", v(a.bigChanceMiss), p(a.bigChanceMiss)),
  ];
  // Only the club's list opens with possession. With 46 of 60 passes in 900 minutes, the club's
  // cell reads "5/6" and the player's "4.60/6.00".
  const teamPlay: StatRow[] = [
    ...(kind === "club" ? [row("Possesion Rate", v(t.posessionRate), NA)] : []),
    row("Assists", v(t.assists), p(t.assists)),
    row("Minutes Per Assists", v(t.minutesPerAssist), NA),
    row("Expected Assists (xA)", v(t.expectedAssists), s(t.expectedAssistsAvg)),
    // The club's pass figures are whole numbers; the player's keep two decimals.
    row("Passes Success", pair(t.successPass, t.totalPass), p2(t.successPass, t.totalPass, kind === "club")),
    row("Long Balls Success", pair(t.longBallSuccess, t.longBalls), p2(t.longBallSuccess, t.longBalls)),
    row("Cross Success", pair(t.successCross, t.totalCross), p2(t.successCross, t.totalCross)),
    row("Crosses Block", v(t.crossBlocked), p(t.crossBlocked)),
    row("Corner Kick", v(t.cornerKicks), p(t.cornerKicks)),
    row("Throw In", v(t.throwsIn), p(t.throwsIn)),
    row("Key Passes", v(t.keyPasses), p(t.keyPasses)),
    row("Chance Created", v(t.chances), p(t.chances)),
    row("Big Chance Created", v(t.bigChances), p(t.bigChances)),
  ];
  // The tackles row shows one count as its total but a pair per 90, so without the second count
  // its last cell is "N/A" while the total still shows.
  const defence: StatRow[] = [
    row("Goal Conceded", v(f.goalConceded), p(f.goalConceded)),
    row("Minutes Per Conceded", v(f.minutesPerGoalConceded), NA),
    row("Clean Sheets", v(f.cleanSheets), NA),
    row("Saves", pair(f.saves, f.opponentShotsOn), p2(f.saves, f.opponentShotsOn)),
    row("Goal Prevented", v(f.goalPrevented), p(f.goalPrevented)),
    row("Tackels", v(f.tackels), p2(f.tackels, f.totalTackels)),
    row("Interception", v(f.interception), p(f.interception)),
    row("Clearances", v(f.clearances), p(f.clearances)),
    row("Recoveries", v(f.recoveries), p(f.recoveries)),
    row("Blocked Shots", v(f.blockedShots), p(f.blockedShots)),
    row("Dribble Passed by", v(f.dribblePassed), p(f.dribblePassed)),
    row(
      "Ground Duels Won",
      pair(f.groundDuelsWon, f.groundDuelsTotal),
      p2(f.groundDuelsWon, f.groundDuelsTotal),
    ),
    row(
      "Aerial Duels Won",
      pair(f.aerialDuelsWon, f.aerialDuelsTotal),
      p2(f.aerialDuelsWon, f.aerialDuelsTotal),
    ),
    row("Loose Ball", v(f.looseBall), p(f.looseBall)),
    row("Penalty Given Away", v(f.penaltyGivenAway), p(f.penaltyGivenAway)),
    row("Errors Leading to Goal", v(f.errorsToGoal), p(f.errorsToGoal)),
    row("Own Goals", v(f.ownGoal), p(f.ownGoal)),
  ];
  const discipline: StatRow[] = [
    row("Yellow Cards", v(d.yellowCard), NA),
    row("Red Cards", v(d.redCard), NA),
    row("Fouls", v(d.fouls), p(d.fouls)),
    row("Offsides", v(d.offside), p(d.offside)),
  ];
  // This order is the display order, and the tests pick tables by position as well as by heading.
  return [
    { heading: "General", firstColumn: "Stats", rows: general },
    { heading: "Attack", firstColumn: "Stats", rows: attack },
    { heading: "Team Play", firstColumn: "Creation", rows: teamPlay },
    { heading: "Defence", firstColumn: "Stats", rows: defence },
    { heading: "Dicipline", firstColumn: "Stats", rows: discipline },
  ];
}

/**
 * The cast changes only the type and checks nothing at run time, so the keys read above must match
 * the model's members; a mismatch would quietly show as "-".
 */
export function clubStatisticTables(stat: ClubStatistic | undefined): StatTable[] {
  return tables(stat as Sections | undefined, "club");
}

/**
 * Same builder and same cast as for the club; "player" adds the started and substitution rows and
 * keeps decimals in the pass figures.
 */
export function playerStatisticTables(stat: PlayerStatistic | undefined): StatTable[] {
  return tables(stat as Sections | undefined, "player");
}
