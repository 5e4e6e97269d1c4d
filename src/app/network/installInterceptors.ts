/*
 * Bundles a list of hooks into one request and one response interceptor of an axios client. For
 * each exchange it builds a trace from the axios config, response or error and awaits the hooks
 * one after another in list order. A hook that throws is logged and passed over, so the exchange
 * carries on.
 */
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describeThrown, devLog } from "@/platform/log";
import type { ErrorTrace, HttpInterceptor, RequestTrace, ResponseTrace } from "./HttpInterceptor";

/**
 * Puts the interceptors on a client. They are registered as one axios interceptor
 * because axios runs its own request interceptors last-registered first.
 */
export function installInterceptors(client: AxiosInstance, interceptors: readonly HttpInterceptor[]): void {
  if (interceptors.length === 0) return;

  client.interceptors.request.use(async (config) => {
    const trace = requestTrace(config);
    // The hooks share one trace, so a header set by an earlier one is visible to those after it.
    for (const interceptor of interceptors) await runHook("request", () => interceptor.onRequest?.(trace));
    return config;
  });

  client.interceptors.response.use(
    async (response) => {
      const trace = responseTrace(response);
      for (const interceptor of interceptors)
        await runHook("response", () => interceptor.onResponse?.(trace));
      return response;
    },
    async (error: unknown) => {
      const trace = errorTrace(error);
      for (const interceptor of interceptors) await runHook("error", () => interceptor.onError?.(trace));
      // Thrown again so that the caller's promise still rejects; a plain return would turn the
      // failure into a success.
      throw error;
    },
  );
}

async function runHook(step: string, hook: () => void | Promise<void>): Promise<void> {
  try {
    // Awaiting inside the `try` catches a synchronous throw and a rejected promise alike.
    await hook();
  } catch (thrown) {
    const { text, stack } = describeThrown(thrown);
    devLog(`An interceptor failed on the ${step}: ${text}`, stack);
  }
}

export function requestTrace(config: InternalAxiosRequestConfig): RequestTrace {
  return {
    method: (config.method ?? "get").toUpperCase(),
    baseUrl: config.baseURL ?? "",
    path: config.url ?? "",
    get headers() {
      return stringValues(config.headers.toJSON(true));
    },
    setHeader(name: string, value: string) {
      // `has` and `delete` ignore case but find one stored spelling at a time, so with both
      // "Authorization" and "authorization" present a single pass would leave one behind.
      while (config.headers.has(name)) config.headers.delete(name);
      config.headers.set(name, value);
    },
    queryParameters: stringValues(config.params ?? {}),
    body: config.data,
  };
}

export function responseTrace(response: AxiosResponse): ResponseTrace {
  const headers: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    // A single value becomes a list of one, "a" giving ["a"].
    headers[name] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return {
    status: response.status,
    headers,
    body: response.data,
    baseUrl: response.config?.baseURL ?? "",
    path: response.config?.url ?? "",
  };
}

export function errorTrace(error: unknown): ErrorTrace {
  const { text } = describeThrown(error);
  const response = axios.isAxiosError(error) ? error.response : undefined;
  return response === undefined ? { message: text } : { message: text, response: responseTrace(response) };
}

function stringValues(record: object): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    result[name] = String(value);
  }
  return result;
}
