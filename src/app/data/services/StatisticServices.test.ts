/*
 * Checks the four match reads of StatisticServices against a recording back end. The table of
 * cases supplies each call, the request it must send and the result it must give; the same table
 * is then replayed with malformed answers. A separate table covers null or missing data, which
 * these reads accept as success and not as failure.
 */
import { recordingBackEnd } from "@test_support/recordingBackEnd";
import {
  expectWireForm,
  malformedAnswers,
  NOT_A_LIST_OF_RECORDS,
  NOT_A_RECORD,
  type OperationCase,
} from "@test_support/serviceCases";
import type { ResponseApi } from "../response/ResponseApi";
import { StatisticServices } from "./StatisticServices";

const backEnd = recordingBackEnd();

const TIMELINE = {
  statisticOverview: { home: [{ type: "goal", description: "Budi 12'" }] },
  statisticList: [{ actionType: "goal", clubId: "c1", round: 1, times: "12" }],
};
/**
 * Shared by the single read and the per-round read; the latter adds a copy with another matchId,
 * so that a swapped order would show.
 */
const HALF = { matchId: "x1", statsHome: { id: "s1", shots: 4 }, statsAway: { id: "s2", shots: 2 } };

/**
 * Every row is a GET that carries the match's id in its body, not in the query.
 */
const CASES: OperationCase[] = [
  {
    operation: "getTimeLine",
    call: () => StatisticServices.getTimeLine("x1"),
    method: "GET",
    path: "match/timeline",
    body: { matchId: "x1" },
    data: TIMELINE,
    gives: TIMELINE,
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getHighlight",
    call: () => StatisticServices.getHighlight("x1"),
    method: "GET",
    path: "match/statistic/highlight",
    body: { matchId: "x1" },
    data: [{ name: "Goals", list: [] }],
    gives: [{ name: "Goals", list: [] }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getMatchStatistic",
    call: () => StatisticServices.getMatchStatistic("x1"),
    method: "GET",
    path: "match/statistic",
    body: { matchId: "x1" },
    data: HALF,
    gives: HALF,
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getMatchStatisticRound",
    call: () => StatisticServices.getMatchStatisticRound("x1"),
    method: "GET",
    path: "match/statistic/rounds",
    body: { matchId: "x1" },
    data: [HALF, { ...HALF, matchId: "x1-2" }],
    gives: [HALF, { ...HALF, matchId: "x1-2" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
];

describe("StatisticServices wire forms", () => {
  it.each(CASES.map((item) => [item.operation, item] as const))("%s", async (_name, item) => {
    backEnd.answerWith(200, { data: item.data });
    const result = await item.call();
    expectWireForm(backEnd.onlyRequest(), backEnd.basePath, item);
    expect(result).toMatchObject({ success: true, data: item.gives });
  });
});

describe("StatisticServices with a null or missing data", () => {
  // The third entry is the data expected: a record read gives undefined, a list read gives an
  // empty list. Both count as success, so a caller must check the data and not only the flag.
  const rows: [string, () => Promise<ResponseApi<unknown>>, unknown][] = [
    ["getTimeLine", () => StatisticServices.getTimeLine("x1"), undefined],
    ["getHighlight", () => StatisticServices.getHighlight("x1"), []],
    ["getMatchStatistic", () => StatisticServices.getMatchStatistic("x1"), undefined],
    ["getMatchStatisticRound", () => StatisticServices.getMatchStatisticRound("x1"), []],
  ];
  const answers = [
    ["null", { data: null }],
    ["missing", {}],
  ] as const;

  // Crosses 4 rows with 2 answers into 8 tests. The third title value is worked out separately
  // because JSON.stringify(undefined) gives undefined and not a text; an empty list is shown as
  // [].
  it.each(
    rows.flatMap(([name, call, data]) =>
      answers.map(
        ([how, body]) =>
          [name, how, data === undefined ? "no data" : JSON.stringify(data), call, data, body] as const,
      ),
    ),
  )("%s with data %s succeeds with %s", async (_name, _how, _shown, call, data, body) => {
    backEnd.answerWith(200, body);
    expect(await call()).toEqual({ success: true, data, message: undefined });
  });
});

describe("StatisticServices with answers it cannot read", () => {
  // Null data is accepted above, but data of a wrong shape must still fail, with no data and a
  // message that is not blank.
  it.each(malformedAnswers(CASES))("%s fails on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });
});
