import { Env } from "@/app/global/const/Env";
import { ApiClient } from "@/app/network/ApiClient";
import { answer, type ReceivedRequest, startTestServer, type TestServer } from "./startTestServer";

/** One scripted answer: status, body (JSON unless a text with its own type) and content type. */
export interface ScriptedAnswer {
  status: number;
  body: unknown;
  contentType?: string;
}

export interface RecordingBackEnd {
  /** The answer to every following request, until the next test. */
  answerWith(status: number, body: unknown, contentType?: string): void;
  /** The requests of this test, with their raw bodies. */
  readonly received: ReceivedRequest[];
  /** The one request of this test; fails the test when there was none or more. */
  onlyRequest(): ReceivedRequest;
  /** The base path every request's path is relative to. */
  readonly basePath: string;
}

const BASE_PATH = "/api/";

/**
 * A plain HTTP server for the service tests, set up as the shared client's back
 * end for each test. It records every request and answers as scripted; by
 * default 200 with {"data": null}.
 */
export function recordingBackEnd(): RecordingBackEnd {
  let server: TestServer | undefined;
  let next: ScriptedAnswer = { status: 200, body: { data: null } };

  beforeAll(async () => {
    server = await startTestServer((_request, response) => {
      answer(response, next.status, next.body, next.contentType);
    });
  });
  afterAll(() => server?.close());

  beforeEach(() => {
    if (server === undefined) throw new Error("The test back end did not start");
    server.received.length = 0;
    next = { status: 200, body: { data: null } };
    Env.reset();
    ApiClient.reset();
    Env.load(`BASE_URL=${server.origin}${BASE_PATH.slice(1)}\n`);
    // Failures go to the developer log; keep the test output readable.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    ApiClient.reset();
    Env.reset();
  });

  const received = () => {
    if (server === undefined) throw new Error("The test back end did not start");
    return server.received;
  };
  return {
    answerWith(status, body, contentType) {
      next = { status, body, contentType };
    },
    get received() {
      return received();
    },
    onlyRequest() {
      const requests = received();
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    basePath: BASE_PATH,
  };
}
