/*
 * Runs the logging interceptor on an HTTP client against a local test server and compares the
 * lines it wrote to a recording sink. One server answers for the whole run, while each test makes
 * its own trace and client. Request and answer lines land in the same console list, so the tests
 * split that list at the "--> END" line.
 */
import { recordedTrace } from "@test_support/serviceTestSetup";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { createHttpClient } from "../ApiClient";
import { installInterceptors } from "../installInterceptors";
import { MASK, TRACE_EXCERPT_CHARS } from "./confidential";
import { LoggingInterceptors } from "./LoggingInterceptors";

// Some 150 kB of JSON, as a long list of matches is.
const bigList = Array.from({ length: 1500 }, (_, index) => ({
  id: `match-${index}`,
  token: "t",
  name: "Garuda",
}));
/**
 * Spreading first keeps the member order id, token, name; the mask then only replaces the value,
 * so the text matches the excerpt character for character.
 */
const bigText = JSON.stringify(bigList.map((match) => ({ ...match, token: MASK })));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // Compared with the whole path, including the "api/" of the client's base address. An address
    // not listed here, such as /api/page, gets the plain text with status 200.
    if (request.url === "/api/boom") answer(response, 500, { data: "the database is down", token: "t" });
    else if (request.url === "/api/matches") answer(response, 200, { data: bigList });
    else if (request.url === "/api/matches/boom") answer(response, 500, { data: bigList });
    else if (request.url === "/api/login") answer(response, 200, { data: { token: "secret-token" } });
    else answer(response, 200, "plain", "text/plain");
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Lets `received[0]` mean the first request of the current test.
  server.received.length = 0;
});

function tracedClient() {
  const trace = recordedTrace();
  // The origin brings its own trailing slash, so none is written before "api/".
  const client = createHttpClient(`${server.origin}api/`);
  installInterceptors(client, [new LoggingInterceptors(trace)]);
  return { trace, client };
}

describe("LoggingInterceptors on request", () => {
  it("writes the request lines, the authorisation value and the password masked", async () => {
    const { trace, client } = tracedClient();
    await client.post(
      "login",
      { username: "budi", email: "", password: "bolasore17" },
      { headers: { Authorization: "client-secret" } },
    );
    // The `+ 1` keeps the end line in the slice. Were that line missing, -1 + 1 would give an
    // empty list and the comparison would fail.
    const requestLines = trace.consoleLines.slice(0, trace.consoleLines.indexOf("--> END POST") + 1);
    expect(requestLines).toEqual([
      `--> POST ${server.origin}api/login`,
      "Headers:",
      "Accept: application/json",
      "Content-Type: application/json",
      `Authorization: ${MASK}`,
      "queryParameters:",
      `Body: {"username":"budi","email":"","password":"${MASK}"}`,
      "--> END POST",
    ]);
  });

  it("sends the real values: masking works on a copy", async () => {
    const { client } = tracedClient();
    await client.post("login", { password: "bolasore17" }, { headers: { Authorization: "client-secret" } });
    // Checked on the server's side, because a mask written into the request itself would show only
    // in what arrived.
    expect(server.received[0].headers.authorization).toBe("client-secret");
    expect(JSON.parse(server.received[0].body)).toEqual({ password: "bolasore17" });
  });

  it("writes query parameters and leaves out the body line when there is no body", async () => {
    const { trace, client } = tracedClient();
    await client.get("club/search", { params: { q: "Persib" } });
    const requestLines = trace.consoleLines.slice(0, trace.consoleLines.indexOf("--> END GET") + 1);
    expect(requestLines).toContain("q: Persib");
    expect(requestLines.indexOf("q: Persib")).toBe(requestLines.indexOf("queryParameters:") + 1);
    // A GET without `data` has an undefined body, for which `onRequest` writes no line, not even
    // an empty one.
    expect(requestLines.some((line) => line.startsWith("Body:"))).toBe(false);
  });

  it("writes the body line of a GET with a body", async () => {
    const { trace, client } = tracedClient();
    await client.get("province/cities", { data: { provinceId: "32" } });
    expect(trace.consoleLines).toContain('Body: {"provinceId":"32"}');
  });
});

describe("LoggingInterceptors on response", () => {
  it("writes status, address and headers to the console and the masked body to the developer log", async () => {
    const { trace, client } = tracedClient();
    await client.post("login", {});
    const responseLines = trace.consoleLines.slice(trace.consoleLines.indexOf("--> END POST") + 1);
    expect(responseLines.slice(0, 3)).toEqual(["<-- 200", `<-- ${server.origin}api/login`, "Headers:"]);
    // Answer headers are held as lists, so even a single value is written in brackets, unlike the
    // request's headers.
    expect(responseLines).toContain("content-type: [application/json; charset=utf-8]");
    expect(responseLines.at(-1)).toBe("<-- END HTTP");
    // The body leaves the console list altogether, which is why only the end line follows the
    // headers there.
    expect(trace.developerLines).toEqual([`Response: {"data":{"token":"${MASK}"}}`]);
    expect(JSON.stringify(trace)).not.toContain("secret-token");
  });

  it("writes a text body as it came", async () => {
    const { trace, client } = tracedClient();
    await client.get("page");
    // A text is not encoded as JSON, otherwise quotes would stand around the word.
    expect(trace.developerLines).toEqual(["Response: plain"]);
  });
});

describe("LoggingInterceptors on error", () => {
  it("writes the transport error with the failed request's address and its masked body", async () => {
    const { trace, client } = tracedClient();
    // The rejection is swallowed because the test looks only at the trace; unhandled, it would end
    // the test early.
    await client.get("boom").catch(() => undefined);
    const errorLines = trace.consoleLines.slice(trace.consoleLines.indexOf("--> END GET") + 1);
    expect(errorLines).toEqual([
      `<-- Request failed with status code 500 ${server.origin}api/boom`,
      `{"data":"the database is down","token":"${MASK}"}`,
      "<-- End error",
    ]);
  });

  it('writes "URL" and "Unknown Error" when nothing answered', async () => {
    // Started and closed at once to get an address where nothing listens any more, so that the
    // connection is refused.
    const gone = await startTestServer(() => undefined);
    await gone.close();
    const trace = recordedTrace();
    const client = createHttpClient(gone.origin);
    installInterceptors(client, [new LoggingInterceptors(trace)]);
    await client.get("login").catch(() => undefined);
    const errorLines = trace.consoleLines.slice(trace.consoleLines.indexOf("--> END GET") + 1);
    expect(errorLines).toHaveLength(3);
    // The start of the message comes from the transport, hence a pattern. "URL" is the literal
    // word written when there is no response to take an address from.
    expect(errorLines[0]).toMatch(/^<-- .*ECONNREFUSED.* URL$/);
    expect(errorLines.slice(1)).toEqual(["Unknown Error", "<-- End error"]);
  });
});

describe("LoggingInterceptors with a large body", () => {
  type Client = ReturnType<typeof tracedClient>["client"];
  type Trace = ReturnType<typeof recordedTrace>;
  // The excerpt counts from the start of the whole body, so the wrapper `{"data":` takes up the
  // first 8 characters.
  const start = `{"data":${bigText}}`.slice(0, TRACE_EXCERPT_CHARS);
  // The expected lines give no full length: these bodies are objects, and the writer stops before
  // it could know how long their text would be.
  it.each([
    {
      place: "the answer, in the developer log",
      exchange: (client: Client) => client.get("matches"),
      line: (trace: Trace) => trace.developerLines[0],
      expected: `Response (first ${TRACE_EXCERPT_CHARS} characters): ${start}…`,
    },
    {
      place: "the request",
      // "page" answers with a short text, so the request's body is the only long one in this
      // exchange.
      exchange: (client: Client) => client.post("page", { data: bigList }),
      line: (trace: Trace) => trace.consoleLines.find((l) => l.startsWith("Body")),
      expected: `Body (first ${TRACE_EXCERPT_CHARS} characters): ${start}…`,
    },
    {
      place: "a failed answer",
      exchange: (client: Client) => client.get("matches/boom").catch(() => undefined),
      // The failure lines close with "<-- End error", which puts the body second from the end.
      line: (trace: Trace) => trace.consoleLines.at(-2),
      expected: `(first ${TRACE_EXCERPT_CHARS} characters) ${start}…`,
    },
  ])("writes only the start of $place, saying how much it shows", async ({ exchange, line, expected }) => {
    const { trace, client } = tracedClient();
    await exchange(client);
    expect(line(trace)).toBe(expected);
  });
});

describe("LoggingInterceptors writing", () => {
  it("writes each step's lines in one go, not line by line", async () => {
    const trace = recordedTrace();
    // The spies still call the real methods, so the lines are recorded as usual while the number
    // of calls shows how they were grouped.
    const calls = { console: vi.spyOn(trace, "console"), failure: vi.spyOn(trace, "failure") };
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [new LoggingInterceptors(trace)]);
    await client.post("login", { username: "budi" });
    // The request; the answer's head; its end after the body went to the developer log.
    expect(calls.console).toHaveBeenCalledTimes(3);
    // The first argument of the first call is the whole list of request lines.
    expect(calls.console.mock.calls[0][0].at(-1)).toBe("--> END POST");
    await client.get("boom").catch(() => undefined);
    expect(calls.failure).toHaveBeenCalledTimes(1);
    // Address, body and end mark arrive together as one list.
    expect(calls.failure.mock.calls[0][0]).toHaveLength(3);
  });
});
