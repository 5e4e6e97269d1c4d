/*
 * Turns a statistics record into display strings, so the view only has to lay them out. Gaps are
 * handled field by field: a sparse record still gives all four particulars and all seven general
 * rows, with a dash where a value is missing.
 */
import type { TournamentStatistic } from "@/app/data/model/TournamentStatistic";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { minutesPerAppearance } from "./DetailTournamentStatisticController";

/** A missing value on screen. */
const MISSING = "-";

/**
 * Zero is a real value and shows as "0".
 */
const shown = (value: string | number | undefined): string =>
  value === undefined || value === "" ? MISSING : String(value);

/** The particulars' rows above "Regulation", drawn from the statistics record's tournament. */
export function tournamentInfoRows(record: TournamentStatistic): { label: string; value: string }[] {
  const tournament = record.tournament;
  const nameId = tournament?.nameId;
  // Unnamed scopes go before the join, so "City", a nameless one and "Province" give "City,
  // Province" without a stray comma.
  const scopes = (tournament?.scopeDetails ?? [])
    .map((scope) => scope.name ?? "")
    .filter((name) => name !== "");
  // Filtered after formatting, so a date that comes out blank also takes the " - " with it.
  const dates = [tournament?.startDate, tournament?.endDate]
    .map((date) => DateNTime.formatDateSimpleMonth(date).trim())
    .filter((date) => date !== "");
  return [
    { label: "ID", value: nameId === undefined || nameId === "" ? MISSING : `@${nameId}` },
    { label: "Location", value: shown(tournament?.location) },
    { label: "Scope", value: scopes.length === 0 ? MISSING : scopes.join(", ") },
    { label: "Date", value: dates.length === 0 ? MISSING : dates.join(" - ") },
  ];
}

/** The "General" table's rows: label, total and third cell. */
export function generalRows(record: TournamentStatistic): [string, string, string][] {
  // For 270 minutes in 4 matches the last row reads "270" and "67'/app", as 67.5 is cut.
  const statistic = record.statistic;
  const na = "N/A";
  return [
    ["Rating", shown(statistic?.rating), na],
    ["Points", shown(statistic?.points), na],
    ["Match Played", shown(statistic?.matchPlayed), na],
    ["Wins", shown(statistic?.wins), na],
    ["Draws", shown(statistic?.draws), na],
    ["Losses", shown(statistic?.losses), na],
    ["Minutes", shown(statistic?.minutes), `${minutesPerAppearance(statistic)}'/app`],
  ];
}

/** A highlight's total; a missing one shows a dash. */
export function highlightTotal(total: number | undefined): string {
  return shown(total);
}
