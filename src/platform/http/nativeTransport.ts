import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from "axios";
import {
  base64ToBytes,
  bytesToBase64,
  type HeaderPairs,
  NativeHttp,
  type NativeHttpAnswer,
  type NativeHttpPlugin,
} from "./NativeHttp";
import type { Timeouts } from "./timeouts";

/**
 * Sends through the phone's own transport, which puts the request on the wire exactly as
 * given: a GET keeps its JSON body. The answer comes back as text for the client's decoding;
 * a status the client does not accept fails as axios' own adapters fail it.
 */
export async function sendNatively(
  config: InternalAxiosRequestConfig,
  { connectTimeoutMs, receiveTimeoutMs }: Timeouts,
  plugin: NativeHttpPlugin = NativeHttp,
): Promise<AxiosResponse> {
  // A copy: the content type of a form is set on what is sent, not on the request the caller keeps.
  const headers = new AxiosHeaders(config.headers);
  const body = await bodyBytes(config.data, headers);
  const request = {
    id: `request-${++requestCount}`,
    url: wireUrl(
      axios.getUri({
        baseURL: config.baseURL,
        url: config.url,
        params: config.params,
        paramsSerializer: config.paramsSerializer,
      }),
    ),
    method: (config.method ?? "get").toUpperCase(),
    headers: headerPairs(headers),
    body: body === undefined ? undefined : bytesToBase64(body),
    connectTimeoutMs,
    receiveTimeoutMs,
  };
  let answer: NativeHttpAnswer;
  try {
    answer = await untilCancelled(request.id, plugin, () => plugin.request(request), config);
  } catch (error) {
    throw asAxiosError(error, config);
  }
  const response: AxiosResponse = {
    data: new TextDecoder("utf-8").decode(base64ToBytes(answer.body)),
    status: answer.status,
    statusText: answer.statusText,
    headers: responseHeaders(answer.headers),
    config,
    request: { url: request.url, method: request.method },
  };
  const accepts = config.validateStatus;
  if (accepts === undefined || accepts === null || accepts(response.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${response.status}`,
    response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    response.request,
    response,
  );
}

let requestCount = 0;

/**
 * The address as browsers and Node put it on the wire: characters outside ASCII (and blanks)
 * percent-encoded as UTF-8. One that is no absolute address goes as it is, for the plugin to refuse.
 */
function wireUrl(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

/** The body as bytes; a form becomes its multipart encoding, with the boundary in its content type. */
async function bodyBytes(data: unknown, headers: AxiosHeaders): Promise<Uint8Array | undefined> {
  if (data === undefined || data === null) return undefined;
  if (typeof data === "string") return new TextEncoder().encode(data);
  if (data instanceof FormData) {
    const encoded = new Response(data);
    const type = encoded.headers.get("Content-Type");
    if (type !== null) headers.setContentType(type);
    return new Uint8Array(await encoded.arrayBuffer());
  }
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof URLSearchParams) return new TextEncoder().encode(data.toString());
  throw new AxiosError("This kind of request body cannot be sent", AxiosError.ERR_BAD_REQUEST);
}

function headerPairs(headers: AxiosHeaders): HeaderPairs {
  const pairs: HeaderPairs = [];
  for (const [name, value] of Object.entries(headers.toJSON(true))) {
    if (typeof value === "string" || typeof value === "number") pairs.push([name, String(value)]);
  }
  return pairs;
}

/** Names in lower case and repeats joined, as axios' own adapters hand them over. */
function responseHeaders(pairs: HeaderPairs): AxiosHeaders {
  const joined: Record<string, string | string[]> = {};
  for (const [name, value] of pairs) {
    const key = name.toLowerCase();
    const earlier = joined[key];
    if (earlier === undefined) joined[key] = key === "set-cookie" ? [value] : value;
    else if (Array.isArray(earlier)) earlier.push(value);
    else joined[key] = `${earlier}, ${value}`;
  }
  return new AxiosHeaders(joined);
}

/** The caller may give up waiting: the plugin is told at once, so it closes the request's socket. */
function untilCancelled<T>(
  id: string,
  plugin: NativeHttpPlugin,
  start: () => Promise<T>,
  config: InternalAxiosRequestConfig,
): Promise<T> {
  const signal = config.signal;
  const token = config.cancelToken;
  const listens = signal !== undefined && typeof signal.addEventListener === "function";
  if ((listens && signal.aborted) || token?.reason !== undefined) {
    return Promise.reject(new CanceledError(undefined, undefined, config));
  }
  const pending = start();
  if (!listens && token === undefined) return pending;
  return new Promise<T>((resolve, reject) => {
    const cancel = () => {
      reject(new CanceledError(undefined, undefined, config));
      plugin.cancel({ id }).catch(() => {
        // The request may have ended already; its answer is dropped all the same.
      });
    };
    if (listens) signal.addEventListener?.("abort", cancel);
    token?.subscribe(cancel);
    pending.then(resolve, reject).finally(() => {
      if (listens) signal.removeEventListener?.("abort", cancel);
      token?.unsubscribe(cancel);
    });
  });
}

const TIMEOUTS = new Set(["CONNECT_TIMEOUT", "RECEIVE_TIMEOUT"]);

/** The plugin's rejection as the transport error the services read; its message stays as it is. */
function asAxiosError(error: unknown, config: InternalAxiosRequestConfig): unknown {
  if (error instanceof AxiosError) return error;
  const { code, message } = (typeof error === "object" && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const text = typeof message === "string" && message !== "" ? message : String(error);
  const kind =
    typeof code === "string" && TIMEOUTS.has(code)
      ? AxiosError.ETIMEDOUT
      : code === "INVALID_REQUEST"
        ? AxiosError.ERR_BAD_REQUEST
        : AxiosError.ERR_NETWORK;
  return new AxiosError(text, kind, config);
}
