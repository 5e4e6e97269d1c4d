import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, startStandin } from "@test_support/standin";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { LocationServices } from "@/app/data/services/LocationServices";
import { PreferencesServices } from "@/app/data/services/PreferencesServices";
import { Env } from "@/app/global/const/Env";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import { getDefaultStore, memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";
import { ApiClient } from "../ApiClient";
import { MASK } from "./confidential";
import { installAppInterceptors } from "./installAppInterceptors";

const CLIENT_TOKEN = "standin-client-token";

function BlankView() {
  return null;
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Raw headers are one flat list, name then value, hence the step of two: `["Host", "a",
 * "authorization", "x"]` gives `["x"]`. Node's parsed headers drop a repeated authorisation
 * header; here both values would come back.
 */
function authorizationHeaders(rawHeaders: string[]): string[] {
  const values: string[] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === "authorization") values.push(rawHeaders[i + 1]);
  }
  return values;
}

describe("the app's interceptors on the shared client, against a recording server", () => {
  let server: TestServer;
  // Each path answers one way.
  const ANSWERS: Record<string, [number, unknown]> = {
    "/login": [200, { data: { token: "abc" } }],
    "/player/detail": [400, { data: "unauthorized" }],
    "/provinces": [200, [{ status: "Unauthorized" }]],
    "/province/cities": [500, { status: "Unauthorized", data: "Unauthorized" }],
  };
  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      // The whole request url is the key, so a url with a query string would miss the table and
      // get the 404.
      const [status, body] = ANSWERS[request.url] ?? [404, { data: "Not found" }];
      answer(response, status, body);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // The server outlives the single test, so its list is emptied in place; requests left from an
    // earlier test would break the comparison of the whole list.
    server.received.length = 0;
  });

  it("sends only the static value before a token is stored, and only the token after", async () => {
    await prepareServices(server.origin, { authToken: CLIENT_TOKEN });
    const login = await AuthServices.login("", "bolasore17", "budi.santoso");
    expect(login).toEqual(ResponseApi.ok("Bearer abc"));
    // The server answered the bare `abc` and the service put `Bearer ` before it, so the saved
    // text is already the full header value.
    PreferencesServices.saveToken(login.data!);
    await AuthServices.login("", "bolasore17", "budi.santoso");
    // One inner list per request, each with exactly one value: a request that carried both the
    // static value and the token would fail here.
    expect(server.received.map((request) => authorizationHeaders(request.rawHeaders))).toEqual([
      [CLIENT_TOKEN],
      ["Bearer abc"],
    ]);
  });

  it("logs first: the request trace shows the static header as the service set it, masked", async () => {
    const { trace } = await prepareServices(server.origin, { authToken: CLIENT_TOKEN });
    PreferencesServices.saveToken("Bearer abc");
    await AuthServices.login("", "pw", "budi");
    // The end marker itself is kept by the `+ 1`. Were it absent, `indexOf` would give -1, the
    // slice would be empty and the next check would fail.
    const requestLines = trace.consoleLines.slice(0, trace.consoleLines.indexOf("--> END POST") + 1);
    expect(requestLines).toContain(`Authorization: ${MASK}`);
    // Masking hides which value was sent, so the proof lies in the spelling above and the count
    // here: a second header in any letter case would make two lines.
    expect(requestLines.filter((line) => line.toLowerCase().startsWith("authorization"))).toHaveLength(1);
  });

  // Each case resembles an expired sign-in in one respect, by its word, its status text or its
  // data, but must reach the caller as an ordinary failure.
  it.each([
    ['a "data" in lower case', () => AuthServices.getUserDetail(), ResponseApi.fail("unauthorized")],
    [
      "a JSON list, passed on unexamined",
      () => LocationServices.getAllProvince(),
      ResponseApi.fail("The answer is not a JSON object but a list"),
    ],
    [
      "a 500, even one that reads Unauthorized",
      () => LocationServices.getCityByProvince("32"),
      ResponseApi.fail("Request failed with status code 500"),
    ],
  ])("leaves the sign-in alone on %s", async (_case, operation, expected) => {
    const { shell } = await prepareServices(server.origin, { authToken: CLIENT_TOKEN });
    PreferencesServices.saveToken("Bearer abc");
    await expect(operation()).resolves.toEqual(expected);
    // A notice, a stack of only the login page and a missing token are what the end of a sign-in
    // leaves behind, so all three are checked for absence.
    expect(shell.notices).toEqual([]);
    expect(shell.stack).toEqual(["/home"]);
    expect(PreferencesServices.getToken()).toBe("Bearer abc");
  });

  it("passes a 500 through the error hook", async () => {
    const { trace } = await prepareServices(server.origin, { authToken: CLIENT_TOKEN });
    await LocationServices.getCityByProvince("32");
    expect(trace.consoleLines).toContain(
      `<-- Request failed with status code 500 ${server.origin}province/cities`,
    );
    expect(trace.consoleLines.at(-1)).toBe("<-- End error");
  });
});

describe("the app's interceptors on the shared client, against the stand-in", () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0, log: () => undefined, authToken: CLIENT_TOKEN });
  });
  afterEach(() => standin.close());

  // Signs in, fills the store and then expires the token on the server side only. The client still
  // holds it, so the next request is the first to learn of the expiry.
  async function signedInThenExpired() {
    const setup = await prepareServices(standin.url, { authToken: CLIENT_TOKEN });
    const login = await AuthServices.login("", "bolasore17", "budi.santoso");
    expect(login.success).toBe(true);
    PreferencesServices.saveToken(login.data!);
    PreferencesServices.activateOtpMode("budi.santoso@example.com");
    // A key that has nothing to do with the sign-in: its absence later shows that the whole store
    // was emptied, not just the token and the OTP values.
    getDefaultStore().write("lastTab", 2);
    standin.store.expireAllTokens();
    return setup;
  }

  it("ends an expired sign-in: one notice, the store empty, login the only page, the service fails", async () => {
    const { shell } = await signedInThenExpired();
    const result = await AuthServices.getUserDetail();
    expect(result).toEqual(ResponseApi.fail("Unauthorized"));
    expect(shell.notices.map((notice) => notice.message)).toEqual([
      "Your session was expired. Please login again",
    ]);
    expect(shell.stack).toEqual(["/login"]);
    expect(PreferencesServices.getToken()).toBeUndefined();
    expect(PreferencesServices.getOtpMode()).toBeUndefined();
    expect(PreferencesServices.getOtpEmail()).toBeUndefined();
    expect(getDefaultStore().read("lastTab")).toBeUndefined();
  });

  it("shows the notice once when several loads come back expired at once", async () => {
    const { shell } = await signedInThenExpired();
    // The four calls start before any answer is awaited, so several expired answers come back for
    // one sign-in.
    const results = await Promise.all([
      AuthServices.getUserDetail(),
      AuthServices.getUserDetail(),
      AuthServices.updateUser({ username: "budi.santoso" }),
      LocationServices.getAllProvince(),
    ]);
    expect(results.map((result) => result.success)).toEqual([false, false, false, false]);
    expect(shell.notices).toHaveLength(1);
    expect(shell.stack).toEqual(["/login"]);
    expect(PreferencesServices.getToken()).toBeUndefined();
  });

  it("sends the stored token exactly as stored, so a signed-in request succeeds", async () => {
    await prepareServices(standin.url, { authToken: CLIENT_TOKEN });
    const login = await AuthServices.login("budi.santoso@example.com", "bolasore17", "");
    PreferencesServices.saveToken(login.data!);
    const detail = await AuthServices.getUserDetail();
    expect(detail.success).toBe(true);
    expect(detail.data?.username).toBe("budi.santoso");
  });
});

describe("the app's interceptors with the app's own navigator and notice queue", () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    standin = await startStandin({ port: 0, log: () => undefined, authToken: CLIENT_TOKEN });
    // The order matters: the interceptors read `Env.baseUrl` when the client creates them, so the
    // environment is loaded before the first request, and the reset client takes its interceptors
    // from the factory registered below.
    Env.reset();
    ApiClient.reset();
    Env.load(`BASE_URL=${standin.url}\nAUTH_TOKEN=${CLIENT_TOKEN}\n`);
    await openDefaultStore(memoryBackend());
    // Called without arguments, so the expiry actions work on the real `navigator` and `snackbar`
    // rather than on a recording shell.
    installAppInterceptors();
    navigator.install(
      ["/home", "/detail-match", "/login"].map((segment) => ({ segment, view: BlankView })),
      "/home",
    );
  });
  afterEach(async () => {
    // The notice queue is one shared object, so a notice still showing would carry over into the
    // next test.
    snackbar.closeAll();
    await standin.close();
  });

  it("leaves only the login page, dialogs gone, after one notice for several expired answers", async () => {
    PreferencesServices.saveToken("Bearer no-longer-known");
    void anyRouteNavigator.push("/detail-match");
    navigator.openDialog(() => null);
    // The spy has no replacement, so calls still reach the real queue; that is why
    // `snackbar.current` can be read below.
    const shown = vi.spyOn(snackbar, "show");
    await Promise.all([
      AuthServices.getUserDetail(),
      AuthServices.getUserDetail(),
      LocationServices.getAllProvince(),
    ]);
    // A page is shown by its path and anything else by its kind, so a dialog left open would
    // appear in the list and fail the comparison.
    expect(navigator.entries.map((entry) => (entry.kind === "page" ? entry.path : entry.kind))).toEqual([
      "/login",
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(snackbar.current?.options.message).toBe("Your session was expired. Please login again");
    expect(PreferencesServices.getToken()).toBeUndefined();
  });
});
