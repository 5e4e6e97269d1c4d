import { type AxiosAdapter, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { sendInBrowser } from "@/platform/http/browserTransport";
import { sendNatively } from "@/platform/http/nativeTransport";
import { type NodeTransportSettings, sendInNode } from "@/platform/http/nodeTransport";
import { currentRuntime, type Runtime } from "@/platform/runtime";

export type TransportSettings = NodeTransportSettings;

/**
 * "node" and "native" (the phone's own transport) send a GET with its JSON body as
 * it is; a browser cannot put a body on a GET, so "browser" sends that JSON on a
 * POST marked as the GET it stands for.
 */
export type WireForm = "node" | "browser" | "native";

export const METHOD_OVERRIDE_HEADER = "X-HTTP-Method-Override";

// The phone's web view cannot send a GET with a body either: a phone sends through its own transport.
const WIRE_FORM_OF: Record<Runtime, WireForm> = { node: "node", browser: "browser", phone: "native" };

export function wireForm(runtime: Runtime = currentRuntime()): WireForm {
  return WIRE_FORM_OF[runtime];
}

/**
 * The base address and the relative path joined as text: "http://h/api/" and
 * "login" give "http://h/api/login". URL resolution would drop the last segment of
 * a base without a trailing "/", so the base gets one.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (baseUrl === "") return path;
  return baseUrl.endsWith("/") ? baseUrl + path : `${baseUrl}/${path}`;
}

/**
 * The request as it goes on the wire: full address, and in a browser a GET with a
 * body becomes a POST. The default headers go on every request in both forms.
 */
export function toWireRequest(
  config: InternalAxiosRequestConfig,
  form: WireForm,
): InternalAxiosRequestConfig {
  const hasBody = config.data !== undefined && config.data !== null;
  const wire: InternalAxiosRequestConfig = {
    ...config,
    url: joinUrl(config.baseURL ?? "", config.url ?? ""),
    // Without a base, axios takes the joined address as it is.
    baseURL: undefined,
    // The browser's adapter drops "Content-Type" from a request whose body is
    // undefined; null sends the same empty body and keeps the header.
    ...(form === "browser" && !hasBody ? { data: null } : {}),
  };
  if (form === "browser" && (config.method ?? "get").toLowerCase() === "get" && hasBody) {
    const headers = new AxiosHeaders(config.headers);
    headers.set(METHOD_OVERRIDE_HEADER, "GET");
    return { ...wire, method: "post", headers };
  }
  return wire;
}

export type Sender = (
  config: InternalAxiosRequestConfig,
  settings: TransportSettings,
) => Promise<AxiosResponse>;

const SENDERS: Record<WireForm, Sender> = {
  node: sendInNode,
  browser: sendInBrowser,
  native: (config, settings) => sendNatively(config, settings),
};

/**
 * The client's adapter: it runs after the interceptors, so their trace shows the
 * request as the service made it, and hands back response and error with that
 * same request attached.
 */
export function createTransportAdapter(
  settings: TransportSettings,
  form: WireForm = wireForm(),
  send: Sender = SENDERS[form],
): AxiosAdapter {
  return async (config) => {
    try {
      const response = await send(toWireRequest(config, form), settings);
      return { ...response, config };
    } catch (error) {
      if (isRecord(error) && "config" in error) {
        error.config = config;
        if (isRecord(error.response)) error.response.config = config;
      }
      throw error;
    }
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}
