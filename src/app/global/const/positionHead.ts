/** The four lines of a squad, in the order the squad lists show them. */
export const positionLines = ["Goal Keeper", "Defenders", "Midfielders", "Forwards"] as const;

export type PositionLine = (typeof positionLines)[number];

/** Position code to its line. A Map, so a code such as "constructor" finds nothing. */
export const positionHead: ReadonlyMap<string, PositionLine> = new Map<string, PositionLine>([
  ["GK", "Goal Keeper"],
  ["CB", "Defenders"],
  ["RCB", "Defenders"],
  ["LCB", "Defenders"],
  ["RB", "Defenders"],
  ["LB", "Defenders"],
  ["DM", "Midfielders"],
  ["CM", "Midfielders"],
  ["RM", "Midfielders"],
  ["LM", "Midfielders"],
  ["AM", "Midfielders"],
  ["CF", "Forwards"],
  ["RW", "Forwards"],
  ["LW", "Forwards"],
]);

/** The 14 position codes, in the order the position lists offer them. */
export const positionCodes: readonly string[] = [...positionHead.keys()];

/** The line of a player's position; undefined for a missing code or one outside the table. */
export function lineOfPosition(code: string | null | undefined): PositionLine | undefined {
  return code === null || code === undefined ? undefined : positionHead.get(code);
}
