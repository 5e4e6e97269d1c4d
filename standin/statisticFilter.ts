import type { StoredMatch } from "./Community";
import { HttpFailure } from "./envelope";

/**
 * The statistics filter the app sends: {"matchTypes", "tournaments", "clubs", "matchIds", "range"}.
 * An empty list does not restrict; "clubs" names opponents; a range covers its start month to the
 * end of its end month.
 */
export interface StatisticFilter {
  matchTypes: string[];
  tournaments: string[];
  clubs: string[];
  matchIds: string[];
  /** First and last day covered, "yyyy-MM-dd". */
  range: { from: string; to: string } | undefined;
}

export const NO_FILTER: StatisticFilter = {
  matchTypes: [],
  tournaments: [],
  clubs: [],
  matchIds: [],
  range: undefined,
};

/** Reads the member "filter" of a statistics request; null or absent means no filter. */
export function readStatisticFilter(value: unknown): StatisticFilter {
  if (value === undefined || value === null) return NO_FILTER;
  const filter = object(value, "filter");
  return {
    matchTypes: texts(filter.matchTypes, "filter.matchTypes"),
    tournaments: texts(filter.tournaments, "filter.tournaments"),
    clubs: texts(filter.clubs, "filter.clubs"),
    matchIds: texts(filter.matchIds, "filter.matchIds"),
    range: range(filter.range),
  };
}

/** Whether a played match of the club (the side the statistics are about) passes the filter. */
export function passes(filter: StatisticFilter, match: StoredMatch, clubId: string): boolean {
  const opponent = match.clubHomeId === clubId ? match.clubAwayId : match.clubHomeId;
  if (filter.matchTypes.length > 0 && !filter.matchTypes.includes(match.type ?? "")) return false;
  if (filter.tournaments.length > 0 && !filter.tournaments.includes(match.tournamentId ?? "")) return false;
  if (filter.clubs.length > 0 && !filter.clubs.includes(opponent ?? "")) return false;
  if (filter.matchIds.length > 0 && !filter.matchIds.includes(match.id)) return false;
  if (filter.range !== undefined) {
    const day = (match.date ?? match.timeStart ?? "").slice(0, 10);
    if (day < filter.range.from || day > filter.range.to) return false;
  }
  return true;
}

function object(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new HttpFailure(400, `"${name}" must be an object`);
  }
  return value as Record<string, unknown>;
}

function texts(value: unknown, name: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.some((item) => typeof item !== "string")) {
    throw new HttpFailure(400, `"${name}" must be a list of texts`);
  }
  return value as string[];
}

function range(value: unknown): StatisticFilter["range"] {
  if (value === undefined || value === null) return undefined;
  const member = object(value, "filter.range");
  const start = month(member.start, "filter.range.start");
  const end = member.end === undefined || member.end === null ? start : month(member.end, "filter.range.end");
  const from = `${start.year}-${pad(start.month)}-01`;
  const lastDay = new Date(Date.UTC(end.year, end.month, 0)).getUTCDate();
  const to = `${end.year}-${pad(end.month)}-${pad(lastDay)}`;
  if (to < from) throw new HttpFailure(422, "The range ends before it starts");
  return { from, to };
}

// Each part is a text of digits: {"month": "3", "day": "1", "year": "2024"}.
function month(value: unknown, name: string): { month: number; year: number } {
  const parts = object(value, name);
  const read = (key: string, pattern: RegExp) => {
    const text = parts[key];
    if (typeof text !== "string" || !pattern.test(text)) {
      throw new HttpFailure(400, `"${name}.${key}" must be a text of digits`);
    }
    return Number(text);
  };
  const monthNumber = read("month", /^\d{1,2}$/);
  read("day", /^\d{1,2}$/);
  const year = read("year", /^\d{4}$/);
  if (monthNumber < 1 || monthNumber > 12) throw new HttpFailure(422, `"${name}.month" must be 1 to 12`);
  return { month: monthNumber, year };
}

function pad(value: number): string {
  return String(value).padStart(2, "0");
}
