import type { LineupSide } from "./Community";

export type Line = "GK" | "DEF" | "MID" | "FWD";

const LINE_OF: Record<string, Line> = {
  GK: "GK",
  CB: "DEF",
  RCB: "DEF",
  LCB: "DEF",
  RB: "DEF",
  LB: "DEF",
  DM: "MID",
  CM: "MID",
  RM: "MID",
  LM: "MID",
  AM: "MID",
  CF: "FWD",
  RW: "FWD",
  LW: "FWD",
};

// The order players stand in within a line, so a back four reads right back to left back.
const POSITION_ORDER = ["GK", "RB", "RCB", "CB", "LCB", "LB", "DM", "RM", "CM", "LM", "AM", "RW", "CF", "LW"];

/** The formations a side may play: rows from the own goal outwards, ten outfield players. */
export const FORMATIONS = [
  "4-5-1",
  "4-4-2",
  "4-4-1-1",
  "4-3-3",
  "4-3-2-1",
  "4-3-1-2",
  "4-2-4",
  "4-2-3-1",
  "4-2-2-2",
  "4-1-4-1",
  "3-5-2",
  "3-4-3",
  "3-2-3-2",
  "5-4-1",
  "5-3-2",
  "5-2-3",
];

export const DEFAULT_FORMATION = "4-4-2";

export function lineOf(position: string | undefined): Line | undefined {
  return position === undefined ? undefined : LINE_OF[position];
}

export interface SquadMember {
  playerId: string;
  position: string | undefined;
  number: number | undefined;
}

/** How many defenders, midfielders and forwards a formation asks for. */
export function formationNeeds(formation: string): Record<Exclude<Line, "GK">, number> {
  const rows = (FORMATIONS.includes(formation) ? formation : DEFAULT_FORMATION).split("-").map(Number);
  const middle = rows.slice(1, -1).reduce((sum, row) => sum + row, 0);
  return { DEF: rows[0], MID: middle, FWD: rows[rows.length - 1] };
}

/**
 * A line-up from a squad: a goalkeeper, then the rows the formation asks for, filled from the
 * nearest line when one runs short; everyone else on the bench. A squad of fewer than eleven
 * leaves the last slots empty.
 */
export function proposeLineup(squad: readonly SquadMember[], formation: string): LineupSide {
  const ordered = [...squad].sort(
    (a, b) =>
      rank(a.position) - rank(b.position) ||
      (a.number ?? 99) - (b.number ?? 99) ||
      a.playerId.localeCompare(b.playerId),
  );
  const pool: Record<Line, SquadMember[]> = { GK: [], DEF: [], MID: [], FWD: [] };
  for (const member of ordered) pool[lineOf(member.position) ?? "MID"].push(member);

  const needs = formationNeeds(formation);
  const take = (line: Line, count: number, fallbacks: Line[]): SquadMember[] => {
    const chosen = pool[line].splice(0, count);
    for (const fallback of fallbacks) {
      if (chosen.length >= count) break;
      chosen.push(...pool[fallback].splice(0, count - chosen.length));
    }
    return chosen;
  };
  const keeper = take("GK", 1, ["DEF", "MID", "FWD"]);
  const defenders = take("DEF", needs.DEF, ["MID", "FWD", "GK"]);
  const midfielders = take("MID", needs.MID, ["FWD", "DEF", "GK"]);
  const forwards = take("FWD", needs.FWD, ["MID", "DEF", "GK"]);
  const starters = [...keeper, ...defenders, ...midfielders, ...forwards];
  const bench = [...pool.GK, ...pool.DEF, ...pool.MID, ...pool.FWD];
  return {
    formation: FORMATIONS.includes(formation) ? formation : DEFAULT_FORMATION,
    startXI: starters.map((member) => member.playerId),
    subs: bench.map((member) => member.playerId),
  };
}

function rank(position: string | undefined): number {
  const at = position === undefined ? -1 : POSITION_ORDER.indexOf(position);
  return at === -1 ? POSITION_ORDER.length : at;
}
