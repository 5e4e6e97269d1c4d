/*
 * Drives the browser transport with fake timers and a fake adapter, so that the moments at which
 * its time-outs fire can be checked to the millisecond. A test starts a request, moves the clock,
 * and reports upload or download progress or an answer in between. The transport calls the adapter
 * before its first await, so the fake's controls work as soon as `sendInBrowser` has returned its
 * promise.
 */
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosProgressEvent,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import { sendInBrowser } from "./browserTransport";

// Apart, so that a transport arming one where the other belongs fails.
const TIMEOUTS = { connectTimeoutMs: 100, receiveTimeoutMs: 300 };

/** Whether the promise has settled by now, without waiting for it. */
function settled(promise: Promise<unknown>): () => boolean {
  let done = false;
  // Both outcomes get a handler, so watching a promise that rejects raises no unhandled rejection
  // of its own.
  promise.then(
    () => {
      done = true;
    },
    () => {
      done = true;
    },
  );
  return () => done;
}

/** Stands in for the browser's XMLHttpRequest: the test moves the exchange on step by step. */
function fakeXhr() {
  let config: InternalAxiosRequestConfig | undefined;
  let finish: ((response: AxiosResponse) => void) | undefined;
  let fail: ((error: unknown) => void) | undefined;
  const adapter: AxiosAdapter = (given) => {
    config = given;
    return new Promise<AxiosResponse>((resolve, reject) => {
      finish = resolve;
      fail = reject;
      // A time-out and a caller's cancel both arrive here as an abort; the transport turns the
      // resulting CanceledError into a time-out error when its own timer had fired.
      given.signal?.addEventListener?.("abort", () => reject(new CanceledError()));
    });
  };
  const progress = (loaded: number, total: number) =>
    ({ loaded, total, bytes: loaded }) as AxiosProgressEvent;
  return {
    adapter,
    uploaded: (loaded: number, total: number) => config?.onUploadProgress?.(progress(loaded, total)),
    downloaded: (loaded: number) => config?.onDownloadProgress?.(progress(loaded, 100)),
    answer: () => finish?.({ data: "ok", status: 200, statusText: "OK", headers: {}, config: config! }),
    breakDown: (error: unknown) => fail?.(error),
    sentConfig: () => config,
  };
}

function request(data?: string): InternalAxiosRequestConfig {
  return { method: "post", url: "http://h/api/x", data, headers: new AxiosHeaders() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the browser transport's time-outs", () => {
  it("gives up after the connect time-out when the body never starts to leave", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request('{"a":1}'), TIMEOUTS, xhr.adapter);
    // The expectation is attached before the clock moves, since the rejection happens while the
    // timers advance and would otherwise count as unhandled.
    const outcome = expect(sending).rejects.toMatchObject({
      message: "No connection to the server within 100 ms",
      code: AxiosError.ETIMEDOUT,
    });
    const done = settled(sending);
    await vi.advanceTimersByTimeAsync(99);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it("lets a slow upload run past both time-outs and then waits for the answer", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request("x".repeat(1000)), TIMEOUTS, xhr.adapter);
    // The first bytes leave at 50 ms, which stops the 100 ms connect timer. The upload then takes
    // another 8 × 90 = 720 ms with no timer running.
    await vi.advanceTimersByTimeAsync(50);
    xhr.uploaded(10, 1000);
    for (let step = 0; step < 8; step += 1) {
      await vi.advanceTimersByTimeAsync(90);
      xhr.uploaded(100 + step * 100, 1000);
    }
    // The complete upload arms the 300 ms receive timer; the download progress 90 ms later stops
    // it, so the 500 ms until the answer ends do no harm.
    xhr.uploaded(1000, 1000);
    await vi.advanceTimersByTimeAsync(90);
    xhr.downloaded(10);
    await vi.advanceTimersByTimeAsync(500);
    xhr.answer();
    await expect(sending).resolves.toMatchObject({ data: "ok" });
  });

  it.each([
    { what: "once the body is sent", body: '{"a":1}', sentAfterMs: 20 },
    { what: "from sending a request without a body", body: undefined, sentAfterMs: 0 },
  ])("gives up after the receive time-out $what", async ({ body, sentAfterMs }) => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request(body), TIMEOUTS, xhr.adapter);
    const outcome = expect(sending).rejects.toMatchObject({
      message: "The server did not begin to answer within 300 ms",
      code: AxiosError.ETIMEDOUT,
    });
    const done = settled(sending);
    if (body !== undefined) {
      await vi.advanceTimersByTimeAsync(sentAfterMs);
      // One event with 7 of 7 bytes passes through both the connecting and the sending phase and
      // starts the receive wait, which here ends 320 ms after the start.
      xhr.uploaded(body.length, body.length);
    }
    await vi.advanceTimersByTimeAsync(299);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  it("hands over other failures and the caller's own cancel unchanged", async () => {
    const broken = fakeXhr();
    const failing = sendInBrowser(request(), TIMEOUTS, broken.adapter);
    const networkError = new AxiosError("Network Error", AxiosError.ERR_NETWORK);
    broken.breakDown(networkError);
    // `toBe` asks for the very same error object, because an error is replaced only after a
    // time-out.
    await expect(failing).rejects.toBe(networkError);

    const cancelled = fakeXhr();
    const caller = new AbortController();
    const sending = sendInBrowser({ ...request(), signal: caller.signal }, TIMEOUTS, cancelled.adapter);
    caller.abort();
    await expect(sending).rejects.toBeInstanceOf(CanceledError);
  });

  it("passes progress on to the caller's own listeners and drops XMLHttpRequest's own time-out", async () => {
    const xhr = fakeXhr();
    const uploads: number[] = [];
    const sending = sendInBrowser(
      { ...request("abc"), timeout: 5000, onUploadProgress: (event) => void uploads.push(event.loaded) },
      TIMEOUTS,
      xhr.adapter,
    );
    // The transport puts its own progress listener in the config, so the caller's hears this event
    // only if it is called from there.
    xhr.uploaded(3, 3);
    xhr.answer();
    await sending;
    expect(uploads).toEqual([3]);
    // The caller's 5000 is overridden with 0, which switches XMLHttpRequest's timer off and leaves
    // the two waits to the transport.
    expect(xhr.sentConfig()?.timeout).toBe(0);
  });
});
