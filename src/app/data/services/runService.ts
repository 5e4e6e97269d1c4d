import type { AxiosInstance } from "axios";
import { ApiClient } from "@/app/network/ApiClient";
import { describeThrown, devLog } from "@/platform/log";
import { ResponseApi } from "../response/ResponseApi";
import { statucCodeSuccess } from "../response/statucCodeSuccess";
import { isJsonObject, kindOf, type Payload, UnexpectedAnswerError } from "./payloads";

export interface ServiceRequest {
  method: "GET" | "POST" | "PUT";
  /** Relative to the base address, without a leading "/". */
  path: string;
  /** Sent as JSON, on a GET too. */
  body?: unknown;
  /** Put into the address; only the searches use it. */
  query?: Record<string, string>;
  /** A multipart form; sent in place of `body`. */
  form?: FormData;
  headers?: Record<string, string>;
}

/** A failed status (below 500) as it came, before its body is read. */
export interface FailedAnswer {
  status: number;
  /** The reason phrase of the status line. */
  statusText: string;
  body: unknown;
}

export interface RunOptions<T> {
  /**
   * For the few operations whose failure result departs from the usual one
   * (a message of their own, or none); it replaces the reading of the body.
   */
  whenFailed?: (answer: FailedAnswer) => ResponseApi<T>;
  /** A successful answer without a body gives no data instead of failing. */
  emptyBodyGivesNothing?: boolean;
  /** The message of a successful result, for the few operations that give one. */
  successMessage?: (body: Record<string, unknown>) => string;
}

/**
 * The one shape of every service operation: one request, and a `ResponseApi`
 * that never throws. A success status builds the payload from the answer's JSON
 * object; any other status fails with the answer's text "data"; every error
 * fails with its own message and goes to the developer log.
 */
export async function runService<T>(
  requestOrBuild: ServiceRequest | (() => ServiceRequest),
  payload: Payload<T>,
  client?: AxiosInstance,
  options: RunOptions<T> = {},
): Promise<ResponseApi<T>> {
  // Built inside the guard: building may read the settings or the store, which can fail too.
  let request: ServiceRequest | undefined = typeof requestOrBuild === "function" ? undefined : requestOrBuild;
  try {
    request ??= (requestOrBuild as () => ServiceRequest)();
    const http = client ?? ApiClient.shared();
    const response = await http.request({
      method: request.method,
      url: request.path,
      data: request.form ?? request.body,
      params: request.query,
      // The form's own type; the transport adds its boundary. Left as JSON, axios
      // would send the form's fields as a JSON object instead.
      headers:
        request.form === undefined
          ? request.headers
          : { ...request.headers, "Content-Type": "multipart/form-data" },
    });
    const body: unknown = response.data;
    const succeeded = statucCodeSuccess(response.status);
    if (!succeeded && options.whenFailed !== undefined) {
      return options.whenFailed({ status: response.status, statusText: response.statusText, body });
    }
    if (succeeded && options.emptyBodyGivesNothing === true && isEmptyBody(body)) {
      return { success: true, data: undefined, message: undefined };
    }
    if (!isJsonObject(body))
      throw new UnexpectedAnswerError(`The answer is not a JSON object but ${kindOf(body)}`);
    if (succeeded) {
      const data = await payload(body);
      return ResponseApi.ok(data, options.successMessage?.(body));
    }
    return ResponseApi.fail(failureMessage(body));
  } catch (error) {
    const { text, stack } = describeThrown(error);
    const what = request === undefined ? "A request" : `${request.method} ${request.path}`;
    devLog(`${what} failed: ${text}`, stack);
    return ResponseApi.fail(text);
  }
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || (typeof body === "string" && body.trim() === "");
}

function failureMessage(body: Record<string, unknown>): string {
  const data = body.data;
  if (data === undefined || data === null) return "";
  if (typeof data === "string") return data;
  throw new UnexpectedAnswerError(`The member "data" of a failed answer is not a text but ${kindOf(data)}`);
}
