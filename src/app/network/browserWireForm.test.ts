// @vitest-environment jsdom
// The browser form through the real XMLHttpRequest adapter, with the browser's
// XMLHttpRequest itself replaced by one that records what it was given.
import { STANDARD_TIMEOUTS } from "@/platform/http/timeouts";
import { createHttpClient } from "./ApiClient";
import { createTransportAdapter } from "./Transport";

interface Sent {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: Sent[] = [];

/**
 * Carries the members the adapter touches and answers any request with status 200 and the same
 * JSON. Method, address and headers gather on the instance until send copies them into the shared
 * list.
 */
class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  response = "";
  responseType = "";
  responseURL = "";
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener() {}, removeEventListener() {} };
  /**
   * Starts as null so that the property already exists when the adapter looks for it; send reports
   * the end of a request through this handler alone.
   */
  onloadend: (() => void) | null = null;
  private method = "";
  private url = "";
  private readonly headers: Record<string, string> = {};
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    // Lower case lets the tests look a header up without knowing the letter case it was set in.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return "content-type: application/json\r\n";
  }
  addEventListener() {}
  removeEventListener() {}
  abort() {}
  send(body: unknown) {
    sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    // The answer comes after send has returned, as from a network. Status and text are filled in
    // before the handler runs, because the handler reads them.
    void Promise.resolve().then(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = "OK";
      this.responseText = '{"data":"ok"}';
      this.response = this.responseText;
      this.responseURL = this.url;
      this.onloadend?.();
    });
  }
}

beforeEach(() => {
  // The list is shared by the whole file and the test reads its first entry, so entries of an
  // earlier case must go.
  sent.length = 0;
  vi.stubGlobal("XMLHttpRequest", RecordingXhr);
});
afterEach(() => vi.unstubAllGlobals());

describe("the browser wire form", () => {
  // Names the browser form outright, so the result does not hang on which runtime is detected.
  const client = () =>
    createHttpClient("http://back-end.test/api/", {
      adapter: createTransportAdapter({ ...STANDARD_TIMEOUTS, verifiedConnections: false }, "browser"),
    });

  it.each([
    { what: "a GET without a body", method: "get", data: undefined, wire: "GET", override: undefined },
    { what: "a GET with a body", method: "get", data: { clubId: "7" }, wire: "POST", override: "GET" },
    { what: "a POST", method: "post", data: { a: 1 }, wire: "POST", override: undefined },
    { what: "a POST without a body", method: "post", data: undefined, wire: "POST", override: undefined },
    { what: "a PUT", method: "put", data: { a: null }, wire: "PUT", override: undefined },
  ])("sends $what with the default headers", async ({ method, data, wire, override }) => {
    const response = await client().request({ method, url: "club/detail", data });
    expect(response.data).toEqual({ data: "ok" });
    const [request] = sent;
    expect(request.method).toBe(wire);
    expect(request.url).toBe("http://back-end.test/api/club/detail");
    expect(request.headers["content-type"]).toBe("application/json");
    expect(request.headers.accept).toBe("application/json");
    expect(request.headers["x-http-method-override"]).toBe(override);
    // A request without data reaches send with null as its body; folding null into undefined lets
    // one comparison serve both cases. With data, { clubId: "7" } must arrive as the text
    // {"clubId":"7"}.
    expect(request.body ?? undefined).toBe(data === undefined ? undefined : JSON.stringify(data));
  });
});
