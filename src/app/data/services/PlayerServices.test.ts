/*
 * Checks PlayerServices against a recording back end that gives a prepared answer and keeps the
 * requests it received. One table of cases feeds two suites: the first compares each request and
 * its parsed result, the second replays the same calls with malformed answers. Separate tests
 * cover null or missing data, the membership requests shared with ClubServices, and the escaping
 * of search text.
 */
import { recordingBackEnd } from "@test_support/recordingBackEnd";
import {
  expectWireForm,
  malformedAnswers,
  NOT_A_LIST_OF_RECORDS,
  NOT_A_RECORD,
  NOT_A_TEXT,
  type OperationCase,
} from "@test_support/serviceCases";
import type { ResponseApi } from "../response/ResponseApi";
import { ClubServices } from "./ClubServices";
import { PlayerServices } from "./PlayerServices";

const backEnd = recordingBackEnd();

/**
 * The empty lists are part of the expected body too: the filter must arrive unchanged, without its
 * empty entries being dropped.
 */
const FILTER = {
  matchTypes: [],
  tournaments: ["t1"],
  clubs: [],
  matchIds: [],
  range: { start: { month: "1", day: "1", year: "2024" }, end: { month: "3", day: "1", year: "2024" } },
};
const MEMBERSHIP = {
  id: "m1",
  status: "accepted",
  sender: "club",
  club: { id: "c1", name: "Persib Muda" },
  goal: 0,
};

/**
 * In each row, data is placed under the answer's "data" key, gives is the result expected from it,
 * and wrongData lists values in that place that must make the call fail.
 */
const CASES: OperationCase[] = [
  {
    operation: "getCurrentClub",
    call: () => PlayerServices.getCurrentClub(),
    method: "GET",
    path: "player/clubs",
    data: [MEMBERSHIP],
    gives: [MEMBERSHIP],
    // One membership without its club fails them all.
    wrongData: [...NOT_A_LIST_OF_RECORDS, [MEMBERSHIP, { id: "m2", status: "waiting" }]],
  },
  {
    operation: "getPlayers",
    call: () => PlayerServices.getPlayers(),
    method: "GET",
    path: "players",
    data: [{ id: "p1", firstName: "Budi" }, { id: "p2" }],
    gives: [{ id: "p1", firstName: "Budi" }, { id: "p2" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getPlayerName",
    call: () => PlayerServices.getPlayerName("budi"),
    method: "GET",
    path: "players/search",
    query: { q: "budi" },
    data: [{ id: "p1" }],
    gives: [{ id: "p1" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getPlayerStatistic",
    call: () => PlayerServices.getPlayerStatistic("p1", FILTER),
    method: "GET",
    path: "player/statisticV2",
    body: { id: "p1", filter: FILTER },
    data: { general: { matchPlayed: 3 } },
    gives: { general: { matchPlayed: 3 } },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getPlayerStatistic without a filter",
    // A null filter must be sent as an explicit null, not left out of the body. The malformed data
    // is already covered by the row above, so wrongData is empty here.
    call: () => PlayerServices.getPlayerStatistic("p1", null),
    method: "GET",
    path: "player/statisticV2",
    body: { id: "p1", filter: null },
    data: {},
    gives: {},
    wrongData: [],
  },
  {
    operation: "getStatisticFilter",
    call: () => PlayerServices.getStatisticFilter("p1"),
    method: "GET",
    path: "player/statistic/filter",
    body: { id: "p1" },
    data: { clubs: [{ id: "c1", name: "Persib Muda" }] },
    gives: { clubs: [{ id: "c1", name: "Persib Muda" }] },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "rejectClub",
    // The membership's id travels in the body even though the method is GET.
    call: () => PlayerServices.rejectClub("m1"),
    method: "GET",
    path: "player/club/reject",
    body: { id: "m1" },
    data: "Rejected",
    gives: "Rejected",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "acceptClub",
    call: () => PlayerServices.acceptClub("m1"),
    method: "GET",
    path: "player/club/accept",
    body: { id: "m1" },
    data: "Accepted",
    gives: "Accepted",
    wrongData: NOT_A_TEXT,
  },
];

describe("PlayerServices wire forms", () => {
  it.each(CASES.map((item) => [item.operation, item] as const))("%s", async (_name, item) => {
    backEnd.answerWith(200, { data: item.data });
    const result = await item.call();
    expectWireForm(backEnd.onlyRequest(), backEnd.basePath, item);
    // toMatchObject ignores keys that are not listed, such as message, but a list must still have
    // the same length and order.
    expect(result).toMatchObject({ success: true, data: item.gives });
  });

  it.each([
    ["acceptClub", () => PlayerServices.acceptClub("m7"), () => ClubServices.acceptPlayer("m7")],
    ["rejectClub", () => PlayerServices.rejectClub("m7"), () => ClubServices.rejectPlayer("m7")],
  ])("%s sends exactly what the club's answer sends", async (_name, fromPlayer, fromClub) => {
    // No answer is prepared, since only the two recorded requests matter here. They are compared
    // in the order sent, the player's first and the club's second.
    await fromPlayer();
    await fromClub();
    const [player, club] = backEnd.received;
    expect([player.method, player.url, player.body]).toEqual([club.method, club.url, club.body]);
  });
});

describe("PlayerServices with a null or missing data", () => {
  // The outcome depends on how each payload treats null: getCurrentClub and getPlayerName turn it
  // into an empty list, getPlayers and the two record reads fail, and the two membership answers
  // succeed without data.
  const rows: [string, () => Promise<ResponseApi<unknown>>, "fails" | { data: unknown }][] = [
    ["getCurrentClub", () => PlayerServices.getCurrentClub(), { data: [] }],
    ["getPlayers", () => PlayerServices.getPlayers(), "fails"],
    ["getPlayerName", () => PlayerServices.getPlayerName("budi"), { data: [] }],
    ["getPlayerStatistic", () => PlayerServices.getPlayerStatistic("p1"), "fails"],
    ["getStatisticFilter", () => PlayerServices.getStatisticFilter("p1"), "fails"],
    ["rejectClub", () => PlayerServices.rejectClub("m1"), { data: undefined }],
    ["acceptClub", () => PlayerServices.acceptClub("m1"), { data: undefined }],
  ];
  const answers = [
    ["null", { data: null }],
    ["missing", {}],
  ] as const;

  // Crosses the 7 rows with the 2 answers, giving 14 tests.
  it.each(
    rows.flatMap(([name, call, expected]) =>
      answers.map(([how, body]) => [name, how, call, expected, body] as const),
    ),
  )("%s with data %s", async (_name, _how, call, expected, body) => {
    backEnd.answerWith(200, body);
    const result = await call();
    if (expected === "fails") {
      expect(result.success).toBe(false);
      expect(result.data).toBeUndefined();
      expect(result.message).toMatch(/"data" is not/);
    } else {
      // toEqual treats a key holding undefined like an absent one, so this does not tell the two
      // apart.
      expect(result).toEqual({ success: true, data: expected.data, message: undefined });
    }
  });
});

describe("PlayerServices with answers it cannot read", () => {
  it.each(malformedAnswers(CASES))("%s fails on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    // A failure must carry a message with at least one visible character, whatever its wording.
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });

  it("names the membership without its club in the message", async () => {
    // The first membership is valid and the second lacks its club, so the message must come from
    // the second.
    backEnd.answerWith(200, { data: [MEMBERSHIP, { id: "m2" }] });
    expect((await PlayerServices.getCurrentClub()).message).toMatch(/^StatusClub: "club" must be an object/);
  });
});

describe("PlayerServices.getPlayerName", () => {
  // These texts hold characters with a meaning in a URL. Unescaped, the & in "Budi & Andi #7"
  // would start a second parameter and the # would cut off the rest. A blank or empty text must
  // still be sent as q.
  it.each([["Budi & Andi #7"], ["x=1?y"], ["50% + 1"], [" "], [""]])(
    "carries %j as the one query value q",
    async (text) => {
      backEnd.answerWith(200, { data: [] });
      await PlayerServices.getPlayerName(text);
      // The base only makes a relative address parseable; its host is not checked.
      const url = new URL(backEnd.onlyRequest().url, "http://back-end.test");
      expect(url.pathname).toBe(`${backEnd.basePath}players/search`);
      // Comparing the whole list of entries also catches an extra or repeated parameter, which
      // reading q alone would miss.
      expect([...url.searchParams.entries()]).toEqual([["q", text]]);
    },
  );
});
