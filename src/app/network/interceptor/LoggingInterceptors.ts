import { devLog, devTrace } from "../../../platform/log";
import type { ErrorTrace, HttpInterceptor, RequestTrace, ResponseTrace } from "../HttpInterceptor";
import { type BodyExcerpt, bodyExcerpt, maskHeaders } from "./confidential";

/**
 * Where the trace goes: most lines to the console, the response bodies to the
 * developer log, the lines of a failed exchange to the console as failures.
 */
export interface TraceSink {
  console(line: string): void;
  developerLog(line: string): void;
  failure(line: string): void;
}

// A trace is a trace, whatever the answer's status; only a failed exchange is an error.
const DEFAULT_SINK: TraceSink = {
  console: devTrace,
  developerLog: devTrace,
  failure: (line) => devLog(line),
};

/**
 * A body's line of the trace: the whole text when it is short, else its start
 * with how much of it is shown ("Response (first 1000 of 52000 characters): ...").
 */
export function traceLine(label: string | undefined, { text, cut, fullLength }: BodyExcerpt): string {
  if (!cut) return label === undefined ? text : `${label}: ${text}`;
  const shown = `first ${text.length}${fullLength === undefined ? "" : ` of ${fullLength}`} characters`;
  return label === undefined ? `(${shown}) ${text}…` : `${label} (${shown}): ${text}…`;
}

/**
 * Writes a trace of every exchange for developers. It runs before the network
 * interceptor, so a request shows the headers the service set, without the token.
 * Confidential values are masked as the text is written; what is sent is never
 * touched. Bodies are written only as far as a short excerpt: a large answer
 * costs the trace no more than a small one.
 */
export class LoggingInterceptors implements HttpInterceptor {
  constructor(private readonly sink: TraceSink = DEFAULT_SINK) {}

  onRequest(request: RequestTrace): void {
    const out = this.sink.console;
    out(`--> ${request.method.toUpperCase()} ${request.baseUrl}${request.path}`);
    out("Headers:");
    for (const [name, value] of Object.entries(maskHeaders(request.headers))) out(`${name}: ${value}`);
    out("queryParameters:");
    for (const [name, value] of Object.entries(request.queryParameters)) out(`${name}: ${value}`);
    if (request.body !== undefined && request.body !== null)
      out(traceLine("Body", bodyExcerpt(request.body)));
    out(`--> END ${request.method.toUpperCase()}`);
  }

  onResponse(response: ResponseTrace): void {
    const out = this.sink.console;
    out(`<-- ${response.status}`);
    out(`<-- ${response.baseUrl}${response.path}`);
    out("Headers:");
    for (const [name, values] of Object.entries(maskHeaders(response.headers))) {
      out(`${name}: ${typeof values === "string" ? values : `[${values.join(", ")}]`}`);
    }
    this.sink.developerLog(traceLine("Response", bodyExcerpt(response.body)));
    out("<-- END HTTP");
  }

  onError(error: ErrorTrace): void {
    const out = this.sink.failure;
    const { response } = error;
    out(`<-- ${error.message} ${response === undefined ? "URL" : `${response.baseUrl}${response.path}`}`);
    out(response === undefined ? "Unknown Error" : traceLine(undefined, bodyExcerpt(response.body)));
    out("<-- End error");
  }
}
