import { devLog, devTrace } from "../../../platform/log";
import type { ErrorTrace, HttpInterceptor, RequestTrace, ResponseTrace } from "../HttpInterceptor";
import { bodyText, maskHeaders } from "./confidential";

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
 * Writes a trace of every exchange for developers. It runs before the network
 * interceptor, so a request shows the headers the service set, without the token.
 * Confidential values are masked on a copy; what is sent is never touched.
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
    if (request.body !== undefined && request.body !== null) out(`Body: ${bodyText(request.body)}`);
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
    this.sink.developerLog(`Response: ${bodyText(response.body)}`);
    out("<-- END HTTP");
  }

  onError(error: ErrorTrace): void {
    const out = this.sink.failure;
    const { response } = error;
    out(`<-- ${error.message} ${response === undefined ? "URL" : `${response.baseUrl}${response.path}`}`);
    out(response === undefined ? "Unknown Error" : bodyText(response.body));
    out("<-- End error");
  }
}
