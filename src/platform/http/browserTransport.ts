import axios, {
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { connectTimeoutMessage, receiveTimeoutMessage, type Timeouts, timeoutError } from "./timeouts";

/**
 * Sends through the browser's XMLHttpRequest with the time-outs as close as a
 * browser allows. A browser reports no "connected" moment, so the first bytes of
 * the body leaving stand for it; a request without a body has one wait, from
 * sending to the first bytes of the answer. XMLHttpRequest's own `timeout` is not
 * used: it also runs while the body is being sent and while the answer downloads.
 */
export async function sendInBrowser(
  config: InternalAxiosRequestConfig,
  { connectTimeoutMs, receiveTimeoutMs }: Timeouts,
  send: AxiosAdapter = axios.getAdapter("xhr"),
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut: string | undefined;
  const arm = (ms: number, message: string) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = message;
      controller.abort();
    }, ms);
  };
  const disarm = () => clearTimeout(timer);

  const callerSignal = config.signal;
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener?.("abort", () => controller.abort());

  const hasBody = config.data !== undefined && config.data !== null;
  let phase: "connecting" | "sending" | "waiting" | "answering" = hasBody ? "connecting" : "waiting";
  if (hasBody) arm(connectTimeoutMs, connectTimeoutMessage(connectTimeoutMs));
  else arm(receiveTimeoutMs, receiveTimeoutMessage(receiveTimeoutMs));

  const onUploadProgress = (event: AxiosProgressEvent) => {
    config.onUploadProgress?.(event);
    if (phase === "connecting") {
      phase = "sending";
      disarm();
    }
    const complete = event.total !== undefined && event.loaded >= event.total;
    if (phase === "sending" && complete) {
      phase = "waiting";
      arm(receiveTimeoutMs, receiveTimeoutMessage(receiveTimeoutMs));
    }
  };
  const onDownloadProgress = (event: AxiosProgressEvent) => {
    config.onDownloadProgress?.(event);
    phase = "answering";
    disarm();
  };

  try {
    return await send({
      ...config,
      signal: controller.signal,
      onUploadProgress,
      onDownloadProgress,
      timeout: 0,
    });
  } catch (error) {
    if (timedOut !== undefined) throw timeoutError(timedOut, config);
    throw error;
  } finally {
    disarm();
  }
}
