import { devLog, devTrace } from "@/platform/log";
import type { ErrorTrace, HttpInterceptor, RequestTrace, ResponseTrace } from "../HttpInterceptor";
import { type BodyExcerpt, bodyExcerpt, maskHeaders } from "./confidential";

/**
 * Where the trace goes: most lines to the console, the response bodies to the
 * developer log, the lines of a failed exchange to the console as failures. The
 * lines of one step come together, so the console is written once per step, not
 * once per line.
 */
export interface TraceSink {
  console(lines: readonly string[]): void;
  developerLog(line: string): void;
  failure(lines: readonly string[]): void;
}

// A trace is a trace, whatever the answer's status; only a failed exchange is an error.
const DEFAULT_SINK: TraceSink = {
  console: (lines) => devTrace(lines.join("\n")),
  developerLog: devTrace,
  failure: (lines) => devLog(lines.join("\n")),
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
    const lines = [`--> ${request.method.toUpperCase()} ${request.baseUrl}${request.path}`, "Headers:"];
    for (const [name, value] of Object.entries(maskHeaders(request.headers))) lines.push(`${name}: ${value}`);
    lines.push("queryParameters:");
    for (const [name, value] of Object.entries(request.queryParameters)) lines.push(`${name}: ${value}`);
    if (request.body !== undefined && request.body !== null)
      lines.push(traceLine("Body", bodyExcerpt(request.body)));
    lines.push(`--> END ${request.method.toUpperCase()}`);
    this.sink.console(lines);
  }

  onResponse(response: ResponseTrace): void {
    const lines = [`<-- ${response.status}`, `<-- ${response.baseUrl}${response.path}`, "Headers:"];
    for (const [name, values] of Object.entries(maskHeaders(response.headers))) {
      lines.push(`${name}: ${typeof values === "string" ? values : `[${values.join(", ")}]`}`);
    }
    this.sink.console(lines);
    this.sink.developerLog(traceLine("Response", bodyExcerpt(response.body)));
    this.sink.console(["<-- END HTTP"]);
  }

  onError(error: ErrorTrace): void {
    const { response } = error;
    this.sink.failure([
      `<-- ${error.message} ${response === undefined ? "URL" : `${response.baseUrl}${response.path}`}`,
      response === undefined ? "Unknown Error" : traceLine(undefined, bodyExcerpt(response.body)),
      "<-- End error",
    ]);
  }
}
