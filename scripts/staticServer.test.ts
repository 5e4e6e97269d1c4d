/*
 * Runs the static server on a free local port over a tiny build made in a temporary folder, and
 * checks what goes over the wire: status, headers and raw bytes. One server and folder serve all
 * the tests, which only read from them. The cases cover compressed and plain answers, the fallback
 * to index.html, fixed answers, and addresses that must give 404.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { get } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningStaticServer, startStaticServer } from "./staticServer";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so the compressed bytes are seen as sent. */
function request(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's plain client neither asks for gzip by itself nor unpacks the answer, so both stay in
    // the test's hands.
    get(url, { headers }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (part: Buffer) => parts.push(part));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }),
      );
    }).on("error", reject);
  });
}

/**
 * One letter repeated 2000 times makes a script of 2016 characters that gzip shrinks far below the
 * quarter, 504, asserted later.
 */
const SCRIPT = `console.log(${JSON.stringify("a".repeat(2000))});`;

describe("startStaticServer", () => {
  let parent: string;
  let server: RunningStaticServer;
  beforeAll(async () => {
    parent = mkdtempSync(join(tmpdir(), "static-server-"));
    const root = join(parent, "dist");
    mkdirSync(join(root, "assets"), { recursive: true });
    writeFileSync(join(root, "index.html"), "<!doctype html><p>app</p>");
    writeFileSync(join(root, "assets/app-1a2b.js"), SCRIPT);
    writeFileSync(join(root, "assets/pic.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // Beside the build, never to be served.
    writeFileSync(join(parent, "secret.txt"), "secret");
    // The key of a fixed answer is the whole path with its leading slash, as the handler looks it
    // up after decoding.
    server = await startStaticServer({
      root,
      fixed: { "/app-config/env": { type: "text/plain", body: "BASE_URL=http://127.0.0.1:1/" } },
    });
  });
  // The server closes before its folder is removed, so no request can look for files that are
  // gone.
  afterAll(async () => {
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  // The empty path and "login" name no file and have no extension, so both fall through to
  // index.html, which must be checked again on each visit, while the hashed script may be cached
  // for good.
  it.each([
    { path: "assets/app-1a2b.js", gzip: true, encoded: true, body: SCRIPT, cache: "immutable" },
    { path: "assets/app-1a2b.js", gzip: false, encoded: false, body: SCRIPT, cache: "immutable" },
    { path: "", gzip: true, encoded: true, body: "<!doctype html><p>app</p>", cache: "no-cache" },
    { path: "login", gzip: true, encoded: true, body: "<!doctype html><p>app</p>", cache: "no-cache" },
    {
      path: "app-config/env",
      gzip: true,
      encoded: true,
      body: "BASE_URL=http://127.0.0.1:1/",
      cache: "no-store",
    },
  ])("/$path with gzip accepted: $gzip gives the file, compressed: $encoded", async (c) => {
    const answer = await request(`${server.url}${c.path}`, c.gzip ? { "accept-encoding": "gzip, br" } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(c.encoded ? "gzip" : undefined);
    // Compares with the bytes as received, so for a compressed answer the header must give the
    // compressed length.
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    expect((c.encoded ? gunzipSync(answer.body) : answer.body).toString()).toBe(c.body);
    expect(String(answer.headers["cache-control"])).toContain(c.cache);
    if (c.encoded && c.path.endsWith(".js")) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it("sends a picture as it is, even when gzip is accepted", async () => {
    const answer = await request(`${server.url}assets/pic.png`, { "accept-encoding": "gzip" });
    expect(answer.headers["content-encoding"]).toBeUndefined();
    expect(answer.headers["content-type"]).toBe("image/png");
    expect([...answer.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  // An encoded slash keeps the URL parser from folding the ".." away, so the handler itself meets
  // it after decoding: "/../secret.txt" resolves to the file beside the build folder, fails the
  // check that it lies under the root, and ends as 404 because of its extension. The first two get
  // 404 instead of the app's page because of their folder prefixes.
  it.each(["assets/missing.js", "app-config/other", "..%2fsecret.txt", "assets/..%2f..%2fsecret.txt"])(
    "answers /%s with 404",
    async (path) => {
      const answer = await request(`${server.url}${path}`);
      expect(answer.status).toBe(404);
      // The status alone would not show whether the file's text was sent along with it.
      expect(answer.body.toString()).not.toContain("secret");
    },
  );
});
