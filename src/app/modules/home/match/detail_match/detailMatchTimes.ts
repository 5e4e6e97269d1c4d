import type { Match } from "@/app/data/model/Match";
import { DateNTime } from "@/app/global/utils/DateNTime";

/** The title bar's label: the live label, or a text ("Fulltime", the end date, or nothing). */
export type DetailStatusLabel = { kind: "live" } | { kind: "text"; text: string };

/**
 * Once the start (a wall-clock time) has passed: live while the home side has no score,
 * else "Fulltime". Before it: the end date as "yyyy/MM/dd". A start that does not read
 * counts as now, which has not passed.
 */
export function detailStatusLabel(match: Match, now: Date): DetailStatusLabel {
  const start = DateNTime.readWallClock(match.timeStart) ?? now;
  if (start.getTime() < now.getTime()) {
    return match.scoreHome === undefined ? { kind: "live" } : { kind: "text", text: "Fulltime" };
  }
  return { kind: "text", text: DateNTime.formatDateOnly(match.timeEnd).replaceAll("-", "/") };
}
