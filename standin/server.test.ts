/*
 * Checks the server over real HTTP: each test starts an instance on a free port, sends requests to
 * it and closes it afterwards. The normal route table is extended with echo routes, which answer
 * with what the server handed them, and with one route that throws. The tests change tokens,
 * settings and stored users, which is why `standin` and `lines` are replaced before each test. The
 * cases cover who may call a route, how bodies and methods are read, failures, CORS headers and
 * start-up settings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok } from "./envelope";
import { ROUTES } from "./routes";
import type { Route } from "./routes/Route";
import { SEEDED_SIGN_IN } from "./seed/accounts";
import { type RunningStandin, startStandin } from "./server";
import { call, rawRequest, signIn } from "./testRequests";

/**
 * The answer for a sign-in that is missing or no longer known. It carries a `status` member,
 * unlike the "Unknown client" answer, and the exact comparisons below keep the two apart.
 */
const UNAUTHORIZED = { status: "Unauthorized", data: "Unauthorized" };

// A small table that shows what the server hands a route.
const echo = (auth: Route["auth"], path = `echo/${auth}`): Route[] => [
  {
    method: "GET",
    path,
    auth,
    // Absent values are turned into null because `JSON.stringify` drops undefined members; the
    // tests could not tell "handed on as absent" from "not reported" otherwise.
    handle: (ctx) =>
      ok({
        method: ctx.method,
        body: ctx.body ?? null,
        query: ctx.query.get("q"),
        user: ctx.user?.id ?? null,
      }),
  },
  { method: "PUT", path, auth, handle: (ctx) => ok({ method: ctx.method, body: ctx.body ?? null }) },
];
/**
 * Each auth rule gets a GET and a PUT under its own path, such as "echo/client-or-user". No echo
 * route takes POST, which the 405 tests rely on.
 */
const testRoutes: Route[] = [
  ...echo("none"),
  ...echo("client"),
  ...echo("client-or-user"),
  ...echo("user"),
  { method: "GET", path: "things/:kind/:id", auth: "none", handle: ({ params }) => ok(params) },
  {
    method: "GET",
    path: "broken",
    auth: "none",
    // A plain `Error`, not an `HttpFailure`, so the server has to take its branch for unexpected
    // errors.
    handle: () => {
      throw new Error("handler exploded");
    },
  },
];

let standin: RunningStandin;
let lines: string[];

beforeEach(async () => {
  lines = [];
  standin = await startStandin({
    port: 0,
    // Reads `lines` at the time of the call, so the messages land in the array made for the
    // current test.
    log: (line) => lines.push(line),
    routes: [...ROUTES, ...testRoutes],
  });
});
// The promise is returned so that the runner waits until the port is released before the next
// test.
afterEach(() => standin.close());

describe("address", () => {
  it("listens on a free port and gives its base address with a trailing slash", () => {
    expect(standin.port).toBeGreaterThan(0);
    expect(standin.url).toBe(`http://127.0.0.1:${standin.port}/`);
  });
});

describe("auth rules", () => {
  // An answer of null stands for a success without a signed-in user; any other answer must equal
  // the whole body. A bearer header with an unknown token gets "Unauthorized" even on a client
  // route, while a wrong client value gets "Unknown client".
  it.each(
    (
      [
        // route rule, Authorization header, status, answer
        ["none", undefined, 200, null],
        ["client", "client", 200, null],
        ["client", undefined, 401, { data: "Unknown client" }],
        ["client", "wrong-client-value", 401, { data: "Unknown client" }],
        ["client", "Bearer not-a-token", 401, UNAUTHORIZED],
        ["client-or-user", "client", 200, null],
        ["client-or-user", "Bearer not-a-token", 401, UNAUTHORIZED],
        ["user", undefined, 401, UNAUTHORIZED],
        ["user", "client", 401, UNAUTHORIZED],
        ["user", "Bearer not-a-token", 401, UNAUTHORIZED],
        ["user", "Bearer", 401, UNAUTHORIZED],
      ] as [string, string | undefined, number, unknown][]
    ).map(([rule, auth, status, answer]) => ({ rule, auth, status, answer, shownAuth: auth ?? "left out" })),
  )("a $rule route with Authorization $shownAuth answers $status", async ({ rule, auth, status, answer }) => {
    const res = await call(standin, "GET", `echo/${rule}`, { auth });
    expect(res.status).toBe(status);
    if (answer === null) expect(res.json).toMatchObject({ data: { user: null } });
    else expect(res.json).toEqual(answer);
  });

  // The "none" rule is included because the caller is identified before the rule is applied: an
  // open route still learns who is signed in.
  it.each(["none", "client", "client-or-user", "user"])(
    "a %s route knows the signed-in user",
    async (rule) => {
      const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
      const res = await call(standin, "GET", `echo/${rule}`, { auth: bearer });
      expect(res).toEqual({ status: 200, json: { data: expect.objectContaining({ user: "user-003" }) } });
    },
  );

  it("takes the bearer scheme in any letter case", async () => {
    const bearer = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    const res = await call(standin, "GET", "echo/user", { auth: bearer.replace("Bearer", "bearer") });
    expect(res.status).toBe(200);
  });

  it("turns every issued token unknown when tokens expire", async () => {
    const first = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    // A second account, to show that expiry reaches every token and not just those of one user.
    const second = await signIn(standin, "rizky.pratama", "garudamuda90");
    standin.store.expireAllTokens();
    for (const bearer of [first, second]) {
      expect(await call(standin, "GET", "echo/user", { auth: bearer })).toEqual({
        status: 401,
        json: UNAUTHORIZED,
      });
    }
    // Expiry ends the old tokens but must not block a new sign-in.
    const fresh = await signIn(standin, SEEDED_SIGN_IN.username, SEEDED_SIGN_IN.password);
    expect((await call(standin, "GET", "echo/user", { auth: fresh })).status).toBe(200);
  });

  it("accepts a changed client value at once", async () => {
    // `settings` is the same object the server reads on each request, so no restart is needed. The
    // default value has to stop working at the same moment.
    standin.settings.authToken = "rotated";
    expect((await call(standin, "GET", "echo/client", { auth: "rotated" })).status).toBe(200);
    expect((await call(standin, "GET", "echo/client", { auth: "standin-client-token" })).status).toBe(401);
  });
});

describe("bodies and methods", () => {
  it("reads a JSON body on GET", async () => {
    const res = await call(standin, "GET", "echo/none?q=persib", { body: { provinceId: "32" } });
    expect(res.json).toEqual({
      data: { method: "GET", body: { provinceId: "32" }, query: "persib", user: null },
    });
  });

  it("treats a POST with the GET override as the GET of the same path", async () => {
    // `fetch` refuses a body on GET, which is the situation the override header exists for.
    const res = await fetch(`${standin.url}echo/none`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-HTTP-Method-Override": "GET" },
      body: JSON.stringify({ version: "1.0.0" }),
    });
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      data: { method: "GET", body: { version: "1.0.0" }, query: null, user: null },
    });
  });

  // The override to PUT is ignored and the request stays a POST. "echo/none" has a PUT route, so a
  // server that obeyed the header would answer 200 here instead of 405.
  it("does not let the override turn a GET into anything else", async () => {
    const res = await fetch(`${standin.url}echo/none`, {
      method: "POST",
      headers: { "X-HTTP-Method-Override": "PUT" },
    });
    expect(res.status).toBe(405);
  });

  it("hands an empty body on as absent", async () => {
    const res = await call(standin, "PUT", "echo/none");
    expect(res.json).toEqual({ data: { method: "PUT", body: null } });
  });

  it.each(["{", "{'a': 1}", "undefined"])(
    "answers the malformed JSON body %j with 400 and a text",
    async (text) => {
      // `rawRequest` is used because this GET must carry a body, and the text has to arrive
      // exactly as written.
      const res = await rawRequest(`${standin.url}echo/none`, {
        method: "GET",
        headers: { "Content-Type": "application/json" },
        body: text,
      });
      expect(res.status).toBe(400);
      expect(JSON.parse(res.body.toString())).toEqual({ data: expect.any(String) });
    },
  );

  it("decodes path parameters", async () => {
    const res = await call(standin, "GET", "things/player/poster-budi%20santoso");
    expect(res.json).toEqual({ data: { kind: "player", id: "poster-budi santoso" } });
  });
});

describe("failures", () => {
  // "echo/none/extra" has three segments and the echo patterns have two, so the path is unknown.
  // "echo/none" is known under GET and PUT, which makes a POST 405 and not 404.
  it.each([
    ["an unknown path", "GET", "nowhere", 404, "Not found"],
    ["a path of another depth", "GET", "echo/none/extra", 404, "Not found"],
    ["a known path with another method", "POST", "echo/none", 405, "Method not allowed"],
  ] as const)("answers %s in the envelope", async (_case, method, path, status, message) => {
    expect(await call(standin, method, path)).toEqual({ status, json: { data: message } });
  });

  // The caller sees a general text only; the cause goes to the log.
  it("answers a handler that throws with 500 and logs the error", async () => {
    expect(await call(standin, "GET", "broken")).toEqual({
      status: 500,
      json: { data: "Internal server error" },
    });
    expect(lines.join("\n")).toContain("handler exploded");
  });
});

describe("CORS", () => {
  // A preflight carries no Authorization header, so it must succeed even on a route that needs a
  // signed-in user.
  it("answers a preflight with the origin, the methods and the headers the app sends", async () => {
    const res = await rawRequest(`${standin.url}echo/user`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-http-method-override",
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    expect(res.headers["access-control-allow-methods"]).toBe("GET, POST, PUT");
    // Header names are case-insensitive, so the list is compared in lower case.
    const allowed = String(res.headers["access-control-allow-headers"]).toLowerCase().split(", ");
    expect(allowed).toEqual(
      expect.arrayContaining(["content-type", "accept", "authorization", "x-http-method-override"]),
    );
  });

  // Failures need the header as well: without it a browser hides the answer, and the app could not
  // read the 401 or 404.
  it.each([
    ["a success", "echo/none", 200],
    ["a failure", "echo/user", 401],
    ["an unknown path", "nowhere", 404],
  ])("names the caller's origin on %s", async (_case, path, status) => {
    const res = await rawRequest(`${standin.url}${path}`, {
      method: "GET",
      headers: { Origin: "http://127.0.0.1:4173" },
    });
    expect(res.status).toBe(status);
    expect(res.headers["access-control-allow-origin"]).toBe("http://127.0.0.1:4173");
  });
});

describe("settings", () => {
  it("refuses a fixed code that is not six digits", async () => {
    // The check comes before the server listens, so there is no instance to close here.
    await expect(startStandin({ port: 0, fixedOtp: "12345" })).rejects.toThrow(/six digits/);
  });

  it("gives every instance a store of its own", async () => {
    const other = await startStandin({ port: 0, log: () => {}, routes: testRoutes });
    // `afterEach` closes only `standin`; the second instance is closed here even when the
    // expectation fails.
    try {
      standin.store.users.delete("user-003");
      expect(other.store.users.get("user-003")?.username).toBe("budi.santoso");
    } finally {
      await other.close();
    }
  });
});
