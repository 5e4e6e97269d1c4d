/*
 * Checks TournamentServices against a recording back end that returns prepared answers and keeps
 * the requests. A shared table of cases drives the request checks and the malformed-answer checks.
 * Two operations need tests of their own: the name check gives false instead of no data when it
 * fails, and addTournament gives the whole answer instead of its "data" part. The last group looks
 * at the body addTournament builds, including which fields it leaves out and how it sends missing
 * ones.
 */
import { recordingBackEnd } from "@test_support/recordingBackEnd";
import {
  expectWireForm,
  malformedAnswers,
  NOT_A_LIST_OF_RECORDS,
  NOT_A_RECORD,
  NOT_A_TEXT,
  type OperationCase,
  UNREADABLE_ANSWERS,
} from "@test_support/serviceCases";
import type { Tournament } from "../model/Tournament";
import type { ResponseApi } from "../response/ResponseApi";
import { TournamentServices } from "./TournamentServices";

const backEnd = recordingBackEnd();

/**
 * Has 25 keys, of which addTournament sends 18. The other seven are filled in as well, so their
 * absence from the request cannot be put down to missing input.
 */
const TOURNAMENT: Tournament = {
  id: "t1",
  type: "league",
  title: "Liga Kampung",
  nameId: "ligakampung",
  location: "Bandung",
  scope: "city",
  scopeDetails: [{ id: "3273", name: "Kota Bandung" }],
  startDate: "2024-03-01T00:00:00.000Z",
  endDate: "2024-04-30T00:00:00.000Z",
  logoUrl: "https://img.example/liga.png",
  description: "Sundays only",
  totalParticipants: 8,
  structureType: "league",
  structureMatchType: "home_away",
  round: 2,
  minutesRound: 40,
  regulationUrl: "https://docs.example/rules.pdf",
  fee: 500000,
  registeredClubFee: 250000,
  invitedClubFee: 0,
  isThirdWinner: true,
  isPenaltyRound: false,
  isExtraTime: false,
  status: "open",
  clubIds: ["c1", "c2"],
};
/**
 * The order of these keys matters: a later test compares them as a list with the keys actually
 * sent. A field added to the request has to be added here in the same place.
 */
const NEW_TOURNAMENT_BODY = {
  type: "league",
  title: "Liga Kampung",
  nameId: "ligakampung",
  location: "Bandung",
  scope: "city",
  scopeDetails: [{ id: "3273", name: "Kota Bandung" }],
  startDate: "2024-03-01T00:00:00.000Z",
  endDate: "2024-04-30T00:00:00.000Z",
  logoUrl: "https://img.example/liga.png",
  description: "Sundays only",
  totalParticipants: 8,
  structureType: "league",
  structureMatchType: "home_away",
  round: 2,
  minutesRound: 40,
  regulationUrl: "https://docs.example/rules.pdf",
  fee: 500000,
  clubIds: ["c1", "c2"],
};
/**
 * The body expected from the six reads that concern one tournament; the id goes in the body even
 * though they are GET requests.
 */
const byTournament = { tournamentId: "t1" };

/**
 * The name check is kept out of this table because the malformed-answer test for these rows
 * expects undefined data, while the name check gives false.
 */
const CASES: OperationCase[] = [
  {
    operation: "getAllTournaments",
    // The false flag must come through as false; a reader that dropped falsy values would fail
    // this row.
    call: () => TournamentServices.getAllTournaments(),
    method: "GET",
    path: "tournaments",
    data: [{ id: "t1", isExtraTime: false }],
    gives: [{ id: "t1", isExtraTime: false }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getMatchesTournament",
    call: () => TournamentServices.getMatchesTournament("t1"),
    method: "GET",
    path: "tournament/matches",
    body: byTournament,
    data: [{ id: "x1" }],
    gives: [{ id: "x1" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getTournamentClubs",
    call: () => TournamentServices.getTournamentClubs("t1"),
    method: "GET",
    path: "tournament/clubs",
    body: byTournament,
    data: [{ id: "tc1", club: { id: "c1" }, status: "WAITING" }],
    gives: [{ id: "tc1", club: { id: "c1" }, status: "WAITING" }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getTournamentStanding",
    call: () => TournamentServices.getTournamentStanding("t1"),
    method: "GET",
    path: "tournament/standings",
    body: byTournament,
    data: { id: "g1", name: "Group A", standings: [{ clubId: "c1", win: 2 }] },
    gives: { id: "g1", name: "Group A", standings: [{ clubId: "c1", win: 2 }] },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getTournamentStatistic",
    call: () => TournamentServices.getTournamentStatistic("t1"),
    method: "GET",
    path: "tournament/statistic",
    body: byTournament,
    data: { id: "s1", tournament: { id: "t1" } },
    gives: { id: "s1", tournament: { id: "t1" } },
    wrongData: NOT_A_RECORD,
  },
  {
    operation: "getTournamentStatisticPlayer",
    // The index of 0 has to survive reading, like any other number.
    call: () => TournamentServices.getTournamentStatisticPlayer("t1"),
    method: "GET",
    path: "tournament/statistic/highlight/players",
    body: byTournament,
    data: [{ name: "Top scorers", list: [{ playerId: "p1", index: 0 }] }],
    gives: [{ name: "Top scorers", list: [{ playerId: "p1", index: 0 }] }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "getTournamentStatisticClub",
    call: () => TournamentServices.getTournamentStatisticClub("t1"),
    method: "GET",
    path: "tournament/statistic/highlight/clubs",
    body: byTournament,
    data: [{ name: "Most goals", list: [{ clubId: "c1", total: 9 }] }],
    gives: [{ name: "Most goals", list: [{ clubId: "c1", total: 9 }] }],
    wrongData: NOT_A_LIST_OF_RECORDS,
  },
  {
    operation: "addTournament",
    // Unlike the other rows, gives has the "data" key itself, because the result holds the whole
    // answer.
    call: () => TournamentServices.addTournament(TOURNAMENT),
    method: "POST",
    path: "tournament",
    body: NEW_TOURNAMENT_BODY,
    data: "Tournament created",
    gives: { data: "Tournament created" },
    wrongData: NOT_A_TEXT,
  },
];

/**
 * Only a real boolean is accepted as valid: the text "true", the number 1, null and a missing key
 * must all fail and not be converted.
 */
const NAME_CHECK: OperationCase = {
  operation: "getCheckNameIdTournament",
  call: () => TournamentServices.getCheckNameIdTournament("ligakampung"),
  method: "GET",
  path: "tournament/check",
  body: { nameId: "ligakampung" },
  data: { valid: true },
  gives: true,
  wrongData: [...NOT_A_RECORD, { valid: "true" }, { valid: null }, {}, { valid: 1 }],
};

describe("TournamentServices wire forms", () => {
  // The name check joins the table here because a successful call follows the same pattern as the
  // others.
  it.each([...CASES, NAME_CHECK].map((item) => [item.operation, item] as const))(
    "%s",
    async (_name, item) => {
      backEnd.answerWith(200, { data: item.data });
      const result = await item.call();
      expectWireForm(backEnd.onlyRequest(), backEnd.basePath, item);
      expect(result).toMatchObject({ success: true, data: item.gives });
    },
  );
});

describe("TournamentServices with a null or missing data", () => {
  // The five list reads fail on null or missing data, while the standing and the statistic succeed
  // with undefined. A screen can therefore meet a successful result that holds no record.
  const rows: [string, () => Promise<ResponseApi<unknown>>, "fails" | { data: unknown }][] = [
    ["getAllTournaments", () => TournamentServices.getAllTournaments(), "fails"],
    ["getMatchesTournament", () => TournamentServices.getMatchesTournament("t1"), "fails"],
    ["getTournamentClubs", () => TournamentServices.getTournamentClubs("t1"), "fails"],
    ["getTournamentStanding", () => TournamentServices.getTournamentStanding("t1"), { data: undefined }],
    ["getTournamentStatistic", () => TournamentServices.getTournamentStatistic("t1"), { data: undefined }],
    ["getTournamentStatisticPlayer", () => TournamentServices.getTournamentStatisticPlayer("t1"), "fails"],
    ["getTournamentStatisticClub", () => TournamentServices.getTournamentStatisticClub("t1"), "fails"],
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
      // The text shows that the call failed because of the missing list and not for some other
      // reason.
      expect(result.message).toMatch(/"data" is not a list/);
    } else {
      expect(result).toEqual({ success: true, data: expected.data, message: undefined });
    }
  });

  // The result holds false and not undefined, so a caller that reads only the data never takes an
  // unreadable answer for a valid name.
  it.each([
    ["null", { data: null }],
    ["missing", {}],
  ])("getCheckNameIdTournament with data %s fails with false", async (_how, body) => {
    backEnd.answerWith(200, body);
    expect(await TournamentServices.getCheckNameIdTournament("x")).toMatchObject({
      success: false,
      data: false,
    });
  });

  // Without a text under "data" the message is empty, yet the call succeeds and hands over the
  // body as it came, so { status: "created" } arrives whole.
  it.each([
    ["null", { data: null }, ""],
    ["missing", { status: "created" }, ""],
  ])("addTournament with data %s succeeds with the whole answer", async (_how, body, message) => {
    backEnd.answerWith(201, body);
    expect(await TournamentServices.addTournament(TOURNAMENT)).toEqual({
      success: true,
      data: body,
      message,
    });
  });
});

describe("TournamentServices with answers it cannot read", () => {
  // Covers addTournament too: an answer it cannot read leaves no data, although a readable one is
  // handed over whole.
  it.each(malformedAnswers(CASES))("%s fails on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });

  // The same malformed answers as for the other operations, but the data must be exactly false.
  it.each(malformedAnswers([NAME_CHECK]))("%s gives false on %s", async (_name, _what, answer, item) => {
    backEnd.answerWith(answer.status, answer.body, answer.contentType);
    const result = await item.call();
    expect(result.success).toBe(false);
    expect(result.data).toBe(false);
    expect(result.message).toEqual(expect.stringMatching(/\S/));
  });

  it("addTournament fails without data on a failed status whose body is no JSON object", async () => {
    // Takes only the body from the first unreadable answer and pairs it with status 422, so that
    // the failed status and the unreadable body are met together.
    const [, answer] = UNREADABLE_ANSWERS[0];
    backEnd.answerWith(422, answer.body);
    expect(await TournamentServices.addTournament(TOURNAMENT)).toMatchObject({
      success: false,
      data: undefined,
    });
  });
});

describe("TournamentServices.getCheckNameIdTournament", () => {
  // A flag of false is still a successful call: success tells whether the answer could be read,
  // data tells what it said.
  it.each([
    [true, true],
    [false, false],
  ])("gives the flag %s as it came", async (valid, expected) => {
    backEnd.answerWith(200, { data: { valid } });
    expect(await TournamentServices.getCheckNameIdTournament("x")).toEqual({
      success: true,
      data: expected,
      message: undefined,
    });
  });

  // On a failed status "data" holds a text and not a record; that text becomes the message while
  // the result's data stays false.
  it("gives false and the answer's text on a 409", async () => {
    backEnd.answerWith(409, { data: "Name ID taken" });
    expect(await TournamentServices.getCheckNameIdTournament("x")).toEqual({
      success: false,
      data: false,
      message: "Name ID taken",
    });
  });
});

describe("TournamentServices.addTournament", () => {
  // Parses the body that was sent, so it can be called only after the request. JSON leaves out
  // keys whose value is undefined, so a null seen here was sent explicitly.
  const bodyOf = () => JSON.parse(backEnd.onlyRequest().body) as Record<string, unknown>;

  // The extra field key must survive, since the result carries the whole body and not only its
  // text.
  it("keeps the whole answer and its text on a failed status", async () => {
    backEnd.answerWith(422, { data: "Start date is in the past", field: "startDate" });
    expect(await TournamentServices.addTournament(TOURNAMENT)).toEqual({
      success: false,
      data: { data: "Start date is in the past", field: "startDate" },
      message: "Start date is in the past",
    });
  });

  // The counterpart of the test above: when "data" is a record there is no text to show, so the
  // body is dropped and the message names the wrong shape.
  it("fails without data on a failed status whose data is no text", async () => {
    backEnd.answerWith(422, { data: { field: "startDate" } });
    const result = await TournamentServices.addTournament(TOURNAMENT);
    expect(result).toMatchObject({ success: false, data: undefined });
    expect(result.message).toMatch(/"data" is not a text/);
  });

  it("gives the whole answer and its text on success", async () => {
    backEnd.answerWith(201, { data: "Tournament created", id: "t9" });
    expect(await TournamentServices.addTournament(TOURNAMENT)).toEqual({
      success: true,
      data: { data: "Tournament created", id: "t9" },
      message: "Tournament created",
    });
  });

  // An empty list and a missing one stay distinct in the request: [] is sent as [], and no list is
  // sent as null.
  it.each([
    ["an empty scope list", { scopeDetails: [] }, []],
    ["no scope list", {}, null],
  ])("sends %s as %j", async (_case, tournament, scopeDetails) => {
    // The result is ignored, since only the recorded request is examined.
    await TournamentServices.addTournament(tournament);
    expect(bodyOf().scopeDetails).toEqual(scopeDetails);
  });

  it("sends all 18 keys of an empty tournament as null", async () => {
    await TournamentServices.addTournament({});
    const body = bodyOf();
    // Comparing the key lists checks number, names and order at once, even though the input has no
    // keys at all.
    expect(Object.keys(body)).toEqual(Object.keys(NEW_TOURNAMENT_BODY));
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  it("never sends the id, the club fees, the three flags or the status", async () => {
    await TournamentServices.addTournament(TOURNAMENT);
    const kept = [
      "id",
      "registeredClubFee",
      "invitedClubFee",
      "isThirdWinner",
      "isPenaltyRound",
      "isExtraTime",
      "status",
    ];
    // Filtering down to the unwanted keys makes a failure name exactly those that slipped into the
    // request.
    expect(Object.keys(bodyOf()).filter((key) => kept.includes(key))).toEqual([]);
  });
});
