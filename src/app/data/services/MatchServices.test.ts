/*
 * Checks the requests MatchServices sends and how it reads the answers, using a recording back
 * end. One table of cases drives two suites: the first compares each request and result with the
 * expected ones, the second feeds the same calls malformed answers. The remaining suites cover
 * null or missing data, the keys of match payloads, empty answers and the line-up's text form. A
 * test sets the answer before its call and reads the recorded request after it.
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
import type { Match } from "../model/Match";
import type { ResponseApi } from "../response/ResponseApi";
import { MatchServices } from "./MatchServices";

/**
 * Shared by the whole file; tests that look only at the sent request set no answer of their own.
 */
const backEnd = recordingBackEnd();

/**
 * The venue as expected in the body. MATCH leaves out "mapsUrl", and the sent form must carry it
 * as null.
 */
const VENUE = { id: "v1", name: "Lapangan Siliwangi", city: "Bandung", mapsUrl: null, description: "Gate 3" };
/**
 * Filled beyond what is sent: the city, status, sender and scores are set so that their absence
 * from a body proves they were left out. The zero fee must travel as 0, not as null.
 */
const MATCH: Match = {
  id: "x1",
  name: "Friendly Sunday",
  type: "friendly",
  city: "Bandung",
  locationDetail: { id: "v1", name: "Lapangan Siliwangi", city: "Bandung", description: "Gate 3" },
  date: "2024-02-05T00:00:00.000Z",
  timeStart: "2024-02-05T07:00:00.000Z",
  timeEnd: "2024-02-05T09:00:00.000Z",
  round: 2,
  minutesRound: 45,
  fee: 0,
  description: "Bring both kits",
  clubHome: { id: "c1", name: "Persib Muda" },
  clubAway: { id: "c2", name: "Bandung Raya" },
  senderClubId: "c1",
  status: "WAITING",
  scoreHome: 1,
  scoreAway: 0,
};
/**
 * The part of the body that new and edited matches share. The order of the keys matters, because
 * the empty match test compares it with the order sent.
 */
const SHARED_KEYS = {
  name: "Friendly Sunday",
  type: "friendly",
  locationDetail: VENUE,
  date: "2024-02-05T00:00:00.000Z",
  timeStart: "2024-02-05T07:00:00.000Z",
  timeEnd: "2024-02-05T09:00:00.000Z",
  round: 2,
  minutesRound: 45,
  fee: 0,
  description: "Bring both kits",
};
/**
 * Expected in the body exactly as given, blank entries included.
 */
const PAST = { date: "past", scope: "", city: "", availability: "", sort: "latest" };
/**
 * The shirt numbers stand as 12, then 5, so that the sorting done on reading shows in the result.
 */
const LINEUP = {
  id: "l1",
  clubHomeFormation: "4-4-2",
  clubHomeSubstitutes: [
    { id: "p2", number: 12 },
    { id: "p3", number: 5 },
  ],
};

/**
 * Each call is wrapped in a function, so its request goes out inside the test and not while the
 * table is built. "data" is what the back end puts under its "data" key, "gives" is the data
 * expected in the result, and "wrongData" feeds the malformed answers.
 */
const CASES: OperationCase[] = [
  {
    operation: "getAllMatch",
    call: () => MatchServices.getAllMatch(PAST),
    method: "GET",
    path: "matches",
    body: { filter: PAST },
    data: [{ id: "x1" }, { id: "x2" }],
    gives: [{ id: "x1" }, { id: "x2" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getAllMatch without a filter",
    // A filter left out must travel as an explicit null, since JSON would drop an undefined key.
    call: () => MatchServices.getAllMatch(),
    method: "GET",
    path: "matches",
    body: { filter: null },
    data: [],
    gives: [],
    wrongData: [],
  },
  {
    operation: "getAllMatchByClubId",
    // The identifiers come as x2, x1 and must stay so: the answer's order is kept.
    call: () => MatchServices.getAllMatchByClubId("c1"),
    method: "GET",
    path: "matches/club",
    body: { clubId: "c1" },
    data: [{ id: "x2" }, { id: "x1" }],
    gives: [{ id: "x2" }, { id: "x1" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getAllMatchPlayer",
    call: () => MatchServices.getAllMatchPlayer(PAST, "p1"),
    method: "GET",
    path: "matches/player",
    body: { filter: PAST, playerId: "p1" },
    data: [{ id: "x1", scoreHome: 2 }],
    gives: [{ id: "x1", scoreHome: 2 }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getMatchDetail",
    call: () => MatchServices.getMatchDetail("x1"),
    method: "GET",
    path: "match/detail",
    body: { matchId: "x1" },
    data: { id: "x1", clubHome: { id: "c1" } },
    gives: { id: "x1", clubHome: { id: "c1" } },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "acceptMatch",
    call: () => MatchServices.acceptMatch("x1"),
    method: "POST",
    path: "match/accept",
    body: { matchId: "x1" },
    data: "Match accepted",
    gives: "Match accepted",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "rejectMatch",
    call: () => MatchServices.rejectMatch("x1"),
    method: "POST",
    path: "match/reject",
    body: { matchId: "x1" },
    data: "Match rejected",
    gives: "Match rejected",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "addMatch",
    // The clubs shrink to their identifiers, c1 and c2. The result holds the whole answer, so the
    // record sits one level deeper, under "data".
    call: () => MatchServices.addMatch(MATCH),
    method: "POST",
    path: "match",
    body: { ...SHARED_KEYS, clubHomeID: "c1", clubAwayID: "c2" },
    data: { id: "x9" },
    gives: { data: { id: "x9" } },
    wrongData: [],
    acceptsEmptyBody: true,
  },
  {
    operation: "updateMatch",
    // Same match, but the body gains "id" and loses both clubs.
    call: () => MatchServices.updateMatch(MATCH),
    method: "PUT",
    path: "match/update",
    body: { id: "x1", ...SHARED_KEYS },
    data: "Updated",
    gives: { data: "Updated" },
    wrongData: [],
    acceptsEmptyBody: true,
  },
  {
    operation: "getLineUp",
    call: () => MatchServices.getLineUp("x1"),
    method: "GET",
    path: "line-up",
    body: { matchId: "x1" },
    data: LINEUP,
    // The substitutes come sorted by shirt number.
    gives: {
      ...LINEUP,
      clubHomeSubstitutes: [
        { id: "p3", number: 5 },
        { id: "p2", number: 12 },
      ],
    },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "updateLineUp",
    // The gap in second place goes out as null, which keeps p4 third. No data counts as wrong
    // here, because whatever comes is turned into text.
    call: () => MatchServices.updateLineUp("c1", "4-3-3", "x1", ["p1", undefined, "p4"], ["p7", null]),
    method: "GET",
    path: "line-up/update",
    body: {
      matchId: "x1",
      clubId: "c1",
      startXI: ["p1", null, "p4"],
      subs: ["p7", null],
      formation: "4-3-3",
    },
    data: "Line-up saved",
    gives: "Line-up saved",
    wrongData: [],
  },
];

describe("MatchServices wire forms", () => {
  // Pairing each case with its name lets %s print the operation in the test title.
  it.each(CASES.map((item) => [item.operation, item] as const))("%s", async (_name, item) => {
    backEnd.answerWith(200, { data: item.data });
    const result = await item.call();
    expectWireForm(backEnd.onlyRequest(), backEnd.basePath, item);
    // A partial match: the message is not compared here.
    expect(result).toMatchObject({ success: true, data: item.gives });
  });
});

/**
 * The object form wraps the expected data, so undefined or a text can be expected without being
 * mistaken for one of the two words.
 */
type NullPayload = "fails" | "the whole answer" | { data: unknown };

describe("MatchServices with a null or missing data", () => {
  // Lists turn empty, single records and strict texts turn undefined, and the two saving calls
  // hand back the answer as it came.
  const rows: [string, () => Promise<ResponseApi<unknown>>, NullPayload][] = [
    ["getAllMatch", () => MatchServices.getAllMatch(), { data: [] }],
    ["getAllMatchByClubId", () => MatchServices.getAllMatchByClubId("c1"), { data: [] }],
    ["getAllMatchPlayer", () => MatchServices.getAllMatchPlayer(undefined, "p1"), { data: [] }],
    ["getMatchDetail", () => MatchServices.getMatchDetail("x1"), { data: undefined }],
    ["acceptMatch", () => MatchServices.acceptMatch("x1"), { data: undefined }],
    ["rejectMatch", () => MatchServices.rejectMatch("x1"), { data: undefined }],
    ["addMatch", () => MatchServices.addMatch(MATCH), "the whole answer"],
    ["updateMatch", () => MatchServices.updateMatch(MATCH), "the whole answer"],
    ["getLineUp", () => MatchServices.getLineUp("x1"), { data: undefined }],
    // Only whether an answer came is read; its text form of nothing is "null".
    ["updateLineUp", () => MatchServices.updateLineUp("c1", "", "x1", [], []), { data: "null" }],
  ];
  // A null and an absent "data" are separate cases, because a reader could easily treat them
  // differently.
  const answers = [
    ["null", { data: null }],
    ["missing", {}],
  ] as const;

  // Crosses the ten rows with the two answers, giving twenty tests.
  it.each(
    rows.flatMap(([name, call, expected]) =>
      answers.map(([how, body]) => [name, how, call, expected, body] as const),
    ),
  )("%s with data %s", async (_name, _how, call, expected, body) => {
    backEnd.answerWith(200, body);
    const result = await call();
    if (expected === "fails") {
      expect(result).toMatchObject({ success: false, data: undefined });
    } else if (expected === "the whole answer") {
      // The expected data is the very body answered, { data: null } or {}, and not its inner
      // value.
      expect(result).toEqual({ success: true, data: body, message: undefined });
    } else {
      expect(result).toEqual({ success: true, data: expected.data, message: undefined });
    }
  });
});

describe("MatchServices with answers it cannot read", () => {
  it.each(malformedAnswers(CASES))("%s fails on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    // The wording is left open, but the message must hold at least one visible character for the
    // user.
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });

  it("fails the whole list when one match cannot be read, with the reader's text", async () => {
    // The first match is readable and the second has its round as the text "2". No partial list is
    // returned, and the reader's message names the key at fault.
    backEnd.answerWith(200, { data: [{ id: "x1" }, { id: "x2", round: "2" }] });
    expect(await MatchServices.getAllMatchByClubId("c1")).toEqual({
      success: false,
      data: undefined,
      message: 'Match: "round" must be an integer, got a string',
    });
  });

  // With a failed status, the text under "data" becomes the message instead of the result's data.
  it("fails an offer's answer on 400 with the answer's text", async () => {
    backEnd.answerWith(400, { data: "Offer already answered" });
    expect(await MatchServices.acceptMatch("x1")).toEqual({
      success: false,
      data: undefined,
      message: "Offer already answered",
    });
  });
});

describe("MatchServices match payloads", () => {
  // Parses the one recorded request, so it must run after the service call. Undefined keys do not
  // survive JSON, so a null seen here was sent as null.
  const bodyOf = () => JSON.parse(backEnd.onlyRequest().body) as Record<string, unknown>;

  it("sends a new match without home club with a null home and its away club", async () => {
    // Takes the home club out of a copy; MATCH itself stays whole for the other tests.
    const { clubHome: _home, ...awayOnly } = MATCH;
    await MatchServices.addMatch(awayOnly);
    const body = bodyOf();
    expect(body).toMatchObject({ clubHomeID: null, clubAwayID: "c2" });
    // The key order survives parsing, so this also pins the two club keys to the end of the body.
    expect(Object.keys(body).slice(-2)).toEqual(["clubHomeID", "clubAwayID"]);
  });

  // Ten shared keys and two club keys, twelve in all, must be present even when nothing is filled
  // in.
  it("sends every key of an empty match as null", async () => {
    await MatchServices.addMatch({});
    const body = bodyOf();
    expect(Object.keys(body)).toEqual([...Object.keys(SHARED_KEYS), "clubHomeID", "clubAwayID"]);
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  it.each([
    ["addMatch", () => MatchServices.addMatch(MATCH)],
    ["updateMatch", () => MatchServices.updateMatch(MATCH)],
  ])("%s sends neither the city, the status, the sender nor the scores", async (_name, call) => {
    await call();
    // Looks at top-level keys only; the venue inside "locationDetail" still carries its own city.
    const kept = ["city", "status", "senderClubId", "scoreHome", "scoreAway"];
    expect(Object.keys(bodyOf()).filter((key) => kept.includes(key))).toEqual([]);
  });

  it("sends the edited match's id first and no clubs", async () => {
    await MatchServices.updateMatch(MATCH);
    const keys = Object.keys(bodyOf());
    expect(keys[0]).toBe("id");
    expect(keys).not.toContain("clubHomeID");
    expect(keys).not.toContain("clubAwayID");
  });
});

describe("MatchServices whole answers", () => {
  it.each([
    ["addMatch", () => MatchServices.addMatch(MATCH)],
    ["updateMatch", () => MatchServices.updateMatch(MATCH)],
  ])("%s leaves the message empty on success, whatever data says", async (_name, call) => {
    // The extra "status" key shows that the answer is passed on entire, not cut down to "data".
    backEnd.answerWith(201, { data: { id: "x9" }, status: "created" });
    expect(await call()).toEqual({
      success: true,
      data: { data: { id: "x9" }, status: "created" },
      message: undefined,
    });
  });

  // An empty body counts as success with or without a content type, because both saving operations
  // set emptyBodyGivesNothing.
  it.each([
    [201, "application/json"],
    [204, undefined],
  ])("succeeds with no data on an empty %s answer", async (status, contentType) => {
    backEnd.answerWith(status, "", contentType);
    expect(await MatchServices.addMatch(MATCH)).toEqual({
      success: true,
      data: undefined,
      message: undefined,
    });
  });

  // That allowance does not stretch to failed statuses: an empty 400 is still a failure.
  it("fails on an empty answer with a failed status", async () => {
    backEnd.answerWith(400, "", "application/json");
    expect(await MatchServices.updateMatch(MATCH)).toMatchObject({ success: false, data: undefined });
  });
});

describe("MatchServices.updateLineUp", () => {
  // A text stays as it is, without added quotes, while other kinds take their JSON form, such as
  // {"saved":true}. Empty text, 0 and false are real answers and must not be taken for missing
  // data.
  it.each([
    ["text", "Line-up saved", "Line-up saved"],
    ["empty text", "", ""],
    ["object", { saved: true }, '{"saved":true}'],
    ["list", ["p1"], '["p1"]'],
    ["number", 0, "0"],
    ["flag", false, "false"],
  ])("gives a %s data in its text form", async (_kind, data, text) => {
    backEnd.answerWith(200, { data });
    expect(await MatchServices.updateLineUp("c1", "4-4-2", "x1", [], [])).toEqual({
      success: true,
      data: text,
      message: undefined,
    });
  });

  // Sorting substitutes belongs to reading a line-up. Saving sends p3 before p2 and p9 before p1,
  // just as the caller listed them.
  it("keeps the caller's order of both lists", async () => {
    await MatchServices.updateLineUp("c1", "", "x1", ["p9", "p1", "p5"], ["p3", "p2"]);
    const body = JSON.parse(backEnd.onlyRequest().body) as { startXI: string[]; subs: string[] };
    expect(body.startXI).toEqual(["p9", "p1", "p5"]);
    expect(body.subs).toEqual(["p3", "p2"]);
  });
});
