/*
 * Checks the back end client against real local servers, so that what is asserted is what went
 * over the wire. A shared test server records each request and picks its answer by the end of the
 * address. The configuration and the client are static state: every test starts with a freshly
 * loaded configuration and ends by dropping both. The last group starts an HTTPS server with a
 * certificate of its own and needs the openssl command for that.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:https";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { AxiosHeaders } from "axios";
import { ConfigurationError, Env } from "../global/const/Env";
import { ApiClient, decodeBody } from "./ApiClient";
import type { HttpInterceptor } from "./HttpInterceptor";

let server: TestServer;
beforeAll(async () => {
  // The status follows the path: "/api/missing" gets 404, "/api/broken" 500 and anything else 200.
  // That covers both sides of the client's limit, which takes a status below 500 as an answer.
  server = await startTestServer((request, response) => {
    if (request.url.endsWith("/missing")) answer(response, 404, { data: "Not found" });
    else if (request.url.endsWith("/broken")) answer(response, 500, { data: "boom" });
    else answer(response, 200, { data: "ok" });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, as the server keeps adding to this same array.
  server.received.length = 0;
  Env.load(`BASE_URL=${server.origin}api/\nAUTH_TOKEN=static-value\n`);
});
// The shared client keeps the base address it was created with, so without this a later test would
// go on using the former one.
afterEach(() => {
  ApiClient.reset();
  Env.reset();
});

/**
 * Notes the path of each request that passes through the interceptor; an empty log means that none
 * did.
 */
function counting(log: string[]): HttpInterceptor {
  return { onRequest: (trace) => void log.push(trace.path) };
}

describe("decodeBody", () => {
  const typed = (type: string) => AxiosHeaders.from({ "Content-Type": type });

  // The type decides, not the text: the same body is decoded as "application/json" with a charset
  // or as "application/problem+json", and stays text as "text/plain". Blank bodies come back
  // unchanged, spaces included.
  it.each([
    ['{"data":"x"}', "application/json; charset=utf-8", { data: "x" }],
    ['{"data":"x"}', "application/problem+json", { data: "x" }],
    ['{"data":"x"}', "text/plain", '{"data":"x"}'],
    // No JSON to decode: the operations then report a body that is no JSON object.
    ["", "application/json", ""],
    ["  ", "application/json", "  "],
  ])("reads %j of type %s as %j", (text, type, expected) => {
    expect(decodeBody(text, typed(type))).toEqual(expected);
  });

  it("still refuses a JSON body that is cut off", () => {
    // The text is not blank and its type says JSON, so it reaches JSON.parse, whose error is
    // passed on.
    expect(() => decodeBody('{"data":', typed("application/json"))).toThrow(SyntaxError);
  });
});

describe("ApiClient.rehearse", () => {
  it("goes through a request without sending it, tracing it or creating the shared client", async () => {
    const log: string[] = [];
    ApiClient.setInterceptorFactory(() => [counting(log)]);
    // Only watches; the real method still runs. The check that it was not called must stand before
    // the test's own call further down.
    const shared = vi.spyOn(ApiClient, "shared");
    await ApiClient.rehearse();
    expect(server.received).toEqual([]);
    expect(log).toEqual([]);
    expect(shared).not.toHaveBeenCalled();
    // The shared client is untouched by it and still works as before.
    await ApiClient.shared().get("page");
    expect(log).toEqual(["page"]);
    expect(server.received).toHaveLength(1);
  });
});

describe("ApiClient.shared", () => {
  it("cannot be created before the configuration is loaded", () => {
    // Undoes what beforeEach loaded. The address is read when the shared client is created, so
    // that is where the error appears.
    Env.reset();
    expect(() => ApiClient.shared()).toThrow(ConfigurationError);
  });

  it("cannot be created without a base address", () => {
    // Takes the place of the configuration with a base address that beforeEach loaded.
    Env.load("AUTH_TOKEN=x");
    expect(() => ApiClient.shared()).toThrow('The configuration asset ".env" has no BASE_URL');
  });

  it("is one client, created once with the registered interceptors", async () => {
    const log: string[] = [];
    // Counts how often the interceptors are built: once, at the first shared(), although two
    // requests follow.
    const factory = vi.fn(() => [counting(log)]);
    ApiClient.setInterceptorFactory(factory);
    const client = ApiClient.shared();
    expect(ApiClient.shared()).toBe(client);
    await client.get("login");
    await ApiClient.shared().get("player/detail");
    expect(factory).toHaveBeenCalledTimes(1);
    expect(log).toEqual(["login", "player/detail"]);
    expect(server.received.map((request) => request.url)).toEqual(["/api/login", "/api/player/detail"]);
  });
});

describe("ApiClient.createStandalone", () => {
  it("has the base options of the shared client and none of its interceptors", async () => {
    const log: string[] = [];
    // Registered before the standalone client is created, so the empty log at the end shows that
    // it passes them over.
    ApiClient.setInterceptorFactory(() => [counting(log)]);
    const client = ApiClient.createStandalone();
    expect(client).not.toBe(ApiClient.shared());

    const found = await client.get("feature/control", { data: { version: "1.0.0" } });
    expect(found.data).toEqual({ data: "ok" });
    // A 404 resolves and is read from its status, while the 500 below rejects. Callers have to
    // handle both ways.
    const missing = await client.get("missing");
    expect(missing.status).toBe(404);
    await expect(client.get("broken")).rejects.toThrow("Request failed with status code 500");

    expect(log).toEqual([]);
    const [first] = server.received;
    expect(first.method).toBe("GET");
    expect(first.url).toBe("/api/feature/control");
    // The body travels with a GET too, written as JSON text.
    expect(first.body).toBe('{"version":"1.0.0"}');
    expect(first.headers["content-type"]).toBe("application/json");
    expect(first.headers.accept).toBe("application/json");
  });

  it("sends nothing once closed", async () => {
    const client = ApiClient.createStandalone();
    // Closing only sets a flag. The client's request interceptor reads it and throws before the
    // transport is reached, so the server receives nothing.
    client.close();
    await expect(client.get("feature/control")).rejects.toThrow("The client was closed");
    expect(server.received).toEqual([]);
  });
});

/**
 * Worked out while the file loads, because skipIf needs the answer before any test runs. A missing
 * command or a failing one makes execFileSync throw, and the group is skipped.
 */
const hasOpenssl = (() => {
  try {
    execFileSync("openssl", ["version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
})();

describe.skipIf(!hasOpenssl)("ApiClient.installConnectionFactory", () => {
  let folder: string;
  let origin: string;
  let close: () => Promise<void>;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), "tls-"));
    const key = join(folder, "key.pem");
    const cert = join(folder, "cert.pem");
    // Makes a key without a passphrase and a certificate signed with that same key, valid for one
    // day. No authority vouches for it, which is what the test relies on.
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-keyout",
        key,
        "-out",
        cert,
        "-days",
        "1",
        "-subj",
        "/CN=127.0.0.1",
      ],
      { stdio: "ignore" },
    );
    const tls = createServer({ key: readFileSync(key), cert: readFileSync(cert) }, (_request, response) =>
      answer(response, 200, { data: "should not be read" }),
    );
    // Port 0 lets the system pick a free one, so the address can be read only once the server
    // listens.
    await new Promise<void>((resolve) => tls.listen(0, "127.0.0.1", resolve));
    origin = `https://127.0.0.1:${(tls.address() as AddressInfo).port}/`;
    close = () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a kept-alive one would hold up the
        // clean-up.
        tls.closeAllConnections();
        tls.close(() => resolve());
      });
  });
  afterAll(async () => {
    await close();
    rmSync(folder, { recursive: true, force: true });
  });

  it("keeps certificate validation: a server the platform does not trust is refused", async () => {
    // Has to come before the next call, which creates the shared client from this address and
    // switches on verified connections in that client's settings. The request below then uses the
    // same client.
    Env.load(`BASE_URL=${origin}api/`);
    ApiClient.installConnectionFactory();
    // The pattern accepts the message with a hyphen or a space. An answer from the server would
    // resolve the promise and fail the test.
    await expect(ApiClient.shared().get("login")).rejects.toThrow(/self[- ]signed certificate/);
  });
});
