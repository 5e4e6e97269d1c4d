import { prepareServices } from "@test_support/serviceTestSetup";
import { type RunningStandin, startStandin } from "@test_support/standin";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { Env } from "@/app/global/const/Env";
import { ApiClient, type StandaloneClient } from "@/app/network/ApiClient";
import { ResponseApi } from "../response/ResponseApi";
import { AuthServices, placeLoginIdentifier, type RegisterForm } from "./AuthServices";
import { PreferencesServices } from "./PreferencesServices";

// The forced-update question: each version the app asks about answers one way.
const ANSWERS: Record<string, [number, unknown]> = {
  forced: [200, { data: { isForceUpdate: true } }],
  "forced-as-text": [200, { data: { isForceUpdate: "true" } }],
  optional: [200, { data: { isForceUpdate: false } }],
  "upper-case": [200, { data: { isForceUpdate: "TRUE" } }],
  missing: [200, { data: {} }],
  "no-data": [200, { status: "ok" }],
  "not-found": [404, { data: "No such feature" }],
  "server-error": [500, { data: "down" }],
};

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // An empty body is read as an empty object, since JSON.parse throws on empty text. Without a
    // known version the lookup finds nothing and the answer is a 400.
    const { version } = JSON.parse(request.body || "{}") as { version?: string };
    const [status, body] = ANSWERS[version ?? ""] ?? [400, { data: "bad" }];
    answer(response, status, body);
  });
});
afterAll(() => server.close());

// Runs before the tests of all groups in this file. The address is loaded here because the
// server's origin is known only after beforeAll. The list of received requests is emptied in
// place, so a test that reads its first entry sees its own request.
beforeEach(() => {
  Env.reset();
  ApiClient.reset();
  Env.load(`BASE_URL=${server.origin}\nAUTH_TOKEN=client-secret\n`);
  server.received.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("AuthServices.getFeatureControl", () => {
  // Only true, false and their exact lower-case texts are answers; "TRUE" or a missing flag is a
  // failure and must not pass for "not forced". For the 404 the message is the status line's
  // reason phrase, not the body's text.
  it.each([
    ["forced", { success: true, data: true }],
    ["forced-as-text", { success: true, data: true }],
    ["optional", { success: true, data: false }],
    ["upper-case", { success: false }],
    ["missing", { success: false }],
    ["no-data", { success: false }],
    ["not-found", { success: false, message: "Not Found" }],
    ["server-error", { success: false }],
  ])("answers %s as %o", async (version, expected) => {
    const result = await AuthServices.getFeatureControl(version);
    expect(result).toMatchObject(expected);
    // toMatchObject looks only at the keys it is given, so a failure that still carried data would
    // slip through without this check.
    if (!expected.success) expect(result.data).toBeUndefined();
  });

  it("sends a GET with the version as its JSON body and the static client value", async () => {
    await AuthServices.getFeatureControl("forced");
    const [request] = server.received;
    expect(request.method).toBe("GET");
    expect(request.url).toBe("/feature/control");
    // The configured value is sent as it stands, without a "Bearer " prefix.
    expect(request.headers.authorization).toBe("client-secret");
    expect(JSON.parse(request.body)).toEqual({ version: "forced" });
  });

  it("sends no Authorization header without a static client value", async () => {
    // Clears the AUTH_TOKEN that beforeEach loaded, then loads the address alone.
    Env.reset();
    Env.load(`BASE_URL=${server.origin}\n`);
    await AuthServices.getFeatureControl("forced");
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  it("closes its own client on success and on failure, and never uses the shared one", async () => {
    const closes: string[] = [];
    // Gives a client factory whose clients note their label when closed. The original close is
    // bound before it is replaced: calling client.close() inside the replacement would call itself
    // without end.
    const tracked = (label: string) => () => {
      const client = ApiClient.createStandalone();
      const close = client.close.bind(client);
      return Object.assign(client, {
        close: () => {
          closes.push(label);
          close();
        },
      }) as StandaloneClient;
    };
    const shared = vi.spyOn(ApiClient, "shared");
    await AuthServices.getFeatureControl("forced", tracked("success"));
    await AuthServices.getFeatureControl("server-error", tracked("failure"));
    // One entry per call proves that a client is closed once, after a 200 as well as after a 500.
    expect(closes).toEqual(["success", "failure"]);
    expect(shared).not.toHaveBeenCalled();
  });

  // Without a BASE_URL the operation has to resolve to a failed result that names the setting; it
  // must not reject, because callers read success instead of catching.
  it("fails without a request when no client can be made", async () => {
    Env.reset();
    Env.load("MODE=RELEASE\n");
    const result = await AuthServices.getFeatureControl("forced");
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/BASE_URL/);
    expect(server.received).toHaveLength(0);
  });
});

describe("placeLoginIdentifier", () => {
  // One of the two fields is filled and the other stays empty; an empty identifier leaves both
  // empty. Half an address, such as "budi@", counts as a user name.
  it.each([
    ["budi.santoso@example.com", { email: "budi.santoso@example.com", username: "" }],
    ["budi.santoso", { email: "", username: "budi.santoso" }],
    ["budi@", { email: "", username: "budi@" }],
    ["@example.com", { email: "", username: "@example.com" }],
    ["", { email: "", username: "" }],
  ])("places %j", (identifier, expected) => {
    expect(placeLoginIdentifier(identifier)).toEqual(expected);
  });
});

const NEW_ACCOUNT: RegisterForm = {
  username: "dewi.lestari",
  email: "dewi.lestari@example.com",
  password: "rahasia99",
  firstName: "Dewi",
  lastName: "Lestari",
  province: "32",
  city: "3273",
  birthDate: "2001-04-09",
  height: 160,
  imageUrl: "",
  posterUrl: "",
  position: "CM",
};

describe("the account operations against the stand-in", () => {
  let standin: RunningStandin;
  beforeEach(async () => {
    standin = await startStandin({ port: 0, log: () => undefined, fixedOtp: "246810" });
    await prepareServices(standin.url, { authToken: standin.settings.authToken });
  });
  afterEach(() => standin.close());

  // Takes the same way as a typed identifier. login expects the password between e-mail and user
  // name, so the two are taken out by name.
  async function signIn(identifier: string, password: string) {
    const { email, username } = placeLoginIdentifier(identifier);
    return AuthServices.login(email, password, username);
  }

  it.each(["budi.santoso", "budi.santoso@example.com"])(
    "signs in with %s and gives the bearer value to store",
    async (identifier) => {
      const result = await signIn(identifier, "bolasore17");
      expect(result.success).toBe(true);
      expect(result.data).toMatch(/^Bearer \S+$/);
    },
  );

  it("fails a wrong password with the back end's message", async () => {
    await expect(signIn("budi.santoso", "wrong")).resolves.toEqual(
      ResponseApi.fail("Invalid username or password"),
    );
  });

  it("registers and hands on the whole answer object", async () => {
    const result = await AuthServices.register(NEW_ACCOUNT);
    expect(result.success).toBe(true);
    // The record sits one level deeper than in other operations: result.data is the answer object,
    // and its own data member is the account.
    expect(result.data).toEqual({ data: expect.objectContaining({ username: "dewi.lestari" }) });
  });

  it("fails a second registration of the same name with the back end's message", async () => {
    await AuthServices.register(NEW_ACCOUNT);
    // Only the e-mail changes, so the user name is what clashes.
    const again = await AuthServices.register({ ...NEW_ACCOUNT, email: "other@example.com" });
    expect(again.success).toBe(false);
    expect(again.message).not.toBe("");
  });

  it("reads the signed-in user", async () => {
    // getUserDetail takes no token itself; it relies on the saved one being added to the request.
    PreferencesServices.saveToken((await signIn("budi.santoso", "bolasore17")).data!);
    const detail = await AuthServices.getUserDetail();
    expect(detail.success).toBe(true);
    expect(detail.data).toMatchObject({ username: "budi.santoso", email: "budi.santoso@example.com" });
    expect(typeof detail.data?.id).toBe("string");
  });

  it("saves the profile: success carries the answer's text, and the change is kept", async () => {
    PreferencesServices.saveToken((await signIn("budi.santoso", "bolasore17")).data!);
    const saved = await AuthServices.updateUser({
      username: "budi.santoso",
      email: "budi.santoso@example.com",
      firstName: "Budiman",
      height: 175,
    });
    expect(saved).toEqual({ success: true, data: undefined, message: "Profile updated successfully" });
    // The update answers with a text only, so the change is confirmed by reading the user again.
    const detail = await AuthServices.getUserDetail();
    expect(detail.data).toMatchObject({ firstName: "Budiman", height: 175 });
  });

  it("fails a refused update without any message", async () => {
    PreferencesServices.saveToken((await signIn("budi.santoso", "bolasore17")).data!);
    const refused = await AuthServices.updateUser({
      username: "budi santoso",
      email: "budi.santoso@example.com",
    });
    // The space in the user name gets the update refused. updateUser drops the answer's text on a
    // failed status, which leaves the wording to the caller.
    expect(refused).toEqual({ success: false, data: undefined, message: undefined });
  });
});
