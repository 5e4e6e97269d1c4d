import { answer, startTestServer, type TestServer } from "@test_support/startTestServer";
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import {
  base64ToBytes,
  bytesToBase64,
  type NativeHttpAnswer,
  type NativeHttpRequest,
} from "@/platform/http/NativeHttp";
import { STANDARD_TIMEOUTS } from "@/platform/http/timeouts";
import { createHttpClient } from "./ApiClient";
import type { RequestTrace } from "./HttpInterceptor";
import { installInterceptors } from "./installInterceptors";
import {
  createTransportAdapter,
  joinUrl,
  type Sender,
  toWireRequest,
  type WireForm,
  wireForm,
} from "./Transport";

// The phone's plugin, as the native wire form reaches it by default.
const phone = vi.hoisted(() => ({
  sent: [] as NativeHttpRequest[],
  answer: undefined as (() => Promise<NativeHttpAnswer>) | undefined,
}));
vi.mock("@/platform/http/NativeHttp", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/platform/http/NativeHttp")>()),
  NativeHttp: {
    request(options: NativeHttpRequest) {
      phone.sent.push(options);
      return phone.answer!();
    },
  },
}));

describe("joinUrl", () => {
  it.each([
    ["http://h/api/", "login", "http://h/api/login"],
    ["http://h/api", "login", "http://h/api/login"],
    ["http://h/", "player/detail", "http://h/player/detail"],
    ["http://h", "login", "http://h/login"],
    ["http://h/v1/api/", "club/search", "http://h/v1/api/club/search"],
    // Text, not URL resolution: an absolute path cannot leave the base address.
    ["http://h/api/", "http://elsewhere/x", "http://h/api/http://elsewhere/x"],
    ["", "login", "login"],
  ])("%s + %s → %s", (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });
});

describe("wireForm", () => {
  it.each([
    ["node", "node"],
    ["browser", "browser"],
    ["phone", "native"],
  ] as const)("on %s: %s", (runtime, expected) => {
    expect(wireForm(runtime)).toBe(expected);
  });

  it("is the Node form under Node", () => {
    expect(wireForm()).toBe("node");
  });
});

function requestConfig(method: string, data?: unknown): InternalAxiosRequestConfig {
  return {
    method,
    baseURL: "http://h/api/",
    url: "club/detail",
    data,
    headers: new AxiosHeaders({ "Content-Type": "application/json", Accept: "application/json" }),
  };
}

describe("toWireRequest", () => {
  it.each(
    (
      [
        ["browser", "get", '{"clubId":"7"}', "post", "GET"],
        ["browser", "GET", '{"clubId":"7"}', "post", "GET"],
        ["browser", "get", undefined, "get", undefined],
        ["browser", "post", '{"a":1}', "post", undefined],
        ["browser", "put", '{"a":1}', "put", undefined],
        ["node", "get", '{"clubId":"7"}', "get", undefined],
        ["node", "post", '{"a":1}', "post", undefined],
        ["native", "get", '{"clubId":"7"}', "get", undefined],
        ["native", "get", undefined, "get", undefined],
        ["native", "put", '{"a":1}', "put", undefined],
      ] as [WireForm, string, string | undefined, string, string | undefined][]
    ).map(
      ([form, method, data, wireMethod, override]) =>
        [form, method, data ?? "none", wireMethod, override ?? "none", data, override] as const,
    ),
  )(
    "%s form of %s with body %s goes as %s, override %s",
    (form, method, _body, wireMethod, _override, data, override) => {
      const original = requestConfig(method, data);
      const wire = toWireRequest(original, form);
      expect(wire.method).toBe(wireMethod);
      expect(wire.url).toBe("http://h/api/club/detail");
      expect(wire.baseURL).toBeUndefined();
      // The browser's adapter keeps "Content-Type" only on a body that is not undefined.
      expect(wire.data).toBe(form === "browser" ? (data ?? null) : data);
      expect(wire.headers.get("X-HTTP-Method-Override")).toBe(override);
      expect(wire.headers.get("Content-Type")).toBe("application/json");
      // The request the interceptors saw is left as it was.
      expect(original.method).toBe(method);
      expect(original.headers.has("X-HTTP-Method-Override")).toBe(false);
    },
  );
});

describe("the Node wire form", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer((_request, response) => answer(response, 200, { data: "ok" }));
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.received.length = 0;
  });

  it.each([
    ["a GET with its JSON body", "get", "club/detail", { clubId: "7" }, "/api/club/detail", '{"clubId":"7"}'],
    [
      "a POST",
      "post",
      "login",
      { username: "", email: "a@b.c", password: "x" },
      "/api/login",
      '{"username":"","email":"a@b.c","password":"x"}',
    ],
    [
      "a PUT keeping explicit nulls",
      "put",
      "player/update",
      { a: null, b: 1 },
      "/api/player/update",
      '{"a":null,"b":1}',
    ],
    ["a GET without a body", "get", "player/detail", undefined, "/api/player/detail", ""],
  ])("sends %s", async (_case, method, path, data, wirePath, wireBody) => {
    const client = createHttpClient(`${server.origin}api/`);
    await client.request({ method, url: path, data });
    const [received] = server.received;
    expect(received.method).toBe(method.toUpperCase());
    expect(received.url).toBe(wirePath);
    expect(received.body).toBe(wireBody);
    expect(received.headers.accept).toBe("application/json");
    expect(received.headers["content-type"]).toBe("application/json");
    expect(received.headers["x-http-method-override"]).toBeUndefined();
  });

  it.each([
    ["with", "api/"],
    ["without", "api"],
  ])("keeps the base path segment of a base %s a trailing slash", async (_case, basePath) => {
    const client = createHttpClient(`${server.origin}${basePath}`);
    await client.get("login");
    expect(server.received[0].url).toBe("/api/login");
  });

  it("puts query parameters into the address", async () => {
    const client = createHttpClient(`${server.origin}api/`);
    await client.get("club/search", { params: { q: "Persib & co" } });
    const url = new URL(server.received[0].url, server.origin);
    expect(url.pathname).toBe("/api/club/search");
    expect(url.searchParams.get("q")).toBe("Persib & co");
  });

  it("sends a multipart form with its fields in order", async () => {
    const client = createHttpClient(`${server.origin}api/`);
    const form = new FormData();
    form.append(
      "image",
      new Blob([new Uint8Array([1, 2, 3])], { type: "application/octet-stream" }),
      "me.png",
    );
    form.append("type", "player");
    form.append("id", "budi");
    await client.post("image", form, { headers: { "Content-Type": "multipart/form-data" } });
    const [received] = server.received;
    expect(received.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=.+/);
    const names = [...received.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(names).toEqual(["image", "type", "id"]);
    expect(received.body).toContain('filename="me.png"');
  });
});

describe("the browser wire form through a client", () => {
  it("sends a GET with a body as a POST marked GET, while the interceptors see the GET", async () => {
    const sent: InternalAxiosRequestConfig[] = [];
    const sender: Sender = async (config) => {
      sent.push(config);
      return {
        data: '{"data":"ok"}',
        status: 200,
        statusText: "OK",
        headers: new AxiosHeaders({ "Content-Type": "application/json" }),
        config,
      } as AxiosResponse;
    };
    const adapter = createTransportAdapter(
      { ...STANDARD_TIMEOUTS, verifiedConnections: false },
      "browser",
      sender,
    );
    const client = createHttpClient("http://h/api/", { adapter });
    const seen: RequestTrace[] = [];
    installInterceptors(client, [{ onRequest: (trace) => void seen.push(trace) }]);

    const response = await client.request({ method: "get", url: "line-up/update", data: { matchId: "3" } });

    expect(seen.map((trace) => trace.method)).toEqual(["GET"]);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe("post");
    expect(sent[0].url).toBe("http://h/api/line-up/update");
    expect(sent[0].headers.get("X-HTTP-Method-Override")).toBe("GET");
    expect(sent[0].data).toBe('{"matchId":"3"}');
    expect(response.data).toEqual({ data: "ok" });
    expect(response.config.method).toBe("get");
  });
});

describe("the phone's wire form through a client", () => {
  const json =
    (status: number, body: unknown, statusText = "OK") =>
    async (): Promise<NativeHttpAnswer> => ({
      status,
      statusText,
      headers: [["Content-Type", "application/json"]],
      body: bytesToBase64(new TextEncoder().encode(JSON.stringify(body))),
    });
  const sentText = (request: NativeHttpRequest) =>
    request.body === undefined ? undefined : new TextDecoder().decode(base64ToBytes(request.body));

  function phoneClient() {
    const client = createHttpClient("http://h/api/", {
      adapter: createTransportAdapter(
        { ...STANDARD_TIMEOUTS, verifiedConnections: false },
        wireForm("phone"),
      ),
    });
    const seen: RequestTrace[] = [];
    installInterceptors(client, [{ onRequest: (trace) => void seen.push(trace) }]);
    return { client, seen };
  }

  beforeEach(() => {
    phone.sent.length = 0;
    phone.answer = json(200, { data: "ok" });
  });

  it("hands the plugin a GET with its body as that GET, and decodes the answer", async () => {
    const { client, seen } = phoneClient();
    const response = await client.request({ method: "get", url: "line-up/update", data: { matchId: "3" } });

    expect(seen.map((trace) => trace.method)).toEqual(["GET"]);
    expect(phone.sent).toHaveLength(1);
    expect(phone.sent[0]).toMatchObject({
      method: "GET",
      url: "http://h/api/line-up/update",
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    expect(phone.sent[0].headers).toEqual(
      expect.arrayContaining([
        ["Content-Type", "application/json"],
        ["Accept", "application/json"],
      ]),
    );
    expect(phone.sent[0].headers.some(([name]) => name.toLowerCase() === "x-http-method-override")).toBe(
      false,
    );
    expect(sentText(phone.sent[0])).toBe('{"matchId":"3"}');
    expect(response.data).toEqual({ data: "ok" });
    expect(response.config.method).toBe("get");
  });

  it("hands a refusal below 500 to the caller as an answer", async () => {
    phone.answer = json(401, { status: "Unauthorized", data: "Unauthorized" }, "Unauthorized");
    const response = await phoneClient().client.get("player/detail");
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ status: "Unauthorized", data: "Unauthorized" });
  });

  it.each([
    [
      "a server error",
      json(502, { data: "down" }, "Bad Gateway"),
      "Request failed with status code 502",
      502,
    ],
    [
      "a time-out of the plugin",
      () =>
        Promise.reject(
          Object.assign(new Error("The server did not begin to answer within 30 seconds"), {
            code: "RECEIVE_TIMEOUT",
          }),
        ),
      "The server did not begin to answer within 30 seconds",
      undefined,
    ],
  ])(
    "fails %s as a transport error carrying the request the services sent",
    async (_case, answer, message, status) => {
      phone.answer = answer;
      const error = await phoneClient()
        .client.request({ method: "get", url: "club/players", data: { clubId: "7" } })
        .catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(AxiosError);
      expect(error).toMatchObject({ message, config: { method: "get" } });
      expect((error as AxiosError).response?.status).toBe(status);
    },
  );
});

describe("decoding the answer", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer((request, response) => {
      const cases: Record<string, [string, string | undefined]> = {
        "/json-object": ['{"data":"x"}', "application/json"],
        "/json-list": ['[{"id":"1"}]', "application/json; charset=utf-8"],
        "/problem-json": ['{"data":"bad"}', "application/problem+json"],
        "/json-looking-text": ['{"data":"x"}', "text/plain"],
        "/html": ["<html></html>", "text/html"],
        "/no-type": ['{"data":"x"}', undefined],
      };
      const [body, type] = cases[request.url];
      if (type !== undefined) response.setHeader("Content-Type", type);
      response.end(body);
    });
  });
  afterAll(() => server.close());

  it.each([
    ["json-object", { data: "x" }],
    ["json-list", [{ id: "1" }]],
    ["problem-json", { data: "bad" }],
    ["json-looking-text", '{"data":"x"}'],
    ["html", "<html></html>"],
    ["no-type", '{"data":"x"}'],
  ])("reads %s as %j", async (path, expected) => {
    const client = createHttpClient(server.origin);
    const response = await client.get(path);
    expect(response.data).toEqual(expected);
  });
});
