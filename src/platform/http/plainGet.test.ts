import type { Runtime } from "../runtime";
import { bytesToBase64, type NativeHttpAnswer, type NativeHttpRequest } from "./NativeHttp";
import { plainGet, plainGetNatively } from "./plainGet";

const where = vi.hoisted(() => ({ runtime: "node" as Runtime, sent: [] as NativeHttpRequest[] }));
vi.mock("../runtime", () => ({ currentRuntime: () => where.runtime }));
vi.mock("./NativeHttp", async (importOriginal) => ({
  ...(await importOriginal<typeof import("./NativeHttp")>()),
  NativeHttp: {
    async request(options: NativeHttpRequest): Promise<NativeHttpAnswer> {
      where.sent.push(options);
      return { status: 200, statusText: "OK", headers: [], body: btoa("from the phone") };
    },
  },
}));

/** A plugin that answers from a table of addresses. */
function pages(table: Record<string, Partial<NativeHttpAnswer> & { text?: string }>) {
  const sent: NativeHttpRequest[] = [];
  return {
    sent,
    plugin: {
      async request(options: NativeHttpRequest): Promise<NativeHttpAnswer> {
        sent.push(options);
        const page = table[options.url];
        if (page === undefined) throw Object.assign(new Error("No connection"), { code: "CONNECT_FAILED" });
        return {
          status: page.status ?? 200,
          statusText: "",
          headers: page.headers ?? [],
          body: bytesToBase64(new TextEncoder().encode(page.text ?? "")),
        };
      },
      cancel: async () => {},
    },
  };
}

const STORE = "https://store.example/details?id=id.app&hl=en_US";

describe("reading a public page through the phone's transport", () => {
  it("sends a bare GET, with no headers and no body, and reads the page as UTF-8", async () => {
    const { plugin, sent } = pages({ [STORE]: { text: "<b>Versión 1.2.0</b>" } });
    await expect(plainGetNatively(STORE, plugin)).resolves.toEqual({
      status: 200,
      text: "<b>Versión 1.2.0</b>",
    });
    expect(sent).toEqual([
      { url: STORE, method: "GET", headers: [], connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000 },
    ]);
  });

  it("follows redirects, a relative one too, as a browser would", async () => {
    const { plugin, sent } = pages({
      [STORE]: { status: 302, headers: [["Location", "https://www.store.example/details?id=id.app"]] },
      "https://www.store.example/details?id=id.app": { status: 301, headers: [["location", "/apps/id.app"]] },
      "https://www.store.example/apps/id.app": { text: "page" },
    });
    await expect(plainGetNatively(STORE, plugin)).resolves.toEqual({ status: 200, text: "page" });
    expect(sent.map((request) => request.url)).toEqual([
      STORE,
      "https://www.store.example/details?id=id.app",
      "https://www.store.example/apps/id.app",
    ]);
  });

  it.each([
    ["a status that is not 200", { [STORE]: { status: 503, text: "down" } }, { status: 503, text: "down" }],
    [
      "a redirect without an address",
      { [STORE]: { status: 302, text: "moved" } },
      { status: 302, text: "moved" },
    ],
  ])("hands over %s for the caller to judge", async (_case, table, expected) => {
    await expect(plainGetNatively(STORE, pages(table).plugin)).resolves.toEqual(expected);
  });

  it("fails on endless redirects and on a transport failure", async () => {
    const loop = pages({ [STORE]: { status: 302, headers: [["Location", STORE]] } });
    await expect(plainGetNatively(STORE, loop.plugin)).rejects.toThrow("redirects more than 5 times");
    expect(loop.sent).toHaveLength(6);
    await expect(plainGetNatively("https://elsewhere.example/", loop.plugin)).rejects.toThrow(
      "No connection",
    );
  });
});

describe("plainGet", () => {
  afterEach(() => {
    where.sent.length = 0;
    vi.unstubAllGlobals();
  });

  it.each([
    ["phone", "from the phone", 1, 0],
    ["browser", "from fetch", 0, 1],
  ] as const)("on a %s reads the page %s", async (runtime, text, pluginCalls, fetchCalls) => {
    where.runtime = runtime;
    const fetched = vi.fn(async (_url: string) => new Response("from fetch", { status: 200 }));
    vi.stubGlobal("fetch", fetched);
    await expect(plainGet("https://store.example/details", { id: "id.app", hl: "en_US" })).resolves.toEqual({
      status: 200,
      text,
    });
    expect(
      where.sent.map((request) => request.url).concat(fetched.mock.calls.map(([url]) => String(url))),
    ).toEqual([STORE]);
    expect(where.sent).toHaveLength(pluginCalls);
    expect(fetched).toHaveBeenCalledTimes(fetchCalls);
  });
});
