import type { Match } from "../../../../data/model/Match";
import { DateNTime } from "../../../../global/utils/DateNTime";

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

/** The score board's centre: both scores once the end has passed, else the kick-off "19.30". */
export type BoardCentre = { kind: "score"; home: string; away: string } | { kind: "kickOff"; text: string };

/** The end is a wall-clock time; one that does not read counts as now, which has not passed. */
export function boardCentre(match: Match, now: Date): BoardCentre {
  const end = DateNTime.readWallClock(match.timeEnd) ?? now;
  if (end.getTime() < now.getTime()) {
    return { kind: "score", home: String(match.scoreHome ?? ""), away: String(match.scoreAway ?? "") };
  }
  return { kind: "kickOff", text: DateNTime.parseTimeFromString(match.timeStart).replace(":", ".") };
}
