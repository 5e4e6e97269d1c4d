/*
 * Runs an HTTP server over a route table and an in-memory store filled from the seed.
 * `startStandin` checks the options, builds the store, listens, and only then works out the base
 * address, because the port may be chosen by the system. Each request passes through `serve`,
 * which reads the body, lets `answerFor` decide the answer and writes it with `send`. The settings
 * object is shared between the caller and the request path, so changes apply to the next request.
 * Failures become answers at each stage, with a last catch around the whole request.
 */
import { timingSafeEqual } from "node:crypto";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fail, HttpFailure, unauthorized } from "./envelope";
import { MultipartError, type MultipartPart, multipartBoundary, parseMultipart } from "./multipart";
import { ROUTES } from "./routes";
import type { Route, RouteAnswer, RouteMethod } from "./routes/Route";
import type { StandinSettings } from "./StandinSettings";
import { StandinStore, type StoredUser } from "./StandinStore";
import { loadSeed } from "./seed";

export type { StandinSettings } from "./StandinSettings";

export interface StandinOptions {
  /** 0 (the default) takes any free port. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** The static client value that "client" routes accept; default "standin-client-token". */
  authToken?: string;
  /** A test setting: every one-time code sent is this one (six digits). */
  fixedOtp?: string;
  /** Default console.log. */
  log?: (line: string) => void;
  /** The version the store page publishes; default "1.0.0". */
  storeVersion?: string;
  /** The forced-update answer; default false; "not-found" answers 404. */
  forceUpdate?: boolean | "not-found";
  /** A test setting: this many extra played, accepted matches (default none). */
  extraMatches?: number;
  /** The route table; default every table of `routes/index.ts`. */
  routes?: readonly Route[];
}

/**
 * What the caller keeps to use, inspect and stop the server. `port` is the one really bound, also
 * when 0 was asked for.
 */
export interface RunningStandin {
  /** The base address, ending with "/". */
  url: string;
  port: number;
  store: StandinStore;
  /** Read on every request: changing a setting takes effect at once. */
  settings: StandinSettings;
  close(): Promise<void>;
}

export const DEFAULT_AUTH_TOKEN = "standin-client-token";
/**
 * 20 MiB, that is 20,971,520 bytes. A body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const ALLOWED_HEADERS = "Content-Type, Accept, Authorization, X-HTTP-Method-Override";
/**
 * Keep in step with `effectiveMethod`: a browser does not send a cross-origin PUT that the
 * preflight answer leaves out.
 */
const ALLOWED_METHODS = "GET, POST, PUT";

/**
 * Rejects when `fixedOtp` is malformed, the seed fails to load or the address cannot be bound.
 * Once it resolves, the server accepts requests.
 */
export async function startStandin(options: StandinOptions = {}): Promise<RunningStandin> {
  if (options.fixedOtp !== undefined && !/^\d{6}$/.test(options.fixedOtp)) {
    throw new Error(`fixedOtp must be six digits, got "${options.fixedOtp}"`);
  }
  const settings: StandinSettings = {
    authToken: options.authToken ?? DEFAULT_AUTH_TOKEN,
    fixedOtp: options.fixedOtp,
    log: options.log ?? ((line) => console.log(line)),
    storeVersion: options.storeVersion ?? "1.0.0",
    forceUpdate: options.forceUpdate ?? false,
  };
  const store = new StandinStore(await loadSeed(new Date(), { extraMatches: options.extraMatches }));
  const routes = options.routes ?? ROUTES;
  const host = options.host ?? "127.0.0.1";
  // Filled in after listening. The request callback reads the variable anew each time, so handlers
  // get the final address.
  let baseUrl = "";

  const server = createServer((req, res) => {
    // Reached when reading the body or writing the answer fails, since `answerFor` handles errors
    // from handlers itself. After the headers are out the status cannot change, so the connection
    // is cut instead.
    serve(req, res, { routes, store, settings, baseUrl }).catch((error: unknown) => {
      settings.log(`Stand-in failed to answer: ${describe(error)}`);
      if (!res.headersSent) send(res, req, { status: 500, json: { data: "Internal server error" } });
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an "error" event, not as an exception from `listen`.
    // The listener is removed on success because the promise is settled by then.
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  baseUrl = `http://${urlHost(host)}:${port}/`;
  // Needs the real port, so it cannot run before the server listens.
  store.resolvePictureAddresses(baseUrl);

  return {
    url: baseUrl,
    port,
    store,
    settings,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `close` stops new connections but waits for open ones; dropping those right after it
        // keeps a keep-alive client from delaying the end.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

interface Served {
  routes: readonly Route[];
  store: StandinStore;
  settings: StandinSettings;
  baseUrl: string;
}

async function serve(req: IncomingMessage, res: ServerResponse, served: Served): Promise<void> {
  const { settings } = served;
  const bytes = await readBody(req);
  if (bytes === undefined) {
    send(res, req, fail(413, "The request body is too large"));
    return;
  }
  // `req.url` holds only path and query, and `URL` needs a base to parse them. The host given here
  // is never used.
  const url = new URL(req.url ?? "/", "http://standin");
  // Route patterns have no leading slash: "/echo/none" is matched as "echo/none".
  const path = url.pathname.replace(/^\/+/, "");
  const answer = await answerFor(req, path, url.searchParams, bytes, served);
  send(res, req, answer);
  settings.log(`${req.method} /${path} ${answer.status}`);
}

/**
 * The order of the checks sets which failure wins: preflight, method, route, caller, body,
 * handler. An unknown path is 404 whoever asks, and a refused caller gets 401 even when the body
 * is malformed.
 */
async function answerFor(
  req: IncomingMessage,
  path: string,
  query: URLSearchParams,
  bytes: Buffer,
  served: Served,
): Promise<RouteAnswer> {
  if (req.method === "OPTIONS") return { status: 204, contentType: "text/plain", content: "" };
  const method = effectiveMethod(req);
  if (method === undefined) return fail(405, "Method not allowed");

  const found = findRoute(served.routes, method, path);
  if (found === "not-found") return fail(404, "Not found");
  if (found === "wrong-method") return fail(405, "Method not allowed");
  const { route, params } = found;

  const caller = identify(req.headers.authorization, served);
  const refusal = refuse(route, caller);
  if (refusal !== undefined) return refusal;

  let body: unknown;
  let parts: MultipartPart[] = [];
  try {
    // Only a multipart content type changes the reading; any other body is parsed as JSON whatever
    // its type says. An empty one leaves `body` undefined.
    const boundary = multipartBoundary(req.headers["content-type"]);
    if (boundary !== undefined) parts = parseMultipart(bytes, boundary);
    else if (bytes.length > 0) body = JSON.parse(bytes.toString("utf8"));
  } catch (error) {
    if (error instanceof MultipartError) return fail(400, error.message);
    return fail(400, "The request body is not valid JSON");
  }

  try {
    // The `await` is needed: without it a rejected handler promise would leave this function and
    // miss the catch below.
    return await route.handle({
      method,
      path,
      params,
      query,
      headers: req.headers,
      body,
      parts,
      user: caller.kind === "user" ? caller.user : undefined,
      store: served.store,
      settings: served.settings,
      baseUrl: served.baseUrl,
    });
  } catch (error) {
    // An `HttpFailure` carries a status and text meant for the caller. Other errors are logged,
    // and the caller gets a fixed text.
    if (error instanceof HttpFailure) return fail(error.status, error.message);
    served.settings.log(`${method} /${path} failed: ${describe(error)}`);
    return { status: 500, json: { data: "Internal server error" } };
  }
}

/** A browser cannot send a body on GET, so the app sends such a GET as a POST carrying this header. */
function effectiveMethod(req: IncomingMessage): RouteMethod | undefined {
  const override = req.headers["x-http-method-override"];
  if (req.method === "POST" && typeof override === "string" && override.trim().toUpperCase() === "GET") {
    return "GET";
  }
  // Other methods, such as DELETE or HEAD, give undefined, which becomes 405 before any route is
  // looked up.
  return req.method === "GET" || req.method === "POST" || req.method === "PUT" ? req.method : undefined;
}

type Found = { route: Route; params: Record<string, string> } | "not-found" | "wrong-method";

/**
 * The first route that fits both path and method wins, so a literal path must stand before a
 * parameter pattern that also covers it.
 */
function findRoute(routes: readonly Route[], method: RouteMethod, path: string): Found {
  const segments = path.split("/");
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPath(route.path.split("/"), segments);
    if (params === undefined) continue;
    if (route.method === method) return { route, params };
    // The path fits but the method does not; the search goes on because the same path may be
    // listed again with another method.
    pathKnown = true;
  }
  return pathKnown ? "wrong-method" : "not-found";
}

/**
 * Matches segment by segment: "things/:kind/:id" against "things/player/a%20b" gives kind "player"
 * and id "a b". Decoding comes after the split, so "%2F" inside a parameter does not add a
 * segment.
 */
function matchPath(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].startsWith(":")) {
      // "things/player/" ends in an empty segment, which must not count as an identifier.
      if (segments[i] === "") return undefined;
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        // A broken escape such as "%zz" makes the decoder throw; the path then simply does not
        // match.
        return undefined;
      }
    } else if (pattern[i] !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

type Caller =
  | { kind: "anonymous" }
  | { kind: "client" }
  | { kind: "user"; user: StoredUser }
  | { kind: "unknown-token" }
  | { kind: "unknown-client" };

/**
 * Sorts the caller without refusing anyone; `refuse` decides afterwards. "Bearer" with no token
 * does not fit the pattern and is compared as a client value.
 */
function identify(header: string | undefined, served: Served): Caller {
  if (header === undefined || header === "") return { kind: "anonymous" };
  const bearer = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (bearer !== null) {
    const user = served.store.userForToken(bearer[1]);
    return user === undefined ? { kind: "unknown-token" } : { kind: "user", user };
  }
  return sameText(header, served.settings.authToken) ? { kind: "client" } : { kind: "unknown-client" };
}

function refuse(route: Route, caller: Caller): RouteAnswer | undefined {
  if (route.auth === "none") return undefined;
  if (route.auth === "user") return caller.kind === "user" ? undefined : unauthorized();
  // "client" and "client-or-user" are treated alike from here on: a signed-in user passes both.
  if (caller.kind === "client" || caller.kind === "user") return undefined;
  // A token that is no longer known means the sign-in ended; a missing or wrong client value is a
  // set-up fault of the app, answered without the "Unauthorized" word so the app does not treat it as
  // an expired sign-in and throw the person out of the form they are filling in.
  if (caller.kind === "unknown-token") return unauthorized();
  return fail(401, "Unknown client");
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The whole body, or undefined when it is larger than the stand-in takes. */
function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is still read but no longer stored, so memory stays bounded and
      // the 413 can be sent once the request ends.
      if (size > MAX_BODY_BYTES) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on("end", () => resolve(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, req: IncomingMessage, answer: RouteAnswer): void {
  const origin = req.headers.origin;
  res.setHeader("Access-Control-Allow-Origin", origin ?? "*");
  // The allowed origin differs per caller, so a cache must not reuse one origin's answer for
  // another.
  res.setHeader("Vary", "Origin");
  if (req.method === "OPTIONS") {
    res.setHeader("Access-Control-Allow-Methods", ALLOWED_METHODS);
    res.setHeader("Access-Control-Allow-Headers", ALLOWED_HEADERS);
    res.setHeader("Access-Control-Max-Age", "600");
  }
  res.statusCode = answer.status;
  if ("json" in answer) {
    res.setHeader("Content-Type", "application/json; charset=utf-8");
    res.end(JSON.stringify(answer.json));
    return;
  }
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  // Set after the route's own headers, so `contentType` wins over a Content-Type among them.
  res.setHeader("Content-Type", answer.contentType);
  res.end(answer.content);
}

function urlHost(host: string): string {
  // These values mean "all interfaces" and are no address to connect to.
  if (host === "0.0.0.0" || host === "::" || host === "") return "localhost";
  // An IPv6 address needs brackets before a port: "::1" becomes "[::1]".
  return host.includes(":") ? `[${host}]` : host;
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
