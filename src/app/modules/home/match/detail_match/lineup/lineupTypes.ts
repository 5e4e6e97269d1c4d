import type { LinePlayer } from "@/app/data/model/LinePlayer";

/** The four player lists of a line-up. */
export enum TypeLineUp {
  clubHomeStartXI = "clubHomeStartXI",
  clubHomeSubstitutes = "clubHomeSubstitutes",
  clubAwayStartXI = "clubAwayStartXI",
  clubAwaySubstitutes = "clubAwaySubstitutes",
}

/** Only for the debug log. */
export function typeLineUpText(type: TypeLineUp): string {
  return `TypeLineUp.${type}`;
}

/** One tapped player: the record of the line-up itself, not a copy, so a switch moves that very record. */
export interface PickLineUp {
  player: LinePlayer;
  type: TypeLineUp;
}

/** The formation choices, each a row count per line from the own goal outwards. */
export const FORMATIONS: readonly string[] = [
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
