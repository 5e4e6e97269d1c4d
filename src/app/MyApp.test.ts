/*
 * Starts a local server that gives each request the same user, runs prepareApp against it and
 * checks the token on the request that follows. The server serves the whole file, while mocks,
 * container and navigator entries are cleared after each test.
 */
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { memoryBackend, openDefaultStore } from "@/platform/storage/KeyValueStore";
import { AuthServices } from "./data/services/AuthServices";
import { PreferencesServices } from "./data/services/PreferencesServices";
import { Env } from "./global/const/Env";
import { prepareApp } from "./MyApp";
import { ApiClient } from "./network/ApiClient";

// Node has no browser history to guard.
vi.mock("@/platform/navigation/BackButtons", () => ({ installBackButtons: () => () => undefined }));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((_request, response) => answer(response, 200, { data: { id: "user-001" } }));
});
afterAll(() => server.close());
afterEach(() => {
  vi.restoreAllMocks();
  container.reset();
  // Loops over a copy, so that removing an entry cannot disturb the iteration.
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});

describe("prepareApp", () => {
  it("registers the app's interceptors before the shared client is created", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    Env.reset();
    ApiClient.reset();
    // The base address and the stored token must both be in place before prepareApp, which creates
    // the shared client.
    Env.load(`BASE_URL=${server.origin}\n`);
    await openDefaultStore(memoryBackend({ token: "Bearer abc" }));
    prepareApp();
    expect(PreferencesServices.getToken()).toBe("Bearer abc");
    await AuthServices.getUserDetail();
    // The newest request received is the one getUserDetail just sent.
    expect(server.received.at(-1)?.headers.authorization).toBe("Bearer abc");
  });
});
