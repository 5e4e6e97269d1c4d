/*
 * Checks the transport that sends axios requests through the phone's plugin, with a fake plugin in
 * its place. Requests go through a real axios client, so its merging of headers, encoding of
 * bodies and status check take part. The fake records what it is handed and answers with fixed
 * data, a rejection or nothing at all. For addresses, axios' own Node adapter and a local server
 * supply the result to compare with.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import axios, { AxiosError, AxiosHeaders, CanceledError } from "axios";
import {
  base64ToBytes,
  bytesToBase64,
  type NativeHttpAnswer,
  type NativeHttpPlugin,
  type NativeHttpRequest,
} from "./NativeHttp";
import { sendNatively } from "./nativeTransport";

/**
 * Two different values, so that handing one over in place of the other shows up.
 */
const TIMEOUTS = { connectTimeoutMs: 1_000, receiveTimeoutMs: 2_000 };

/** Stands in for the Android plugin: records each request and answers as told. */
function fakePlugin(answer: Partial<NativeHttpAnswer> | (() => Promise<NativeHttpAnswer>) = {}) {
  const sent: NativeHttpRequest[] = [];
  const cancelled: string[] = [];
  const plugin: NativeHttpPlugin = {
    // Cancelling is merely recorded; the pending `request` stays pending, so a cancelled call must
    // be rejected by the transport itself.
    async cancel({ id }) {
      cancelled.push(id);
    },
    request(options) {
      sent.push(options);
      // A function decides the whole outcome, including failing or never settling; an object just
      // replaces parts of the default answer.
      if (typeof answer === "function") return answer();
      return Promise.resolve({
        status: 200,
        statusText: "OK",
        headers: [["Content-Type", "application/json"]],
        body: bytesToBase64(new TextEncoder().encode('{"data":"ok"}')),
        ...answer,
      });
    },
  };
  return { plugin, sent, cancelled };
}

function clientWith(plugin: NativeHttpPlugin) {
  // The text response type and the transform that returns its input keep the body a string, so
  // tests compare the text as received instead of parsed JSON.
  return axios.create({
    baseURL: "http://h/api/",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    responseType: "text",
    transformResponse: [(data) => data],
    // Statuses up to 499 resolve as answers, 401 and 404 among them; from 500 on axios rejects.
    validateStatus: (status) => status < 500,
    adapter: (config) => sendNatively(config, TIMEOUTS, plugin),
  });
}

/**
 * A missing body stays undefined, which keeps it distinct from an empty one.
 */
const bodyText = (request: NativeHttpRequest) =>
  request.body === undefined ? undefined : new TextDecoder().decode(base64ToBytes(request.body));

describe("what the native transport hands the plugin", () => {
  // The data objects are turned into JSON by axios because of the client's content type. The "é"
  // takes two bytes in UTF-8, so it also shows that bytes and not characters were put into base64.
  it.each([
    ["a GET with its JSON body", "get", "club/players", { clubId: "7" }, '{"clubId":"7"}'],
    ["a GET without a body", "get", "player/detail", undefined, undefined],
    ["a POST", "post", "match/accept", { matchId: "m-1" }, '{"matchId":"m-1"}'],
    ["a PUT keeping explicit nulls", "put", "player/update", { a: null, b: "é" }, '{"a":null,"b":"é"}'],
  ])("%s keeps its method and body", async (_case, method, path, data, body) => {
    const { plugin, sent } = fakePlugin();
    await clientWith(plugin).request({ method, url: path, data });
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(method.toUpperCase());
    expect(sent[0].url).toBe(`http://h/api/${path}`);
    expect(bodyText(sent[0])).toBe(body);
  });

  it("sends every header in order, a GET's content type too, and both time-outs", async () => {
    const { plugin, sent } = fakePlugin();
    await clientWith(plugin).get("player/detail", { headers: { authorization: "Bearer t" } });
    // Comparing arrays checks the order too. The content type is expected although this GET has no
    // body, and `authorization` keeps its lower case.
    expect(sent[0].headers).toEqual([
      ["Accept", "application/json"],
      ["Content-Type", "application/json"],
      ["authorization", "Bearer t"],
    ]);
    expect(sent[0]).toMatchObject({ connectTimeoutMs: 1_000, receiveTimeoutMs: 2_000 });
  });

  it("puts query parameters into the address", async () => {
    const { plugin, sent } = fakePlugin();
    await clientWith(plugin).get("club/search", { params: { q: "Persib & co" } });
    const url = new URL(sent[0].url);
    expect(url.pathname).toBe("/api/club/search");
    // An unencoded "&" would end the parameter there and leave "Persib " as its value.
    expect(url.searchParams.get("q")).toBe("Persib & co");
  });

  it("encodes a form as multipart with its boundary, its fields in order and the file's bytes intact", async () => {
    const { plugin, sent } = fakePlugin();
    // Bytes such as 0xff never occur in UTF-8, so a picture passed through text on its way would
    // come out changed.
    const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff]);
    const form = new FormData();
    form.append("image", new Blob([picture], { type: "application/octet-stream" }), "me.png");
    form.append("type", "player");
    form.append("id", "budi");
    // Has no boundary; one must be added for sending, yet this object must stay as it is, which
    // the last check confirms.
    const original = new AxiosHeaders({ "Content-Type": "multipart/form-data" });
    await clientWith(plugin).post("image", form, { headers: original });

    const type = sent[0].headers.find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
    // The receiver splits the parts by this boundary, so the one named in the header must be the
    // one that opens the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeDefined();
    const bytes = base64ToBytes(sent[0].body!);
    // This decoding gives one character per byte and never fails, so text and picture can be
    // searched for in the same string.
    const text = new TextDecoder("latin1").decode(bytes);
    expect(text.startsWith(`--${boundary}`)).toBe(true);
    // The "; " directly before `name` keeps `filename="me.png"` from being counted as a field.
    expect([...text.matchAll(/; name="([^"]+)"/g)].map((match) => match[1])).toEqual(["image", "type", "id"]);
    expect(text).toContain('filename="me.png"');
    expect(text).toContain(new TextDecoder("latin1").decode(picture));
    // The header set on the caller's request is not the one that was sent.
    expect(original.get("Content-Type")).toBe("multipart/form-data");
  });
});

describe("how the native transport reads the answer", () => {
  it("hands over status, reason, headers and the body as UTF-8 text", async () => {
    // The dash and the "é" take several bytes each, so reading the decoded base64 as characters
    // without UTF-8 would garble them.
    const text = '{"data":"Kota Bandung – Jawa Barat, café"}';
    const { plugin } = fakePlugin({
      status: 201,
      statusText: "Created",
      headers: [
        ["Content-Type", "application/json; charset=utf-8"],
        ["Set-Cookie", "a=1"],
        ["set-cookie", "b=2"],
        ["Vary", "Origin"],
        ["vary", "Accept"],
      ],
      body: bytesToBase64(new TextEncoder().encode(text)),
    });
    const response = await clientWith(plugin).get("x");
    expect(response.status).toBe(201);
    expect(response.statusText).toBe("Created");
    expect(response.data).toBe(text);
    expect(response.headers["content-type"]).toBe("application/json; charset=utf-8");
    // Names that differ only in case are one header. Repeated cookies become a list, since they
    // cannot be joined with commas; other repeated headers, like `vary`, are joined.
    expect(response.headers["set-cookie"]).toEqual(["a=1", "b=2"]);
    expect(response.headers.vary).toBe("Origin, Accept");
  });

  it.each([
    [401, "Unauthorized", true],
    [404, "Not Found", true],
    [500, "Internal Server Error", false],
    [503, "Service Unavailable", false],
  ])("status %i (%s): handed over as an answer: %s", async (status, statusText, answered) => {
    const { plugin } = fakePlugin({ status, statusText });
    const request = clientWith(plugin).get("x");
    if (answered) {
      await expect(request).resolves.toMatchObject({ status });
      return;
    }
    // Turns the rejection into a value so that its class and its fields can both be checked; a
    // response that resolved would fail the class check.
    const error = await request.catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`,
      code: AxiosError.ERR_BAD_RESPONSE,
      response: { status },
    });
  });

  // Both time-out codes become ETIMEDOUT and an invalid request ERR_BAD_REQUEST; the other rows,
  // the one without a code included, become ERR_NETWORK. The mapping puts a printable name in
  // front of each row for the test's title.
  it.each(
    [
      ["CONNECT_TIMEOUT", "No connection to the server within 30 seconds", AxiosError.ETIMEDOUT],
      ["RECEIVE_TIMEOUT", "The server did not begin to answer within 30 seconds", AxiosError.ETIMEDOUT],
      ["TLS_FAILED", "No secure connection to api.example.com: certificate expired", AxiosError.ERR_NETWORK],
      ["CONNECT_FAILED", "The server api.example.com could not be found", AxiosError.ERR_NETWORK],
      ["INVALID_REQUEST", "Only http and https addresses can be requested", AxiosError.ERR_BAD_REQUEST],
      [undefined, "Something the bridge said", AxiosError.ERR_NETWORK],
    ].map((row) => [row[0] ?? "without a code", ...row] as const),
  )(
    "a failure %s becomes a transport error with the plugin's message",
    async (_shownCode, code, message, axiosCode) => {
      // The plugin's rejection carries its kind as a `code` on the error, which is imitated here.
      const { plugin } = fakePlugin(() => Promise.reject(Object.assign(new Error(message), { code })));
      await expect(clientWith(plugin).get("x")).rejects.toMatchObject({ message, code: axiosCode });
    },
  );

  it("tells the plugin which request the caller gave up, so its socket is closed", async () => {
    const never = fakePlugin(() => new Promise<NativeHttpAnswer>(() => {}));
    const caller = new AbortController();
    const client = clientWith(never.plugin);
    // A second request left open, so that the cancel has to pick the right id out of two.
    void client.get("y");
    const pending = client.get("x", { signal: caller.signal });
    // axios calls its adapter some promise steps after `get`, so wait until both requests have
    // reached the plugin before aborting.
    await vi.waitFor(() => expect(never.sent).toHaveLength(2));
    caller.abort();
    await expect(pending).rejects.toBeInstanceOf(CanceledError);
    expect(never.sent[0].id).not.toBe(never.sent[1].id);
    expect(never.cancelled).toEqual([never.sent[1].id]);

    // axios' cancel token is a separate way to give up from the abort signal and must reach the
    // plugin as well.
    const source = axios.CancelToken.source();
    const withToken = client.get("z", { cancelToken: source.token });
    await vi.waitFor(() => expect(never.sent).toHaveLength(3));
    source.cancel("left the screen");
    await expect(withToken).rejects.toBeInstanceOf(CanceledError);
    expect(never.cancelled).toEqual([never.sent[1].id, never.sent[2].id]);
  });

  it("sends nothing for a request cancelled before it starts, and cancels nothing that has ended", async () => {
    const { plugin, sent, cancelled } = fakePlugin();
    await expect(clientWith(plugin).get("x", { signal: AbortSignal.abort() })).rejects.toBeInstanceOf(
      CanceledError,
    );
    expect(sent).toHaveLength(0);
    const caller = new AbortController();
    await clientWith(plugin).get("x", { signal: caller.signal });
    // The answer is already in, so this late abort must not send the plugin an id it has finished
    // with.
    caller.abort();
    expect(cancelled).toEqual([]);
  });
});

describe("the address on the wire", () => {
  /** The request target axios' own Node adapter puts on the wire for the same request. */
  async function targetOfNodeAdapter(config: { url: string; params?: Record<string, string> }) {
    // Echoes the request target as the body, which makes the encoding used on the wire readable as
    // the answer's data.
    const server = createServer((request, response) => response.end(request.url));
    // Port 0 lets the system choose a free one, which is read back below.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const { port } = server.address() as AddressInfo;
    try {
      const answer = await axios.get<string>(config.url, {
        baseURL: `http://127.0.0.1:${port}/api/`,
        params: config.params,
        adapter: "http",
        responseType: "text",
      });
      return answer.data;
    } finally {
      server.close();
    }
  }

  type Case = [string, { url: string; params?: Record<string, string> }, string | null];
  // A row with null has no spelled-out target and is compared with the Node adapter's alone. The
  // last row must not be encoded twice: "%C3" would become "%25C3".
  it.each<Case>([
    ["a path outside ASCII", { url: "kota/Tasikmalaya/café" }, "/api/kota/Tasikmalaya/caf%C3%A9"],
    [
      "a path with a blank and a sign",
      { url: "club/Persib Bandung ⚽" },
      "/api/club/Persib%20Bandung%20%E2%9A%BD",
    ],
    [
      "a query in the address",
      { url: "club/search?q=Bandung – Jawa" },
      "/api/club/search?q=Bandung%20%E2%80%93%20Jawa",
    ],
    ["query parameters", { url: "club/search", params: { q: "Über 😀", kota: "Cimahi" } }, null],
    ["an address encoded already", { url: "club/caf%C3%A9?q=%20" }, "/api/club/caf%C3%A9?q=%20"],
  ])("%s goes percent-encoded as axios' own adapters send it", async (_case, config, expected) => {
    const { plugin, sent } = fakePlugin();
    await clientWith(plugin).get(config.url, { params: config.params });
    const url = new URL(sent[0].url);
    // Path and query alone, since the two requests go to different hosts.
    const target = url.pathname + url.search;
    // Checked on the raw string, because `new URL` encodes blanks and non-ASCII characters itself
    // and would hide that they had been sent as they were. The range is printable ASCII without
    // the blank.
    expect(sent[0].url).toMatch(/^[\x21-\x7e]+$/);
    expect(target).toBe(await targetOfNodeAdapter(config));
    if (expected !== null) expect(target).toBe(expected);
  });
});

describe("base64 both ways", () => {
  it("keeps every byte value and long bodies", () => {
    const every = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(every))).toEqual(every);
    // 100,000 bytes exceed the 32,768 that `bytesToBase64` converts at a time, so this goes
    // through four pieces, the last of 1,696 bytes.
    const long = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    expect(base64ToBytes(bytesToBase64(long))).toEqual(long);
    // Two bytes, 0xc3 and 0xa9, fill three base64 characters and one "=" of padding.
    expect(bytesToBase64(new TextEncoder().encode("é"))).toBe("w6k=");
  });
});
