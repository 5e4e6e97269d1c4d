import type { JsonAnswer, RawAnswer } from "./routes/Route";

/** A success in the back end's envelope: `{ "data": ... }`. */
export function ok(data: unknown, status = 200): JsonAnswer {
  return { status, json: { data } };
}

/** A created record; the app takes any 2xx as success. */
export function created(data: unknown): JsonAnswer {
  return ok(data, 201);
}

/** A failure the app shows: a status below 500 and a text "data" message. */
export function fail(status: number, message: string): JsonAnswer {
  return { status, json: { data: message } };
}

/**
 * A missing, unknown or expired bearer token. The app's interceptor ends the sign-in when the body's
 * "status" reads "Unauthorized", and again when its "data" does; the second run finds the notice
 * already queued and only repeats the erase and the return to login, so carrying both is harmless,
 * and the "data" text gives the failed service call a message to show instead of an empty one.
 */
export function unauthorized(): JsonAnswer {
  return { status: 401, json: { status: "Unauthorized", data: "Unauthorized" } };
}

export function raw(
  content: Buffer | string,
  contentType: string,
  headers?: Record<string, string>,
): RawAnswer {
  return { status: 200, contentType, content, headers };
}

/** Thrown by handlers and body readers; the server answers it as `fail(status, message)`. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = "HttpFailure";
  }
}
