/*
 * Sends real requests to a local server through a client with interceptors installed, and checks
 * what the hooks see and what the caller still gets. The hooks write into a log or keep their
 * trace, and the assertions read these once the exchange is over. A status below 500 takes the
 * response path, while 503 or a refused connection takes the error path and rejects the call. The
 * server is shared by all the tests; the client is made anew in each.
 */
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { createHttpClient } from "./ApiClient";
import type { ErrorTrace, HttpInterceptor, RequestTrace, ResponseTrace } from "./HttpInterceptor";
import { installInterceptors } from "./installInterceptors";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // The address picks the path under test: "boom" gives 503 and so an error, "slow-hook" gives
    // 200, and anything else gives 401, which still counts as an answer.
    if (request.url === "/api/boom") answer(response, 503, { data: "down" });
    else if (request.url.startsWith("/api/slow-hook")) answer(response, 200, { data: "late" });
    else answer(response, 401, { status: "Unauthorized" });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests read the first received request, so those of earlier tests are dropped.
  server.received.length = 0;
});

/**
 * Several recorders can share one log, which then shows the order between interceptors as well as
 * between steps. void discards the number push returns, so that the hooks return nothing.
 */
function recorder(name: string, log: string[]): HttpInterceptor {
  return {
    onRequest: () => void log.push(`${name}:request`),
    onResponse: () => void log.push(`${name}:response`),
    onError: () => void log.push(`${name}:error`),
  };
}

describe("installInterceptors", () => {
  it("runs the interceptors in their given order on request and response", async () => {
    const log: string[] = [];
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [recorder("logging", log), recorder("network", log)]);
    await client.get("login");
    // The 401 shows up as a response step; no error hook runs for it.
    expect(log).toEqual(["logging:request", "network:request", "logging:response", "network:response"]);
  });

  it("runs them in order on a transport error, which still reaches the caller", async () => {
    const log: string[] = [];
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [recorder("logging", log), recorder("network", log)]);
    await expect(client.get("boom")).rejects.toThrow("Request failed with status code 503");
    // The request steps are followed by error steps alone: a 503 does not pass through the
    // response hooks first.
    expect(log).toEqual(["logging:request", "network:request", "logging:error", "network:error"]);
  });

  it("waits for an asynchronous hook before the next one", async () => {
    const log: string[] = [];
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [
      {
        onRequest: async () => {
          // The 20 ms pause makes the order telling: if the hooks were started without waiting,
          // "second" would be logged before "first".
          await new Promise((resolve) => setTimeout(resolve, 20));
          log.push("first");
        },
      },
      { onRequest: () => void log.push("second") },
    ]);
    await client.get("slow-hook");
    expect(log).toEqual(["first", "second"]);
  });

  it("shows a request as the service made it", async () => {
    let seen: RequestTrace | undefined;
    let headersSeen: Record<string, string> = {};
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [
      {
        onRequest: (trace) => {
          seen = trace;
          // Copied inside the hook, so the check rests on the headers as they stood at that
          // moment, whatever is set on the request later.
          headersSeen = { ...trace.headers };
        },
      },
    ]);
    await client.get("club/search", {
      params: { q: "Persib" },
      data: { page: 1 },
      headers: { "X-Extra": "1" },
    });
    expect(seen?.method).toBe("GET");
    expect(seen?.baseUrl).toBe(`${server.origin}api/`);
    expect(seen?.path).toBe("club/search");
    expect(seen?.queryParameters).toEqual({ q: "Persib" });
    // The hook gets the value the service passed, not its JSON text, so this compares with an
    // object.
    expect(seen?.body).toEqual({ page: 1 });
    expect(headersSeen).toMatchObject({
      "Content-Type": "application/json",
      Accept: "application/json",
      "X-Extra": "1",
    });
  });

  it("replaces a header of any letter case and the server gets only the new value", async () => {
    let after: Record<string, string> = {};
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [
      {
        onRequest: (trace) => {
          trace.setHeader("authorization", "Bearer abc");
          after = { ...trace.headers };
        },
      },
    ]);
    await client.post("login", { email: "a@b.c" }, { headers: { Authorization: "static-value" } });
    // The request starts with "Authorization" and the hook sets "authorization". A single key may
    // remain, in the letter case of the later call.
    expect(Object.keys(after).filter((name) => name.toLowerCase() === "authorization")).toEqual([
      "authorization",
    ]);
    expect(after.authorization).toBe("Bearer abc");
    // rawHeaders is a flat list of name, value, name, value, so the even positions are the names:
    // in ["Host", "h", "authorization", "Bearer abc"] those are 0 and 2. The parsed headers could
    // not show a duplicate, since Node keeps one authorization value there.
    const names = server.received[0].rawHeaders.filter((_item, index) => index % 2 === 0);
    expect(names.filter((name) => name.toLowerCase() === "authorization")).toHaveLength(1);
    expect(server.received[0].headers.authorization).toBe("Bearer abc");
  });

  it("shows the answer and its request, and leaves the answer to the service unchanged", async () => {
    let seen: ResponseTrace | undefined;
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [
      {
        onResponse: (trace) => {
          seen = trace;
        },
      },
    ]);
    const response = await client.get("player/detail");
    expect(seen?.status).toBe(401);
    expect(seen?.body).toEqual({ status: "Unauthorized" });
    expect(seen?.baseUrl).toBe(`${server.origin}api/`);
    expect(seen?.path).toBe("player/detail");
    // Header values come as lists, even where the server sent a single one.
    expect(seen?.headers["content-type"]).toEqual(["application/json; charset=utf-8"]);
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ status: "Unauthorized" });
  });

  it("shows a transport error with the failed response", async () => {
    let seen: ErrorTrace | undefined;
    const client = createHttpClient(`${server.origin}api/`);
    installInterceptors(client, [
      {
        onError: (trace) => {
          seen = trace;
        },
      },
    ]);
    // The rejection is swallowed because the trace is what counts here; unhandled, it would end
    // the test before the checks.
    await client.get("boom").catch(() => undefined);
    expect(seen?.message).toBe("Request failed with status code 503");
    expect(seen?.response?.status).toBe(503);
    expect(seen?.response?.body).toEqual({ data: "down" });
    expect(seen?.response?.path).toBe("boom");
  });

  it("shows a transport error without a response when nothing answered", async () => {
    // Starting a server and closing it again yields an address on which nothing listens any more,
    // so the connection is refused.
    const closed = await startTestServer(() => undefined);
    await closed.close();
    let seen: ErrorTrace | undefined;
    const client = createHttpClient(closed.origin);
    installInterceptors(client, [
      {
        onError: (trace) => {
          seen = trace;
        },
      },
    ]);
    await expect(client.get("login")).rejects.toThrow();
    // Matched as a pattern, because the message may also name the address and port, which differ
    // from run to run.
    expect(seen?.message).toMatch(/ECONNREFUSED/);
    expect(seen?.response).toBeUndefined();
  });

  // Covers both ways a hook can fail: the request hook returns a rejected promise, the response
  // hook throws at once.
  it.each([
    ["request", { onRequest: () => Promise.reject(new Error("hook broke")) }],
    [
      "response",
      {
        onResponse: () => {
          throw new Error("hook broke");
        },
      },
    ],
  ])("lets the exchange go on when a %s hook throws", async (_step, broken: HttpInterceptor) => {
    const log: string[] = [];
    // Catches what is reported about the broken hook, so it can be checked below and stays out of
    // the test output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const client = createHttpClient(`${server.origin}api/`);
    // The broken interceptor stands first, so the entries of the second one prove that the chain
    // went on after the failure.
    installInterceptors(client, [broken, recorder("after", log)]);
    const response = await client.get("player/detail");
    expect(response.data).toEqual({ status: "Unauthorized" });
    expect(log).toEqual(["after:request", "after:response"]);
    // Joining turns every logged argument into text, so the message is found whether it was logged
    // as an Error or as a string.
    expect(errors.mock.calls.flat().join("\n")).toContain("hook broke");
    errors.mockRestore();
  });
});
