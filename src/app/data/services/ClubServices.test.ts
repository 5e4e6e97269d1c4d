/*
 * Pins what ClubServices sends and how it reads the answers, using a recording back end in place
 * of a real one. A table describes one good call per row; it drives the wire-form tests and also
 * feeds the tests with unreadable answers. Separate groups cover a null or missing "data", the
 * encoding of search text, the reading of flags and shirt numbers, and the bodies of new and
 * edited clubs. Expected failures are results with success false, not rejected promises.
 */
import { titled } from "@test_support/caseTitle";
import { recordingBackEnd } from "@test_support/recordingBackEnd";
import {
  expectWireForm,
  malformedAnswers,
  NOT_A_LIST_OF_RECORDS,
  NOT_A_RECORD,
  NOT_A_TEXT,
  type OperationCase,
} from "@test_support/serviceCases";
import type { Club } from "../model/Club";
import type { ResponseApi } from "../response/ResponseApi";
import { ClubServices, parseShirtNumber } from "./ClubServices";

/**
 * Shared by all groups below. A test that depends on the answer sets it with answerWith before the
 * call, then reads the request from onlyRequest or received.
 */
const backEnd = recordingBackEnd();

const VENUE = {
  id: "v1",
  name: "Lapangan Siliwangi",
  city: "Bandung",
  mapsUrl: "https://maps.example/siliwangi",
  description: "Gate 3",
};
/**
 * A club with all its fields filled, so that a key lost on the way to the body shows up. Its venue
 * has an id, which the bodies below must not contain.
 */
const CLUB: Club = {
  id: "c1",
  name: "Persib Muda",
  nameId: "persibmuda",
  type: "club_public",
  fee: 150000,
  city: "Bandung",
  code: "PSB",
  logoUrl: "https://img.example/logo.png",
  posterUrl: "https://img.example/poster.png",
  homeBase: "Siliwangi",
  locationDetail: VENUE,
};
// The club's keys as the forms send them, after "id" and before the venue.
const CLUB_BODY = {
  name: "Persib Muda",
  nameId: "persibmuda",
  type: "club_public",
  fee: 150000,
  city: "Bandung",
  code: "PSB",
  logoUrl: "https://img.example/logo.png",
  posterUrl: "https://img.example/poster.png",
  homeBase: "Siliwangi",
  locationDetail: {
    name: "Lapangan Siliwangi",
    city: "Bandung",
    mapsUrl: "https://maps.example/siliwangi",
    description: "Gate 3",
  },
};
/**
 * Empty lists and a null range are part of the expected body, so the filter has to arrive with
 * them and not trimmed down to its filled members.
 */
const FILTER = { matchTypes: ["friendly"], tournaments: [], clubs: ["c2"], matchIds: [], range: null };
const MEMBERSHIP = { id: "m1", status: "waiting", sender: "player", player: { id: "p1", firstName: "Budi" } };

/**
 * A row gives the call, the request it must cause, the "data" to answer with, and the value the
 * caller must get. wrongData lists values of "data" that the operation has to refuse. The call is
 * wrapped in a function so that nothing is sent while the table is being built.
 */
const CASES: OperationCase[] = [
  {
    operation: "getClub",
    call: () => ClubServices.getClub(),
    method: "GET",
    path: "clubs",
    data: [{ id: "c1", name: "Persib Muda" }, { id: "c2" }],
    gives: [{ id: "c1", name: "Persib Muda" }, { id: "c2" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getClubStatistic",
    call: () => ClubServices.getClubStatistic("c1", FILTER),
    method: "GET",
    path: "club/statisticV2",
    body: { id: "c1", filter: FILTER },
    data: { general: { points: 12 } },
    gives: { general: { points: 12 } },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getClubStatistic without a filter",
    // Leaving the filter out still sends the key, with null as its value. No wrong data is listed,
    // since the row above covers the same operation.
    call: () => ClubServices.getClubStatistic("c1"),
    method: "GET",
    path: "club/statisticV2",
    body: { id: "c1", filter: null },
    data: {},
    gives: {},
    wrongData: [],
  },
  {
    operation: "getManagerClub",
    call: () => ClubServices.getManagerClub(),
    method: "GET",
    path: "club/manager",
    data: { id: "c1", locationDetail: VENUE },
    gives: { id: "c1", locationDetail: VENUE },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getClubPlayers",
    call: () => ClubServices.getClubPlayers("c1"),
    method: "GET",
    path: "club/players",
    body: { clubId: "c1" },
    data: [MEMBERSHIP],
    gives: [MEMBERSHIP],
    // A member without its player is no member.
    wrongData: [...NOT_A_LIST_OF_RECORDS, [{ id: "m1", status: "waiting" }]],
  },
  {
    operation: "checkClub",
    // The caller gets the bare flag, not the record around it. The number 1 and the text "yes" are
    // refused although JavaScript would treat both as true.
    call: () => ClubServices.checkClub("persibmuda"),
    method: "GET",
    path: "club/check",
    body: { nameId: "persibmuda" },
    data: { valid: true },
    gives: true,
    wrongData: [...NOT_A_RECORD, { valid: 1 }, { valid: "yes" }],
  },
  {
    operation: "updateNumberPosition",
    // The shirt number comes in as text and goes out as a number. It is the second argument but
    // follows playerId in the body, and since both arguments are texts, the compiler would not
    // notice a swap.
    call: () => ClubServices.updateNumberPosition("c1", "10", "p1", "CMF"),
    method: "PUT",
    path: "club/player/update",
    body: { clubId: "c1", playerId: "p1", number: 10, position: "CMF" },
    data: "Player updated",
    gives: "Player updated",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "getClubQuery",
    // The search text travels in the query string, unlike the other lookups with an argument,
    // which send a body even with GET.
    call: () => ClubServices.getClubQuery("persib"),
    method: "GET",
    path: "club/search",
    query: { q: "persib" },
    data: [{ id: "c1" }],
    gives: [{ id: "c1" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "addClub",
    // Here the caller gets the whole answer object, hence the "data" inside gives. The player
    // identifiers are added to the club's own keys.
    call: () => ClubServices.addClub(CLUB, ["p1", "p2"]),
    method: "POST",
    path: "club",
    body: { ...CLUB_BODY, playerIds: ["p1", "p2"] },
    data: "Club created",
    gives: { data: "Club created" },
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "editClub",
    // Same keys as for a new club, but with the id and without playerIds.
    call: () => ClubServices.editClub(CLUB),
    method: "PUT",
    path: "club/update",
    body: { id: "c1", ...CLUB_BODY },
    data: "Club updated",
    gives: { data: "Club updated" },
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "clubInvitePlayer",
    // Shares its path and body shape with playerJoinClub below; only sender tells the back end
    // which side is asking.
    call: () => ClubServices.clubInvitePlayer("c1", ["p1", "p2", "p3"]),
    method: "POST",
    path: "club/join",
    body: { clubId: "c1", playerIds: ["p1", "p2", "p3"], sender: "club" },
    data: "Invitation sent",
    gives: "Invitation sent",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "playerJoinClub",
    // A single player is still sent as a list of one.
    call: () => ClubServices.playerJoinClub("c1", "p1"),
    method: "POST",
    path: "club/join",
    body: { clubId: "c1", playerIds: ["p1"], sender: "player" },
    data: "Request sent",
    gives: "Request sent",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "rejectPlayer",
    // The argument is the membership's identifier, m1, not the player's. The same holds for
    // acceptPlayer, and both are GET requests with a body.
    call: () => ClubServices.rejectPlayer("m1"),
    method: "GET",
    path: "player/club/reject",
    body: { id: "m1" },
    data: "Rejected",
    gives: "Rejected",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "acceptPlayer",
    call: () => ClubServices.acceptPlayer("m1"),
    method: "GET",
    path: "player/club/accept",
    body: { id: "m1" },
    data: "Accepted",
    gives: "Accepted",
    wrongData: NOT_A_TEXT,
  },
  {
    operation: "getStatisticHighlightClub",
    call: () => ClubServices.getStatisticHighlightClub("c1"),
    method: "GET",
    path: "club/statistic/highlight",
    body: { clubId: "c1" },
    data: [{ name: "Goals", list: [{ playerId: "p1", index: 1 }] }],
    gives: [{ name: "Goals", list: [{ playerId: "p1", index: 1 }] }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getStatisticFilter",
    // The club's identifier goes under the key id here and in getClubStatistic, but under clubId
    // in the highlight request above.
    call: () => ClubServices.getStatisticFilter("c1"),
    method: "GET",
    path: "club/statistic/filter",
    body: { id: "c1" },
    data: { matchTypes: [{ id: "friendly", name: "Friendly" }], clubs: [] },
    gives: { matchTypes: [{ id: "friendly", name: "Friendly" }], clubs: [] },
    wrongData: NOT_A_RECORD,
  },
];

describe("ClubServices wire forms", () => {
  it.each(CASES.map((item) => [item.operation, item] as const))("%s", async (_name, item) => {
    // Wraps the row's value, so the tables list just what stands under "data".
    backEnd.answerWith(200, { data: item.data });
    const result = await item.call();
    expectWireForm(backEnd.onlyRequest(), backEnd.basePath, item);
    expect(result).toMatchObject({ success: true, data: item.gives });
  });
});

/**
 * The possible outcomes when "data" holds nothing. The object form wraps the expected value, so
 * that undefined can be expected as a successful result.
 */
type NullPayload = "fails" | "the whole answer" | { data: unknown };

describe("ClubServices with a null or missing data", () => {
  // The outcome follows the kind of payload: a missing record or flag fails, a missing text
  // becomes undefined, and a missing list becomes an empty one. getClub is the exception among the
  // lists, as it fails where getClubQuery and getClubPlayers give an empty list.
  const rows: [string, () => Promise<ResponseApi<unknown>>, NullPayload][] = [
    ["getClub", () => ClubServices.getClub(), "fails"],
    ["getClubStatistic", () => ClubServices.getClubStatistic("c1"), "fails"],
    ["getManagerClub", () => ClubServices.getManagerClub(), "fails"],
    ["getClubPlayers", () => ClubServices.getClubPlayers("c1"), { data: [] }],
    ["checkClub", () => ClubServices.checkClub("persibmuda"), "fails"],
    [
      "updateNumberPosition",
      () => ClubServices.updateNumberPosition("c1", "10", "p1", "CMF"),
      { data: undefined },
    ],
    ["getClubQuery", () => ClubServices.getClubQuery("persib"), { data: [] }],
    ["addClub", () => ClubServices.addClub(CLUB, []), "the whole answer"],
    ["editClub", () => ClubServices.editClub(CLUB), "the whole answer"],
    ["clubInvitePlayer", () => ClubServices.clubInvitePlayer("c1", ["p1"]), { data: undefined }],
    ["playerJoinClub", () => ClubServices.playerJoinClub("c1", "p1"), { data: undefined }],
    ["rejectPlayer", () => ClubServices.rejectPlayer("m1"), { data: undefined }],
    ["acceptPlayer", () => ClubServices.acceptPlayer("m1"), { data: undefined }],
    ["getStatisticHighlightClub", () => ClubServices.getStatisticHighlightClub("c1"), { data: [] }],
    ["getStatisticFilter", () => ClubServices.getStatisticFilter("c1"), "fails"],
  ];
  const answers = [
    ["null", { data: null }],
    ["missing", { status: "ok" }],
  ] as const;

  // Crosses the 15 rows with the 2 answers into 30 cases, so null and an absent key are held to
  // the same outcome.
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
    } else if (expected === "the whole answer") {
      // Without a text in the answer the message is empty here, whereas the other successful
      // operations leave it undefined.
      expect(result).toEqual({ success: true, data: body, message: "" });
    } else {
      expect(result).toEqual({ success: true, data: expected.data, message: undefined });
    }
  });
});

describe("ClubServices with answers it cannot read", () => {
  // Builds its cases from the same table, so a new row there is covered here as well.
  it.each(malformedAnswers(CASES))("%s fails on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    // The message must be a text with at least one visible character; undefined or blank would
    // leave the caller nothing to display.
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });

  it.each([
    [404, "Club not found"],
    [401, ""],
  ])("fails on status %s with the answer's text as message", async (status, text) => {
    // The 401 body has no "data" at all, and the message is then expected to be empty, not
    // undefined.
    backEnd.answerWith(status, status === 401 ? { status: "Unauthorized" } : { data: text });
    expect(await ClubServices.getClubPlayers("c1")).toEqual({
      success: false,
      data: undefined,
      message: text,
    });
  });
});

describe("ClubServices.getClubQuery", () => {
  // These texts contain characters with a meaning in a URL. Unescaped, "Persib & co #1" would end
  // the value at the ampersand and turn "#1" into a fragment, and the plus in "100% + more" would
  // be read back as a space.
  it.each([
    ["Persib & co #1"],
    ["a=b?c&q=other"],
    ["100% + more"],
    ["  spaced  out  "],
    ["Bandung/Jawa Barat"],
    ["Sepak Bola Ümit"],
    [""],
  ])("carries %j as the one query value q", async (text) => {
    backEnd.answerWith(200, { data: [] });
    await ClubServices.getClubQuery(text);
    // The recorded address is only a path with a query, which URL cannot parse without a base. The
    // host plays no part in the checks.
    const url = new URL(backEnd.onlyRequest().url, "http://back-end.test");
    expect(url.pathname).toBe(`${backEnd.basePath}club/search`);
    expect(url.hash).toBe("");
    // Comparing all entries also catches a second parameter, such as a q split off from
    // "a=b?c&q=other".
    expect([...url.searchParams.entries()]).toEqual([["q", text]]);
  });
});

describe("ClubServices.checkClub", () => {
  it.each([
    [true, true],
    ["true", true],
    [false, false],
    ["false", false],
  ])("reads a valid of %j as %s", async (valid, expected) => {
    backEnd.answerWith(200, { data: { valid } });
    expect(await ClubServices.checkClub("persibmuda")).toEqual({
      success: true,
      data: expected,
      message: undefined,
    });
  });

  // A flag that cannot be read must not turn into false, because the caller could not tell it from
  // a real answer. The match is exact: "TRUE" and " true" fail too. An undefined member is dropped
  // by JSON, so that case stands for a missing key.
  it.each(titled([[null], [undefined], ["TRUE"], [" true"], [""], [0], [{}]]))(
    "fails on a valid of %s instead of answering false",
    async (_shown, valid) => {
      backEnd.answerWith(200, { data: { valid } });
      const result = await ClubServices.checkClub("persibmuda");
      expect(result).toMatchObject({ success: false, data: undefined });
      expect(result.message).toMatch(/"valid" is not a flag/);
    },
  );

  // A 404 is a failure as well, not an answer of false.
  it("fails with the answer's text on a 404", async () => {
    backEnd.answerWith(404, { data: "Unknown name" });
    expect(await ClubServices.checkClub("x")).toEqual({
      success: false,
      data: undefined,
      message: "Unknown name",
    });
  });
});

describe("ClubServices.updateNumberPosition", () => {
  it.each([
    ["10", 10],
    ["0", 0],
    ["99", 99],
    // Leading zeros are still a decimal whole number.
    ["07", 7],
  ])("sends the number %j as the JSON integer %s", async (text, number) => {
    backEnd.answerWith(200, { data: "ok" });
    await ClubServices.updateNumberPosition("c1", text, "p1", "GK");
    // Compares the raw text, which fixes key order and type together: "07" has to arrive as 7,
    // without quotes or the leading zero.
    expect(backEnd.onlyRequest().body).toBe(
      JSON.stringify({ clubId: "c1", playerId: "p1", number, position: "GK" }),
    );
  });

  // Only plain decimal digits pass. "7.0", "1e2" and "0x10" are refused although Number would turn
  // them into whole numbers, and so are spaces and signs. The last text is all digits but lies
  // beyond Number.MAX_SAFE_INTEGER.
  it.each([
    [""],
    ["abc"],
    ["7.5"],
    ["7.0"],
    [" 7"],
    ["7 "],
    ["-3"],
    ["+7"],
    ["1e2"],
    ["0x10"],
    ["7a"],
    ["99999999999999999999"],
  ])("fails on %j without sending anything", async (text) => {
    const result = await ClubServices.updateNumberPosition("c1", text, "p1", "GK");
    expect(result.success).toBe(false);
    expect(result.message).toBe(`The shirt number "${text}" is not a whole number`);
    // The number is checked before the request, so a bad one never reaches the back end.
    expect(backEnd.received).toHaveLength(0);
  });

  it("parses the same texts on its own", () => {
    expect(parseShirtNumber("23")).toBe(23);
    // Used directly, the parser throws; updateNumberPosition gives its callers a failed result
    // instead.
    expect(() => parseShirtNumber("2 3")).toThrow(SyntaxError);
  });
});

describe("ClubServices club payloads", () => {
  // Usable only after a call has been made. Parsing keeps the order of the keys, which the tests
  // on first and last keys rely on.
  const bodyOf = () => JSON.parse(backEnd.onlyRequest().body) as Record<string, unknown>;

  it("sends a club without venue with every venue member as null and the players last", async () => {
    // Takes the venue out by destructuring, so the key is absent and not merely undefined.
    const { locationDetail: _venue, ...withoutVenue } = CLUB;
    await ClubServices.addClub(withoutVenue, ["p9"]);
    const body = bodyOf();
    expect(body.locationDetail).toEqual({ name: null, city: null, mapsUrl: null, description: null });
    expect(Object.keys(body).at(-1)).toBe("playerIds");
    expect(body.playerIds).toEqual(["p9"]);
  });

  // Compares the text, so order counts and an added key would fail, an id among them: a new club
  // is sent without one.
  it("sends every key of an empty club as null, and no players as an empty list", async () => {
    await ClubServices.addClub({}, []);
    expect(backEnd.onlyRequest().body).toBe(
      JSON.stringify({
        name: null,
        nameId: null,
        type: null,
        fee: null,
        city: null,
        code: null,
        logoUrl: null,
        posterUrl: null,
        homeBase: null,
        locationDetail: { name: null, city: null, mapsUrl: null, description: null },
        playerIds: [],
      }),
    );
  });

  // Only absent values become null. A test for truthiness in the service would turn the fee of 0
  // and the empty code into null as well, while name, which is not given, has to be null.
  it("keeps falsy values that are values: a fee of 0 and empty texts", async () => {
    await ClubServices.editClub({ id: "", fee: 0, code: "", locationDetail: { name: "" } });
    const body = bodyOf();
    expect(body).toMatchObject({ id: "", fee: 0, code: "", name: null });
    expect(body.locationDetail).toEqual({ name: "", city: null, mapsUrl: null, description: null });
  });

  it("sends the edited club's id first, no venue id and no players", async () => {
    await ClubServices.editClub(CLUB);
    const body = bodyOf();
    expect(Object.keys(body)[0]).toBe("id");
    expect(body).not.toHaveProperty("playerIds");
    // The venue passed in does have an id, v1, so it has to be left out on purpose.
    expect(body.locationDetail).not.toHaveProperty("id");
  });
});

describe("ClubServices whole answers", () => {
  it.each([
    ["addClub", () => ClubServices.addClub(CLUB, [])],
    ["editClub", () => ClubServices.editClub(CLUB)],
  ])("%s gives the whole answer and its text as message", async (_name, call) => {
    // The extra status member shows that the answer is handed on whole, while the message is taken
    // from its "data" text.
    backEnd.answerWith(201, { status: "created", data: "Club saved" });
    expect(await call()).toEqual({
      success: true,
      data: { status: "created", data: "Club saved" },
      message: "Club saved",
    });
  });

  // The whole answer is given on success only; here its text moves to the message and data stays
  // undefined.
  it("fails on a failed status with the answer's text and no data", async () => {
    backEnd.answerWith(409, { data: "Club ID taken" });
    expect(await ClubServices.addClub(CLUB, [])).toEqual({
      success: false,
      data: undefined,
      message: "Club ID taken",
    });
  });
});
