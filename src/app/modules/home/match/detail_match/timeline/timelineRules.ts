import type { Match } from "@/app/data/model/Match";
import type { MatchTimeLineItem } from "@/app/data/model/MatchTimeLine";
import { LiveScoreIcon } from "@/app/global/const/LiveScoreIcon";

/** Minutes of play: rounds × minutes a round when both are given and not 0, else 90. */
export function fullTime(match: Match): number {
  const { round, minutesRound } = match;
  if (round === undefined || minutesRound === undefined) return 90;
  const product = round * minutesRound;
  return product === 0 ? 90 : product;
}

/** The minute text of "45:00" is "45"; a text without ":" is all minute. Empty when missing. */
export function minuteText(item: MatchTimeLineItem): string {
  const times = item.times ?? "";
  const colon = times.indexOf(":");
  return colon < 0 ? times : times.slice(0, colon);
}

/** The minute as a whole decimal number; undefined when it does not read as one. */
export function minuteOf(item: MatchTimeLineItem): number | undefined {
  const text = minuteText(item).trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Ascending by minute, an unreadable one counting as 0; events of one minute keep their order. */
export function byMinute(items: readonly MatchTimeLineItem[]): MatchTimeLineItem[] {
  return [...items].sort((a, b) => (minuteOf(a) ?? 0) - (minuteOf(b) ?? 0));
}

export type EventSide = "home" | "away" | "neither";

export function sideOf(item: MatchTimeLineItem, match: Match): EventSide {
  const club = item.clubId;
  if (club !== undefined && club === match.clubHome?.id) return "home";
  if (club !== undefined && club === match.clubAway?.id) return "away";
  return "neither";
}

/**
 * Where the marker's leading edge lies from the bar's start: its share of the full time. An
 * event past full time lies beyond the bar's end and, further, beyond `pastEnd` (the full-time
 * circle stands there); one without a readable minute at 0.
 */
export function markerOffset(
  item: MatchTimeLineItem,
  barLength: number,
  minutes: number,
  pastEnd = 0,
): number {
  const share = Math.max(0, (minuteOf(item) ?? 0) / minutes);
  return barLength * share + (share > 1 ? pastEnd : 0);
}

/**
 * The bar's length: `barLength`, shortened while marked events lie past full time, so that the
 * latest of them, `room` beyond its share of the bar, still ends within `barLength`.
 */
export function fittedBarLength(
  items: readonly MatchTimeLineItem[],
  barLength: number,
  minutes: number,
  room: number,
): number {
  const marked = items.filter((item) => item.actionType !== undefined && item.actionType in MARKER_PICTURES);
  const latest = Math.max(minutes, ...marked.map((item) => minuteOf(item) ?? 0));
  if (latest <= minutes) return barLength;
  return Math.max(0, ((barLength - room) * minutes) / latest);
}

/** The bar's picture of each kind of event; the other kinds get no marker. */
export const MARKER_PICTURES: Readonly<Record<string, string>> = {
  red_card: LiveScoreIcon.redCard,
  yellow_card: LiveScoreIcon.yellowCard,
  goal_scored: LiveScoreIcon.goal,
};
