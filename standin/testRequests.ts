import { type IncomingHttpHeaders, request } from "node:http";
import type { RunningStandin } from "./server";

export interface RawResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request through node:http, which (unlike fetch) sends a body on GET as the app's phone build does. */
export function rawRequest(
  url: string,
  options: { method: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<RawResponse> {
  // Node sends a GET body neither chunked nor sized unless told its length (axios tells it too).
  const headers = { ...options.headers };
  if (options.body !== undefined) headers["Content-Length"] = String(Buffer.byteLength(options.body));
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(options.body);
  });
}

export interface CallOptions {
  /** "client" sends the static client value; any other text is sent as the Authorization header. */
  auth?: string;
  /** Sent as JSON. */
  body?: unknown;
}

export interface JsonResponse {
  status: number;
  json: unknown;
}

/** One call the way the app makes it: JSON in, JSON out, GET with its body through node:http. */
export async function call(
  standin: RunningStandin,
  method: "GET" | "POST" | "PUT",
  path: string,
  options: CallOptions = {},
): Promise<JsonResponse> {
  const headers: Record<string, string> = { "Content-Type": "application/json", Accept: "application/json" };
  if (options.auth !== undefined) {
    headers.Authorization = options.auth === "client" ? standin.settings.authToken : options.auth;
  }
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  if (method === "GET") {
    const res = await rawRequest(`${standin.url}${path}`, { method, headers, body });
    return { status: res.status, json: JSON.parse(res.body.toString("utf8")) };
  }
  const res = await fetch(`${standin.url}${path}`, { method, headers, body });
  return { status: res.status, json: await res.json() };
}

/** Signs in and gives the Authorization value the app would store: "Bearer " and the token. */
export async function signIn(standin: RunningStandin, username: string, password: string): Promise<string> {
  const res = await call(standin, "POST", "login", {
    auth: "client",
    body: { username, email: "", password },
  });
  if (res.status !== 200) throw new Error(`sign-in of ${username} failed: ${JSON.stringify(res.json)}`);
  return `Bearer ${(res.json as { data: { token: string } }).data.token}`;
}

/** The Authorization value of a fresh sign-in of any account, without its password. */
export function bearerFor(standin: RunningStandin, userId: string): string {
  if (!standin.store.users.has(userId)) throw new Error(`no account ${userId}`);
  return `Bearer ${standin.store.issueToken(userId)}`;
}
