import type { Match } from "@/app/data/model/Match";
import { DateNTime } from "@/app/global/utils/DateNTime";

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
