import { answer, startTestServer, type TestServer } from "../../../platform/http/startTestServer";
import { Env } from "../../global/const/Env";
import { ApiClient, type StandaloneClient } from "../../network/ApiClient";
import { AuthServices } from "./AuthServices";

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
    const { version } = JSON.parse(request.body || "{}") as { version?: string };
    const [status, body] = ANSWERS[version ?? ""] ?? [400, { data: "bad" }];
    answer(response, status, body);
  });
});
afterAll(() => server.close());

beforeEach(() => {
  Env.reset();
  ApiClient.reset();
  Env.load(`BASE_URL=${server.origin}\nAUTH_TOKEN=client-secret\n`);
  server.received.length = 0;
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("AuthServices.getFeatureControl", () => {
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
    if (!expected.success) expect(result.data).toBeUndefined();
  });

  it("sends a GET with the version as its JSON body and the static client value", async () => {
    await AuthServices.getFeatureControl("forced");
    const [request] = server.received;
    expect(request.method).toBe("GET");
    expect(request.url).toBe("/feature/control");
    expect(request.headers.authorization).toBe("client-secret");
    expect(JSON.parse(request.body)).toEqual({ version: "forced" });
  });

  it("sends no Authorization header without a static client value", async () => {
    Env.reset();
    Env.load(`BASE_URL=${server.origin}\n`);
    await AuthServices.getFeatureControl("forced");
    expect(server.received[0].headers.authorization).toBeUndefined();
  });

  it("closes its own client on success and on failure, and never uses the shared one", async () => {
    const closes: string[] = [];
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
    expect(closes).toEqual(["success", "failure"]);
    expect(shared).not.toHaveBeenCalled();
  });

  it("fails without a request when no client can be made", async () => {
    Env.reset();
    Env.load("MODE=RELEASE\n");
    const result = await AuthServices.getFeatureControl("forced");
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/BASE_URL/);
    expect(server.received).toHaveLength(0);
  });
});
