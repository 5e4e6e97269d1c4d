import { action } from "mobx";
import type { JsonObject } from "@/app/data/services/payloads";
import { DateNTime } from "@/app/global/utils/DateNTime";

/** One choice of a statistics filter sheet: the club's and the player's items share this shape. */
export interface FilterItem {
  readonly id?: string;
  readonly name?: string;
}

/** The choices a filter sheet offers; a missing list draws no section, an empty one its heading. */
export interface FilterOptions {
  readonly matchTypes?: readonly FilterItem[];
  readonly tournaments?: readonly FilterItem[];
  readonly clubs?: readonly FilterItem[];
}

/** What a filter sheet edits; the club's and the player's controllers each hold one set. */
export interface StatisticFilterSelections {
  startMonth: string;
  endMonth: string;
  readonly selectedMatchTypes: string[];
  readonly selectedTournaments: string[];
  readonly selectedClubs: string[];
}

/** A tap on a chip: out when it is in, else appended at the end. */
export const toggleSelection = action((list: string[], id: string): void => {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
});

/** A month picked for the start or the end of the range, as "MMMM yyyy". */
export const setMonth = action(
  (selections: StatisticFilterSelections, which: "startMonth" | "endMonth", text: string): void => {
    selections[which] = text;
  },
);

export const clearSelections = action((selections: StatisticFilterSelections): void => {
  selections.startMonth = "";
  selections.endMonth = "";
  selections.selectedMatchTypes.splice(0);
  selections.selectedTournaments.splice(0);
  selections.selectedClubs.splice(0);
});

function monthParts(text: string): number[] {
  return text === "" ? [] : DateNTime.monthToIntList(text);
}

function day([month, year]: number[]): JsonObject {
  return { month: String(month), day: "1", year: String(year) };
}

/**
 * The "filter" member of the statistics requests: null when nothing is chosen and
 * no start month is set; a range only from a start month, its end the start again
 * when no end month reads.
 */
export function buildStatisticFilter(selections: StatisticFilterSelections): JsonObject | null {
  const start = monthParts(selections.startMonth);
  const end = monthParts(selections.endMonth);
  const range = start.length === 0 ? null : { start: day(start), end: day(end.length === 0 ? start : end) };
  const matchTypes = [...selections.selectedMatchTypes];
  const tournaments = [...selections.selectedTournaments];
  const clubs = [...selections.selectedClubs];
  if (matchTypes.length === 0 && tournaments.length === 0 && clubs.length === 0 && range === null)
    return null;
  return { matchTypes, tournaments, clubs, matchIds: [], range };
}
