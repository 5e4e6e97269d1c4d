import { AxiosError } from "axios";

/**
 * How long a request may wait. Sending the request has no limit, so a large upload
 * on a slow line is never cut off while it is making progress.
 */
export interface Timeouts {
  /** From the start until the connection stands. */
  connectTimeoutMs: number;
  /** From the request being sent until the answer begins to arrive. */
  receiveTimeoutMs: number;
}

export const STANDARD_TIMEOUTS: Timeouts = { connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000 };

function duration(ms: number): string {
  return ms % 1000 === 0 ? `${ms / 1000} seconds` : `${ms} ms`;
}

export function connectTimeoutMessage(ms: number): string {
  return `No connection to the server within ${duration(ms)}`;
}

export function receiveTimeoutMessage(ms: number): string {
  return `The server did not begin to answer within ${duration(ms)}`;
}

export function timeoutError(message: string, config?: AxiosError["config"]): AxiosError {
  return new AxiosError(message, AxiosError.ETIMEDOUT, config);
}
