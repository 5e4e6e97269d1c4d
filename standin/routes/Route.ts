import type { IncomingHttpHeaders } from "node:http";
import type { MultipartPart } from "../multipart";
import type { StandinSettings } from "../StandinSettings";
import type { StandinStore, StoredUser } from "../StandinStore";

export type RouteMethod = "GET" | "POST" | "PUT";

/**
 * Who may call a route:
 * - "none": anyone;
 * - "client": the static client value, or the bearer token of a signed-in user (once the app holds a
 *   token its interceptor sends that in the static value's place);
 * - "client-or-user": the same check, for routes the app calls signed out with the static value and
 *   signed in with its token (the handler reads `ctx.user` to tell which);
 * - "user": only the bearer token of a signed-in user.
 * A valid bearer token always fills `ctx.user`, whatever the route's rule.
 */
export type RouteAuth = "client" | "user" | "client-or-user" | "none";

export interface RouteContext {
  /** The effective method (a POST with "X-HTTP-Method-Override: GET" arrives here as GET). */
  method: RouteMethod;
  /** The request path without its leading slash, as the app writes it ("player/detail"). */
  path: string;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body on every method, GET included; undefined when the body was empty. */
  body: unknown;
  /** The parts of a multipart/form-data body; empty for any other body. */
  parts: MultipartPart[];
  /** The signed-in user when a valid bearer token came with the request. */
  user: StoredUser | undefined;
  store: StandinStore;
  settings: StandinSettings;
  /** The address the stand-in is reached at, ending with "/" (for addresses it hands out). */
  baseUrl: string;
}

export interface JsonAnswer {
  status: number;
  json: unknown;
}

export interface RawAnswer {
  status: number;
  contentType: string;
  content: Buffer | string;
  headers?: Record<string, string>;
}

export type RouteAnswer = JsonAnswer | RawAnswer;

export interface Route {
  method: RouteMethod;
  /** Relative path without a leading slash; a segment ":name" matches any one segment. */
  path: string;
  auth: RouteAuth;
  handle(ctx: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}
