/*
 * Drives the network interceptor directly with hand-made traces, without a client or a server. The
 * request tests look at the headers left after the token was or was not set, the response tests at
 * the expiry steps a body sets off. Each fake step adds a word to one list, so comparing that list
 * checks which steps ran and in what order.
 */
import type { RequestTrace, ResponseTrace } from "../HttpInterceptor";
import { type ExpiryActions, NetworkInterceptor } from "./NetworkInterceptor";

const BASE = "http://backend.test/api/";

/** Records the expiry steps; the notice counts as queued once shown. */
function recordingExpiry() {
  const steps: string[] = [];
  // Never lowered, as no dismissal is modelled: after the first notice the recorder reports one as
  // queued for good.
  let queued = 0;
  const actions: ExpiryActions = {
    isNoticeShowingOrQueued: () => queued > 0,
    showExpiryNotice: () => {
      queued += 1;
      steps.push("notice");
    },
    eraseStore: () => void steps.push("erase"),
    replaceStackWithLogin: () => void steps.push("login"),
    signInAnswered: () => void steps.push("answered"),
  };
  return { steps, actions };
}

function request(baseUrl: string, headers: Record<string, string> = {}) {
  // A copy that `setHeader` changes in place; it is returned beside the trace so a test can read
  // the final headers.
  const current = { ...headers };
  const trace: RequestTrace = {
    method: "POST",
    baseUrl,
    path: "login",
    get headers() {
      return current;
    },
    setHeader(name, value) {
      // Every spelling of the name goes before the new one is written, so "authorization" takes
      // the place of "Authorization" instead of standing beside it.
      for (const key of Object.keys(current))
        if (key.toLowerCase() === name.toLowerCase()) delete current[key];
      current[name] = value;
    },
    queryParameters: {},
    body: undefined,
  };
  return { trace, current };
}

function response(body: unknown, status = 401): ResponseTrace {
  return { status, headers: {}, body, baseUrl: BASE, path: "player/detail" };
}

/**
 * The default recorder is made anew on each call, so steps don't carry over between tests. Pass
 * one in to prepare its state first.
 */
function interceptor(token: string | undefined, expiry = recordingExpiry()) {
  return {
    expiry,
    network: new NetworkInterceptor({ baseUrl: BASE, readToken: () => token, expiry: expiry.actions }),
  };
}

describe("NetworkInterceptor on request", () => {
  // The case of the expected key tells who wrote it: "Authorization" is the request's own value,
  // "authorization" the one the interceptor set.
  it.each([
    ["no token: the static value stays", undefined, { Authorization: "client-secret" }],
    ["a token replaces the static value", "Bearer abc", { authorization: "Bearer abc" }],
    ["an empty token is a token", "", { authorization: "" }],
  ])("%s", (_case, token, expected) => {
    const { network } = interceptor(token);
    const { trace, current } = request(BASE, { Authorization: "client-secret" });
    network.onRequest(trace);
    expect(current).toEqual(expected);
  });

  it("adds the token to a request that set no header of its own", () => {
    const { network } = interceptor("Bearer abc");
    const { trace, current } = request(BASE);
    network.onRequest(trace);
    expect(current).toEqual({ authorization: "Bearer abc" });
  });

  // The second address is on the same host and the last is empty, so neither a shared origin nor a
  // missing base is enough: the whole string must match.
  it.each(["http://elsewhere.test/api/", "http://backend.test/", ""])(
    "sends no token to another base address: %s",
    (baseUrl) => {
      const { network } = interceptor("Bearer abc");
      const { trace, current } = request(baseUrl);
      network.onRequest(trace);
      expect(current).toEqual({});
    },
  );
});

describe("NetworkInterceptor on response", () => {
  it.each([
    ['"status" reads Unauthorized', { status: "Unauthorized" }, ["notice", "erase", "login"]],
    ['"data" reads Unauthorized', { data: "Unauthorized" }, ["notice", "erase", "login"]],
    [
      "both read Unauthorized: the steps run twice, the notice once",
      { status: "Unauthorized", data: "Unauthorized" },
      ["notice", "erase", "login", "erase", "login"],
    ],
    // Anything else is an answer of a sign-in still in force.
    ["the word in lower case", { data: "unauthorized" }, ["answered"]],
    ["the word with a blank", { status: "Unauthorized " }, ["answered"]],
    ["a status that is not a text", { status: 401 }, ["answered"]],
    ["a JSON list", ["Unauthorized"], ["answered"]],
    ["a plain text body", "Unauthorized", ["answered"]],
    ["no body", undefined, ["answered"]],
    ["a nested word", { data: { status: "Unauthorized" } }, ["answered"]],
  ])("%s", (_case, body, steps) => {
    const { network, expiry } = interceptor("Bearer abc");
    network.onResponse(response(body));
    // Compared as a whole list, so an "answered" beside the expiry steps would fail as well.
    expect(expiry.steps).toEqual(steps);
  });

  it("counts a transport error as an answer", () => {
    const { network, expiry } = interceptor("Bearer abc");
    network.onError();
    expect(expiry.steps).toEqual(["answered"]);
  });

  it("runs on any status, a success too", () => {
    const { network, expiry } = interceptor("Bearer abc");
    network.onResponse(response({ status: "Unauthorized" }, 200));
    expect(expiry.steps).toEqual(["notice", "erase", "login"]);
  });

  it("shows no notice while one is already showing or queued", () => {
    const expiry = recordingExpiry();
    // Raises the recorder's count; the step this adds is then cleared, leaving only what the
    // interceptor causes.
    expiry.actions.showExpiryNotice();
    expiry.steps.length = 0;
    const { network } = interceptor("Bearer abc", expiry);
    network.onResponse(response({ status: "Unauthorized" }));
    network.onResponse(response({ data: "Unauthorized" }));
    expect(expiry.steps).toEqual(["erase", "login", "erase", "login"]);
  });
});
