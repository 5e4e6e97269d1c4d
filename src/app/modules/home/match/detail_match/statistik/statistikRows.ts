import type { MatchStatisticItem } from "@/app/data/model/MatchStatistic";

type Key = keyof MatchStatisticItem;

/** One line of the team comparison: a row with its form, or a blank between groups. */
export type StatRow =
  | { kind: "plain"; label: string; key: Key }
  | { kind: "percent"; label: string; key: Key }
  | { kind: "share"; label: string; key: Key }
  | { kind: "pair"; label: string; key: Key; of: Key }
  | { kind: "gap" };

const plain = (label: string, key: Key): StatRow => ({ kind: "plain", label, key });
const pair = (label: string, key: Key, of: Key): StatRow => ({ kind: "pair", label, key, of });
const gap: StatRow = { kind: "gap" };

export const TEAM_STAT_ROWS: readonly StatRow[] = [
  plain("Expected Goals (xG)", "expectedGoals"),
  plain("Expected Assists (xA)", "expectedAssists"),
  { kind: "share", label: "Ball Possession", key: "ballPossesion" },
  plain("Total Shots", "shots"),
  plain("Shots On Target", "shotOn"),
  plain("Shots Off Target", "shotOff"),
  plain("Shots Blocked", "shotBlocked"),
  plain("Shots Hit The Woodwork", "hitWoodwork"),
  pair("Dribles", "dribbleSuccess", "dribbles"),
  gap,
  plain("Passes ", "passes"),
  { kind: "percent", label: "Pass Accuracy", key: "passAccuracy" },
  pair("Long Balls", "longBallSuccess", "longBalls"),
  pair("Crosses", "crossSuccess", "cross"),
  plain("Cross Blocked", "crossBlocked"),
  plain("Corner Kicks", "cornerKicks"),
  plain("Throw-ins", "throwsIn"),
  plain("Key Passes", "keyPass"),
  plain("Create Chances", "chances"),
  plain("Big Chances Created", "bigChances"),
  gap,
  plain("Saves", "goalkeeperSaves"),
  plain("Goal Prevented", "goalPrevented"),
  plain("Tackles", "tackles"),
  plain("Interceptions", "interception"),
  plain("Clearens", "clearances"),
  plain("Recoveries", "recoveries"),
  pair("Ground Duels Won", "groundDuelsWon", "groundDuels"),
  pair("Aerial Duels Won", "aerialDuelsWon", "aerialDuels"),
  gap,
  plain("Offside", "offside"),
  plain("Fouls", "fouls"),
  plain("Yellow Cards", "yellowCard"),
  plain("Red Cards", "redCard"),
];

export type Marked = "home" | "away" | "none";

export interface RowTexts {
  home: string;
  away: string;
  marked: Marked;
}

function figure(side: MatchStatisticItem | undefined, key: Key): number {
  const value = side?.[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/**
 * At most four characters, but never into the whole digits: 1.456 is 1.45, 10.25 is
 * 10.2, 123.4 is 123, and 12345 stays 12345.
 */
export function shortNumber(text: string): string {
  if (text.length <= 4) return text;
  const whole = text.split(".")[0];
  return whole.length >= 3 ? whole : text.slice(0, 4);
}

function marking(home: number, away: number): Marked {
  if (home > away) return "home";
  if (away > home) return "away";
  return "none";
}

/** A side's share of the whole in per cent, halves away from zero; 0% when nothing was shared. */
function share(side: number, other: number): string {
  const whole = side + other;
  return `${whole === 0 ? 0 : Math.round((side / whole) * 100)}%`;
}

/** The two texts of a row and which side is marked as the larger. */
export function rowTexts(
  row: Exclude<StatRow, { kind: "gap" }>,
  home: MatchStatisticItem | undefined,
  away: MatchStatisticItem | undefined,
): RowTexts {
  const h = figure(home, row.key);
  const a = figure(away, row.key);
  switch (row.kind) {
    case "share":
      // Texts ending in "%" do not read as numbers: never marked.
      return { home: share(h, a), away: share(a, h), marked: "none" };
    case "percent":
      return { home: `${(h * 100).toFixed(2)}%`, away: `${(a * 100).toFixed(2)}%`, marked: marking(h, a) };
    case "pair":
      return {
        home: `${h}/${figure(home, row.of)}`,
        away: `${a}/${figure(away, row.of)}`,
        marked: marking(h, a),
      };
    case "plain":
      return { home: shortNumber(String(h)), away: shortNumber(String(a)), marked: marking(h, a) };
  }
}
