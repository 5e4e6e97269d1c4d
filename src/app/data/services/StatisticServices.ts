/*
 * Declares four GET reads that share one body builder and differ in path and payload reader. Null
 * or missing data is a success in all of them: record reads then give undefined, list reads an
 * empty list.
 */
import { Highlight } from "../model/Highlight";
import { MatchStatistic } from "../model/MatchStatistic";
import { MatchTimeLine } from "../model/MatchTimeLine";
import { operation } from "./operation";
import { dataList, dataRecordOrNothing } from "./payloads";

/**
 * For "x1" this gives { matchId: "x1" }, which is sent as the body even on a GET.
 */
const byMatch = (matchId: string) => ({ matchId });

/** One match's figures, read-only. */
export class StatisticServices {
  static getTimeLine = operation({
    method: "GET",
    path: "match/timeline",
    body: byMatch,
    payload: dataRecordOrNothing(MatchTimeLine.fromJson),
  });

  static getHighlight = operation({
    method: "GET",
    path: "match/statistic/highlight",
    body: byMatch,
    payload: dataList(Highlight.fromJson, { whenNull: "empty" }),
  });

  static getMatchStatistic = operation({
    method: "GET",
    path: "match/statistic",
    body: byMatch,
    payload: dataRecordOrNothing(MatchStatistic.fromJson),
  });

  /** Both sides' statistics per period of play, in the order received. */
  static getMatchStatisticRound = operation({
    method: "GET",
    path: "match/statistic/rounds",
    body: byMatch,
    payload: dataList(MatchStatistic.fromJson, { whenNull: "empty" }),
  });
}
