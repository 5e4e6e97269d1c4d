/*
 * Drives `runService` mostly over real HTTP against a local test server that answers by path from
 * a fixed table. The tests compare the returned `ResponseApi`, the requests the server recorded
 * and what reached `console.error`. One server serves all tests, so its record of requests is
 * emptied before each, and the shared client and the settings are reset after each. Tests that
 * need a status or failure the server cannot give use an adapter, a closed server or no client at
 * all.
 */
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { AxiosHeaders } from "axios";
import { Env } from "@/app/global/const/Env";
import { ApiClient, createHttpClient } from "@/app/network/ApiClient";
import { ResponseApi } from "../response/ResponseApi";
import { dataRecord, dataText, wholeObject } from "./payloads";
import { runService } from "./runService";

// Each path answers with one status and body, as a back end might.
const ANSWERS: Record<string, [number, unknown, string?]> = {
  "/api/ok": [200, { data: { id: "7", name: "Persib" } }],
  "/api/created": [201, { data: "Code sent" }],
  "/api/edge-of-success": [299, { data: "Code sent" }],
  "/api/created-without-data": [201, { status: "created" }],
  "/api/not-found": [404, { data: "Club not found" }],
  "/api/unauthorized": [401, { status: "Unauthorized" }],
  "/api/null-data": [400, { data: null }],
  "/api/object-data": [400, { data: { field: "email" } }],
  "/api/number-data": [422, { data: 12 }],
  "/api/server-error": [500, { data: "the database is down" }],
  "/api/unavailable": [503, "<html>down</html>", "text/html"],
  "/api/list": [200, [{ id: "1" }]],
  "/api/plain-text": [200, "hello", "text/plain"],
  "/api/broken-json": [200, '{"data":', "application/json"],
  "/api/text-data": [200, { data: "not a record" }],
  "/api/empty-json": [201, "", "application/json"],
  "/api/empty-failure": [400, "", "application/json"],
};

/**
 * Assigned only once `beforeAll` has run, so it may be read inside tests and hooks but not while
 * the tables are being built.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    const url = new URL(request.url, server.origin);
    // Returns without writing anything, which leaves the request open until the client's own
    // time-out ends it.
    if (url.pathname === "/api/never-answers") return;
    // A path outside the table gets a plain success, so the request tests can use real operation
    // paths without adding rows.
    const [status, body, type] = ANSWERS[url.pathname] ?? [200, { data: "echo" }];
    answer(response, status, body, type);
  });
});
afterAll(() => server.close());

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Empties the existing array in place. Without it the positions read from `received`, and the
  // check that nothing was sent, would depend on earlier tests.
  server.received.length = 0;
  // Keeps the developer log out of the test output while recording its calls for the log tests.
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
// The shared client and the settings outlive a test. A test that loads settings would otherwise
// change what later ones find, such as the one that relies on nothing being loaded.
afterEach(() => {
  errors.mockRestore();
  ApiClient.reset();
  Env.reset();
});

/**
 * A function, because the server's origin is not known until it has started. The short limits let
 * the time-out test finish quickly.
 */
const client = () =>
  createHttpClient(`${server.origin}api/`, { connectTimeoutMs: 150, receiveTimeoutMs: 150 });
/**
 * The cast lets `T` be inferred from whatever payload a test passes; without one, `dataText` is
 * used.
 */
const get = <T>(path: string, payload = dataText() as (body: Record<string, unknown>) => T) =>
  runService({ method: "GET", path }, payload, client());

describe("runService results", () => {
  // Below 500 the message comes from the body: the 404 gives its text "data", while the 401, which
  // has none, gives the empty text. From 500 on the request itself fails, so the message is the
  // transport's even though the 500 carries a readable "data". The bare list and the plain text
  // show that a success status is not enough: the body must also be a JSON object.
  it.each([
    ["a record from data", "ok", dataRecord((json) => json.name), ResponseApi.ok("Persib")],
    ["201 as success", "created", dataText(), ResponseApi.ok("Code sent")],
    ["299 as success", "edge-of-success", dataText(), ResponseApi.ok("Code sent")],
    [
      "the whole body when data is absent",
      "created-without-data",
      wholeObject(),
      ResponseApi.ok({ status: "created" }),
    ],
    ["a 404 with a text data", "not-found", dataText(), ResponseApi.fail("Club not found")],
    ["a 401 without data", "unauthorized", dataText(), ResponseApi.fail("")],
    ["a failure whose data is null", "null-data", dataText(), ResponseApi.fail("")],
    [
      "a failure whose data is an object",
      "object-data",
      dataText(),
      ResponseApi.fail('The member "data" of a failed answer is not a text but an object'),
    ],
    [
      "a failure whose data is a number",
      "number-data",
      dataText(),
      ResponseApi.fail('The member "data" of a failed answer is not a text but a number'),
    ],
    [
      "a 500 with the transport's message, the body unread",
      "server-error",
      dataText(),
      ResponseApi.fail("Request failed with status code 500"),
    ],
    ["a 503 page", "unavailable", dataText(), ResponseApi.fail("Request failed with status code 503")],
    [
      "a 200 with a bare list",
      "list",
      dataText(),
      ResponseApi.fail("The answer is not a JSON object but a list"),
    ],
    [
      "a 200 with plain text",
      "plain-text",
      dataText(),
      ResponseApi.fail("The answer is not a JSON object but a text"),
    ],
    [
      "a record that is not an object",
      "text-data",
      dataRecord((json) => json),
      ResponseApi.fail('The member "data" is not a JSON object but a text'),
    ],
  ])("gives %s", async (_case, path, payload, expected) => {
    // The rows' payloads build different types, so the cast to `never` makes them fit one call.
    // `toStrictEqual` also tells a member set to undefined from an absent one.
    await expect(get(path, payload as never)).resolves.toStrictEqual(expected);
  });

  it("fails with the reader's own error text", async () => {
    const reader = dataRecord((json) => {
      if (typeof json.id !== "number") throw new TypeError('"id" is not a number');
      return json.id;
    });
    // The path "ok" sends the id as the text "7", so the reader throws. `runService` catches this
    // and uses the error's text as the message.
    await expect(get("ok", reader)).resolves.toStrictEqual(ResponseApi.fail('"id" is not a number'));
  });

  it("fails on a body that says JSON and is not", async () => {
    const result = await get("broken-json");
    expect(result.success).toBe(false);
    // Matches only the word JSON, because the rest of the parser's wording depends on the engine.
    expect(result.message).toMatch(/JSON/);
  });

  it("fails with the time-out's message when the server never begins to answer", async () => {
    const started = Date.now();
    await expect(get("never-answers")).resolves.toStrictEqual(
      ResponseApi.fail("The server did not begin to answer within 150 ms"),
    );
    // The bound is far above the 150 ms limit, to allow for a slow machine, yet still shows that
    // the call does not hang.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it("fails with the transport's message when nothing listens", async () => {
    // Starting and closing a server gives an address that was just in use and where nothing
    // listens any more.
    const gone = await startTestServer(() => undefined);
    await gone.close();
    const result = await runService(
      { method: "GET", path: "login" },
      dataText(),
      createHttpClient(gone.origin),
    );
    expect(result).toMatchObject({ success: false, data: undefined });
    // Checked by pattern, as the full text may also name the address, which differs from run to
    // run.
    expect(result.message).toMatch(/ECONNREFUSED/);
  });

  it("fails instead of throwing when the shared client cannot be created", async () => {
    // These settings load but lack the base address. No client is passed below, so `runService`
    // asks for the shared one inside its guard, and that error becomes the result.
    Env.load("MODE=DEBUG");
    await expect(runService({ method: "GET", path: "login" }, dataText())).resolves.toStrictEqual(
      ResponseApi.fail('The configuration asset ".env" has no BASE_URL'),
    );
  });

  it("fails instead of throwing when the request cannot be built, and sends nothing", async () => {
    // Nothing has loaded the settings in this test, so reading the token throws while the request
    // is being built. Passing a function moves that into the guard; a ready-made object would
    // throw here, before `runService` was entered.
    const result = await runService(
      () => ({ method: "POST", path: "login", headers: { Authorization: String(Env.authToken) } }),
      dataText(),
      client(),
    );
    expect(result).toStrictEqual(
      ResponseApi.fail('The configuration asset ".env" was read before it was loaded'),
    );
    expect(server.received).toHaveLength(0);
    // The request was never built, so the log has no method or path to name and says "A request"
    // instead.
    expect(errors.mock.calls.flat().join("\n")).toContain("A request failed:");
  });

  it("sends a request built at the call", async () => {
    const result = await runService(() => ({ method: "GET", path: "created" }), dataText(), client());
    expect(result).toStrictEqual(ResponseApi.ok("Code sent"));
  });

  // Checks both edges of the success range: 200 and 299 are inside, 199 and 300 outside. The body
  // is the same throughout, so "text" arrives as data in one case and as the failure message in
  // the other.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
    [400, false],
  ])("reads status %i as success: %s", async (status, success) => {
    // The adapter takes the place of the network and resolves whatever the status. A real server
    // could not end an exchange with 199, since HTTP treats 1xx as interim.
    const fixed = createHttpClient("http://h/", {
      adapter: async (config) => ({
        data: '{"data":"text"}',
        status,
        statusText: "",
        headers: new AxiosHeaders({ "Content-Type": "application/json" }),
        config,
      }),
    });
    const result = await runService({ method: "GET", path: "x" }, dataText(), fixed);
    expect(result).toStrictEqual(success ? ResponseApi.ok("text") : ResponseApi.fail("text"));
  });
});

describe("runService with its own failure result", () => {
  // Puts everything it receives into the message. `typeof body` comes out as "object", which shows
  // that the body arrives already parsed.
  const ownFailure = {
    whenFailed: ({ status, statusText, body }: { status: number; statusText: string; body: unknown }) =>
      ResponseApi.fail<string>(`${status} ${statusText} ${typeof body}`),
  };

  // "object-data" would normally fail for a "data" that is no text; here the body's reading is
  // replaced, so that error does not occur. The 500 never reaches `whenFailed`, because the
  // request throws before there is an answer to hand over.
  it.each([
    ["not-found", ResponseApi.fail("404 Not Found object")],
    ["object-data", ResponseApi.fail("400 Bad Request object")],
    ["created", ResponseApi.ok("Code sent")],
    ["server-error", ResponseApi.fail("Request failed with status code 500")],
  ])("replaces only the reading of a failed answer: %s", async (path, expected) => {
    await expect(
      runService({ method: "GET", path }, dataText(), client(), ownFailure),
    ).resolves.toStrictEqual(expected);
  });

  it("gives no message at all where the operation asks for none", async () => {
    const none = { whenFailed: () => ResponseApi.fail<undefined>(undefined) };
    const result = await runService({ method: "PUT", path: "unauthorized" }, () => undefined, client(), none);
    // The strict comparison requires the message to be undefined rather than the empty text that a
    // 401 without "data" usually gives.
    expect(result).toStrictEqual({ success: false, data: undefined, message: undefined });
  });
});

describe("runService with an empty answer", () => {
  // An empty body arrives as the empty text, hence "a text" in the failures. The option counts
  // only for a success status: the last row allows it, yet the 400 still fails. Where it applies,
  // the payload is not called, as there is no object to give it.
  it.each([
    [
      "accepted where the operation allows it",
      "empty-json",
      true,
      { success: true, data: undefined, message: undefined },
    ],
    [
      "a failure elsewhere",
      "empty-json",
      false,
      ResponseApi.fail("The answer is not a JSON object but a text"),
    ],
    [
      "a failure on a failed status",
      "empty-failure",
      true,
      ResponseApi.fail("The answer is not a JSON object but a text"),
    ],
  ])("is %s", async (_case, path, allowed, expected) => {
    const result = await runService({ method: "POST", path }, wholeObject(), client(), {
      emptyBodyGivesNothing: allowed,
    });
    expect(result).toStrictEqual(expected);
  });
});

describe("runService with a success message", () => {
  it("takes the message from the answer after the payload", async () => {
    const result = await runService({ method: "GET", path: "created" }, wholeObject(), client(), {
      successMessage: (body) => `said ${String(body.data)}`,
    });
    // The whole body becomes the data, and the message is read separately from that same body.
    expect(result).toStrictEqual(ResponseApi.ok({ data: "Code sent" }, "said Code sent"));
  });

  it("fails when the message cannot be read", async () => {
    const result = await runService({ method: "GET", path: "created" }, wholeObject(), client(), {
      // The payload has already succeeded by now, but an error here still turns the whole result
      // into a failure without data.
      successMessage: () => {
        throw new TypeError("no message here");
      },
    });
    expect(result).toStrictEqual(ResponseApi.fail("no message here"));
  });
});

describe("runService and the developer log", () => {
  it("writes the error's text and stack, and no header values", async () => {
    // The path "list" answers 200 with a bare list, which raises an error inside `runService`; a
    // failed status with a readable body would not reach the log.
    await runService(
      { method: "POST", path: "list", body: { email: "a@b.c" }, headers: { Authorization: "static-secret" } },
      dataText(),
      client(),
    );
    const logged = errors.mock.calls.flat().map(String).join("\n");
    expect(logged).toContain("POST list failed: The answer is not a JSON object but a list");
    // Looks for an indented "at" line, the form of a stack frame, so the stack must be logged and
    // not just the message.
    expect(logged).toMatch(/\n\s+at /);
    expect(logged).not.toContain("static-secret");
  });

  it("writes nothing for an ordinary failure", async () => {
    // A 404 with a text "data" is returned as a normal result without passing through the `catch`,
    // the only place that writes to the log.
    await get("not-found");
    expect(errors).not.toHaveBeenCalled();
  });
});

describe("runService requests", () => {
  it("sends method, path, JSON body, query and its own headers", async () => {
    await runService(
      {
        method: "GET",
        path: "club/search",
        query: { q: "Persib Bandung" },
        headers: { Authorization: "static" },
      },
      dataText(),
      client(),
    );
    await runService({ method: "GET", path: "player/club/accept", body: { id: "9" } }, dataText(), client());
    await runService({ method: "PUT", path: "player/update", body: { number: null } }, dataText(), client());

    // Each call is awaited before the next, so the requests were recorded in the order they were
    // sent.
    const [search, accept, update] = server.received;
    // Parsed rather than compared as text, so the check does not depend on how the space in the
    // query is encoded.
    const searchUrl = new URL(search.url, server.origin);
    expect([search.method, searchUrl.pathname, searchUrl.searchParams.get("q")]).toEqual([
      "GET",
      "/api/club/search",
      "Persib Bandung",
    ]);
    expect(search.headers.authorization).toBe("static");
    expect([accept.method, accept.url, accept.body]).toEqual([
      "GET",
      "/api/player/club/accept",
      '{"id":"9"}',
    ]);
    // Headers belong to a single request: the search sent one, and this later request carries
    // none.
    expect(accept.headers.authorization).toBeUndefined();
    // A null member must stay in the JSON, since a dropped key would not tell the back end the
    // same thing.
    expect([update.method, update.url, update.body]).toEqual([
      "PUT",
      "/api/player/update",
      '{"number":null}',
    ]);
  });

  it("sends a form as multipart, not as JSON", async () => {
    const form = new FormData();
    form.append(
      "image",
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: "application/octet-stream" }),
      "me.png",
    );
    form.append("type", "player");
    form.append("id", "budi");
    await runService(
      { method: "POST", path: "image", form, headers: { Authorization: "static" } },
      dataText(),
      client(),
    );
    const [upload] = server.received;
    // The boundary is generated for each form, so only its presence is checked. `runService` names
    // the type and the transport completes it.
    expect(upload.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // Setting the form's content type must add to the caller's headers, not replace them.
    expect(upload.headers.authorization).toBe("static");
    // In a multipart body a blank line separates a part's headers from its value, hence the
    // doubled line break.
    expect(upload.body).toContain('name="type"\r\n\r\nplayer\r\n');
    expect(upload.body).toContain(
      'name="image"; filename="me.png"\r\nContent-Type: application/octet-stream',
    );
  });
});
