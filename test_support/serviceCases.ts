import type { ResponseApi } from "@/app/data/response/ResponseApi";
import type { ScriptedAnswer } from "./recordingBackEnd";
import type { ReceivedRequest } from "./startTestServer";

/** One operation as the service tests see it: how it is called, what goes on the wire, how a good answer reads. */
export interface OperationCase {
  operation: string;
  call: () => Promise<ResponseApi<unknown>>;
  method: "GET" | "POST" | "PUT";
  /** Relative to the base address. */
  path: string;
  query?: Record<string, string>;
  /** The exact JSON body, keys in order; none for a request without body. */
  body?: Record<string, unknown>;
  /** The "data" of a good answer, and the result data the operation makes of it. */
  data: unknown;
  gives: unknown;
  /** Values of "data" that a success must not accept. */
  wrongData: readonly unknown[];
  /** A success without any body gives no data rather than failing. */
  acceptsEmptyBody?: boolean;
}

/** The method, address, headers and body of a request, checked against its case. */
export function expectWireForm(request: ReceivedRequest, basePath: string, expected: OperationCase): void {
  const url = new URL(request.url, "http://back-end.test");
  expect(request.method).toBe(expected.method);
  expect(url.pathname).toBe(basePath + expected.path);
  const query = expected.query ?? {};
  expect([...url.searchParams.keys()]).toEqual(Object.keys(query));
  expect(Object.fromEntries(url.searchParams)).toEqual(query);
  expect(request.headers.accept).toBe("application/json");
  // No operation of these services sets a header of its own.
  expect(request.headers.authorization).toBeUndefined();
  if (expected.body === undefined) {
    expect(request.body).toBe("");
    return;
  }
  expect(request.headers["content-type"]).toBe("application/json");
  expect(Object.keys(JSON.parse(request.body))).toEqual(Object.keys(expected.body));
  expect(request.body).toBe(JSON.stringify(expected.body));
}

/** Answers that no operation can read, whatever it expects. */
export const UNREADABLE_ANSWERS: readonly [string, ScriptedAnswer][] = [
  ["a bare JSON list", { status: 200, body: [{ data: "kept" }] }],
  ["a plain text body", { status: 200, body: "all good", contentType: "text/plain" }],
  ["a body that says JSON and is not", { status: 200, body: '{"data":', contentType: "application/json" }],
  ["a failed status whose data is an object", { status: 400, body: { data: { field: "id" } } }],
  ["a server error", { status: 500, body: { data: "the database is down" } }],
];

/**
 * Wrong in a member that every record of these services reads: each record has
 * at least one of these keys, as text, an object or a list, and none is a number.
 */
export const WRONG_KINDS = {
  id: 7,
  name: 7,
  matchId: 7,
  general: 7,
  matchTypes: 7,
  statisticOverview: 7,
};

/** "data" values that a list operation must refuse. */
export const NOT_A_LIST_OF_RECORDS: readonly unknown[] = [
  { id: "1" },
  "clubs",
  3,
  true,
  ["not a record"],
  [{}, null],
  [{}, WRONG_KINDS],
];

/** "data" values that a record operation must refuse. */
export const NOT_A_RECORD: readonly unknown[] = [[{}], "record", 3, false, WRONG_KINDS];

/** "data" values that an operation answering with text must refuse. */
export const NOT_A_TEXT: readonly unknown[] = [{ message: "done" }, ["done"], 3, true];

const EMPTY_BODY: ScriptedAnswer = { status: 200, body: "", contentType: "application/json" };

/** Every answer an operation must turn into a failure: the unreadable ones and its own wrong "data". */
export function malformedAnswers(
  cases: readonly OperationCase[],
): [string, string, ScriptedAnswer, OperationCase][] {
  return cases.flatMap((item) => {
    const answers: [string, ScriptedAnswer][] = [
      ...UNREADABLE_ANSWERS,
      ...(item.acceptsEmptyBody === true ? [] : [["an empty body", EMPTY_BODY] as [string, ScriptedAnswer]]),
      ...item.wrongData.map((data): [string, ScriptedAnswer] => [
        `"data" ${JSON.stringify(data)}`,
        { status: 200, body: { data } },
      ]),
    ];
    return answers.map(([what, answer]): [string, string, ScriptedAnswer, OperationCase] => [
      item.operation,
      what,
      answer,
      item,
    ]);
  });
}
