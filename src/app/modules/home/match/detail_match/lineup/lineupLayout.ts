import type { LinePlayer } from "@/app/data/model/LinePlayer";

export const SLOTS = 11;
const OUTFIELD = SLOTS - 1;

/** Slot i holds the start-XI player whose index is i; a later player with the same index wins. */
export function homeSlots(startXI: readonly LinePlayer[] | undefined): LinePlayer[] {
  const slots: LinePlayer[] = Array.from({ length: SLOTS }, () => ({}));
  for (const player of startXI ?? []) {
    const index = player.index;
    if (index !== undefined && Number.isInteger(index) && index >= 0 && index < SLOTS) slots[index] = player;
  }
  return slots;
}

/** The away side turned half a turn: the player with index i stands in entry 10 - i. */
export function awaySlots(startXI: readonly LinePlayer[] | undefined): LinePlayer[] {
  return homeSlots(startXI).reverse();
}

/**
 * The outfield rows of a formation, from the own goal outwards. A part that is not a whole
 * number counts for nothing, rows never hold more than the ten outfield slots, and slots a
 * short formation leaves over stand in one more row, so every placed player is shown.
 */
export function formationRows(formation: string | undefined): number[] {
  const rows: number[] = [];
  let placed = 0;
  for (const part of (formation ?? "").split("-")) {
    const count = /^\s*\d+\s*$/.test(part) ? Number(part) : 0;
    const take = Math.min(count, OUTFIELD - placed);
    if (take > 0) rows.push(take);
    placed += take;
  }
  if (placed < OUTFIELD) rows.push(OUTFIELD - placed);
  return rows;
}

/** Rows of slot numbers: home from its goal (the keeper first), away from the centre line (the keeper last). */
export function slotRows(formation: string | undefined, side: "home" | "away"): number[][] {
  const rows = formationRows(formation);
  const ordered = side === "home" ? rows : [...rows].reverse();
  const out: number[][] = [];
  let next = side === "home" ? 1 : 0;
  for (const count of ordered) {
    out.push(Array.from({ length: count }, (_, i) => next + i));
    next += count;
  }
  return side === "home" ? [[0], ...out] : [...out, [OUTFIELD]];
}

/** The usual sRGB relative luminance of a "#RRGGBB" colour. */
export function relativeLuminance(hex: string): number {
  const channel = (at: number) => {
    const value = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** Black on a light jersey, white on a dark one. */
export function numberOnJersey(tint: string): "black" | "white" {
  return relativeLuminance(tint) > 0.5 ? "black" : "white";
}

/** "B. Santoso" under a jersey; a missing part is left out, an empty slot has no name. */
export function shortName(player: LinePlayer): string {
  const initial = player.first_name?.charAt(0) ?? "";
  const last = player.last_name ?? "";
  if (initial === "") return last;
  return last === "" ? `${initial}.` : `${initial}. ${last}`;
}

/** "Budi Santoso" in a substitute row. */
export function fullName(player: LinePlayer, gap = " "): string {
  return [player.first_name, player.last_name].filter((part) => part !== undefined && part !== "").join(gap);
}

/** A rating with two decimals. */
export function ratingText(rating: number): string {
  return rating.toFixed(2);
}
