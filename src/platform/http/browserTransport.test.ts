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

const TIMEOUTS = { connectTimeoutMs: 100, receiveTimeoutMs: 100 };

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
  it("gives up when the body never starts to leave", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request('{"a":1}'), TIMEOUTS, xhr.adapter);
    const outcome = expect(sending).rejects.toMatchObject({
      message: "No connection to the server within 100 ms",
      code: AxiosError.ETIMEDOUT,
    });
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it("lets a slow upload run past both time-outs and then waits for the answer", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request("x".repeat(1000)), TIMEOUTS, xhr.adapter);
    await vi.advanceTimersByTimeAsync(50);
    xhr.uploaded(10, 1000);
    for (let step = 0; step < 8; step += 1) {
      await vi.advanceTimersByTimeAsync(90);
      xhr.uploaded(100 + step * 100, 1000);
    }
    xhr.uploaded(1000, 1000);
    await vi.advanceTimersByTimeAsync(90);
    xhr.downloaded(10);
    await vi.advanceTimersByTimeAsync(500);
    xhr.answer();
    await expect(sending).resolves.toMatchObject({ data: "ok" });
  });

  it("gives up when the body is sent and the answer does not begin", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request('{"a":1}'), TIMEOUTS, xhr.adapter);
    const outcome = expect(sending).rejects.toMatchObject({
      message: "The server did not begin to answer within 100 ms",
    });
    await vi.advanceTimersByTimeAsync(20);
    xhr.uploaded(7, 7);
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it("gives a request without a body one wait, from sending to the first bytes of the answer", async () => {
    const xhr = fakeXhr();
    const sending = sendInBrowser(request(), TIMEOUTS, xhr.adapter);
    const outcome = expect(sending).rejects.toMatchObject({
      message: "The server did not begin to answer within 100 ms",
    });
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it("hands over other failures and the caller's own cancel unchanged", async () => {
    const broken = fakeXhr();
    const failing = sendInBrowser(request(), TIMEOUTS, broken.adapter);
    const networkError = new AxiosError("Network Error", AxiosError.ERR_NETWORK);
    broken.breakDown(networkError);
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
    xhr.uploaded(3, 3);
    xhr.answer();
    await sending;
    expect(uploads).toEqual([3]);
    expect(xhr.sentConfig()?.timeout).toBe(0);
  });
});
