import axios, {
  type AxiosAdapter,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
} from "axios";
import { STANDARD_TIMEOUTS, type Timeouts } from "@/platform/http/timeouts";
import { runsInBrowser } from "@/platform/runtime";
import { Env } from "../global/const/Env";
import type { HttpInterceptor } from "./HttpInterceptor";
import { installInterceptors } from "./installInterceptors";
import { createTransportAdapter, type Sender, type TransportSettings, wireForm } from "./Transport";

export interface HttpClientOptions extends Partial<Timeouts> {
  /** Replaces the transport; for tests that pin a wire form. */
  adapter?: AxiosAdapter;
}

/** A client of its own for one exchange; closed once its answer is read. */
export type StandaloneClient = AxiosInstance & { close(): void };

const settingsOf = new WeakMap<AxiosInstance, TransportSettings>();

const REHEARSAL_ANSWER = '{"data":null}';
/** An address that is its own answer: a browser reads it without anything leaving the device. */
export const REHEARSAL_ADDRESS = `data:application/json,${encodeURIComponent(REHEARSAL_ANSWER)}`;

/**
 * A body is decoded as JSON only when its content type says JSON; anything else stays text.
 * An empty body holds no JSON to decode and stays the empty text, whatever its type says.
 */
export function decodeBody(data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== "string" || data.trim() === "") return data;
  return isJsonContentType(headers?.getContentType?.()) ? JSON.parse(data) : data;
}

function isJsonContentType(value: unknown): boolean {
  if (typeof value !== "string") return false;
  const mediaType = value.split(";")[0].trim().toLowerCase();
  return (
    mediaType === "application/json" || (mediaType.startsWith("application/") && mediaType.endsWith("+json"))
  );
}

/** The base options every client of the back end shares. */
export function baseOptions(baseUrl: string, adapter: AxiosAdapter): CreateAxiosDefaults {
  return {
    baseURL: baseUrl,
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    responseType: "text",
    transformResponse: [decodeBody],
    validateStatus: (status) => status < 500,
    // The transport keeps the time-outs; axios' own would also cut off a slow send.
    timeout: 0,
    // Straight to the back end, as the phone does; no proxy taken from the environment.
    proxy: false,
    adapter,
  };
}

/** A client with the base options and no interceptors. */
export function createHttpClient(baseUrl: string, options: HttpClientOptions = {}): AxiosInstance {
  const settings: TransportSettings = {
    connectTimeoutMs: options.connectTimeoutMs ?? STANDARD_TIMEOUTS.connectTimeoutMs,
    receiveTimeoutMs: options.receiveTimeoutMs ?? STANDARD_TIMEOUTS.receiveTimeoutMs,
    verifiedConnections: false,
  };
  const client = axios.create(baseOptions(baseUrl, options.adapter ?? createTransportAdapter(settings)));
  settingsOf.set(client, settings);
  return client;
}

/** The one client every service uses, created at its first use from the configuration. */
export class ApiClient {
  private static instance: AxiosInstance | undefined;
  private static interceptorFactory: (() => HttpInterceptor[]) | undefined;

  /** The app registers its interceptors at start-up, before the first request. */
  static setInterceptorFactory(factory: () => HttpInterceptor[]): void {
    ApiClient.interceptorFactory = factory;
  }

  /** Throws when the configuration has no base address. */
  static shared(): AxiosInstance {
    if (ApiClient.instance === undefined) {
      const client = createHttpClient(Env.baseUrl);
      installInterceptors(client, ApiClient.interceptorFactory?.() ?? []);
      ApiClient.instance = client;
    }
    return ApiClient.instance;
  }

  /**
   * A second client with the same base options and neither interceptors nor the
   * connection factory. Requests after `close()` fail.
   */
  static createStandalone(options: HttpClientOptions = {}): StandaloneClient {
    const client = createHttpClient(Env.baseUrl, options);
    let closed = false;
    client.interceptors.request.use((config) => {
      if (closed) throw new Error("The client was closed");
      return config;
    });
    return Object.assign(client, {
      close() {
        closed = true;
      },
    });
  }

  /**
   * Every connection of the shared client validates the server's certificate
   * against the platform's trusted authorities. Under Node that is an agent of
   * our own with the checks untouched; a browser validates certificates itself
   * and lets no page change that, and the phone's own transport always goes
   * through the platform's default TLS, so there is nothing to install.
   */
  static installConnectionFactory(): void {
    if (runsInBrowser()) return;
    const settings = settingsOf.get(ApiClient.shared());
    if (settings !== undefined) settings.verifiedConnections = true;
  }

  /**
   * Runs one request through a client like the shared one (its base options and its
   * wire form) that is answered on the spot: nothing is sent and nothing is traced.
   * Done while nothing else is asked of the app, it sets up the client's code, so the
   * first real request (a "Login" tap's) does not pay for that. In a browser the
   * browser's own request is part of it, asked of an address that holds its answer.
   */
  static async rehearse(): Promise<void> {
    const answerHere: Sender = async (config) => ({
      data: REHEARSAL_ANSWER,
      status: 200,
      statusText: "OK",
      headers: new AxiosHeaders({ "Content-Type": "application/json" }),
      config,
    });
    try {
      const settings: TransportSettings = { ...STANDARD_TIMEOUTS, verifiedConnections: false };
      const form = wireForm();
      const inBrowser = form === "browser";
      const client = createHttpClient(inBrowser ? "" : Env.baseUrl, {
        adapter: createTransportAdapter(settings, form, inBrowser ? undefined : answerHere),
      });
      await client.get(inBrowser ? REHEARSAL_ADDRESS : "rehearsal", { data: { rehearsal: true } });
    } catch {
      // Only a head start: the first real request sets the client up if this could not.
    }
  }

  /** Drops the shared client and the registered interceptors; for tests. */
  static reset(): void {
    ApiClient.instance = undefined;
    ApiClient.interceptorFactory = undefined;
  }
}
