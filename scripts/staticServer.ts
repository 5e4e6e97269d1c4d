// A small static server for the production build, as a real host serves it:
// compressed with gzip when the browser accepts it, hashed assets cached for good,
// every other address answered with index.html (the app routes by itself).
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

export const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** Text is worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".txt", ""]);

/** An answer the server gives for one address instead of a file. */
export interface FixedAnswer {
  type: string;
  body: string;
}

export interface StaticServerOptions {
  /** The build folder. */
  root: string;
  port?: number;
  host?: string;
  /** Compress text with gzip for browsers that accept it. Default true. */
  compress?: boolean;
  /** Answers for addresses that are not files of the build, by path. */
  fixed?: Record<string, FixedAnswer>;
}

export interface RunningStaticServer {
  /** The address with a trailing "/". */
  url: string;
  server: Server;
  close(): Promise<void>;
}

interface Body {
  type: string;
  plain: Buffer;
  gzipped?: Buffer;
}

/** Answers one request from the build folder; exported for tests that need no socket. */
export function staticHandler(options: StaticServerOptions) {
  const root = resolve(options.root);
  const compress = options.compress !== false;
  const cache = new Map<string, Body>();
  const bodyOf = (key: string, type: string, read: () => Buffer, compressible: boolean): Body => {
    let body = cache.get(key);
    if (body === undefined) {
      const plain = read();
      body = { type, plain, gzipped: compress && compressible ? gzipSync(plain, { level: 9 }) : undefined };
      cache.set(key, body);
    }
    return body;
  };
  const send = (req: IncomingMessage, res: ServerResponse, body: Body, cacheControl: string) => {
    res.setHeader("Content-Type", body.type);
    res.setHeader("Cache-Control", cacheControl);
    res.setHeader("Vary", "Accept-Encoding");
    const accepts = /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const payload = body.gzipped !== undefined && accepts ? body.gzipped : body.plain;
    if (payload === body.gzipped) res.setHeader("Content-Encoding", "gzip");
    res.setHeader("Content-Length", payload.length);
    res.end(req.method === "HEAD" ? undefined : payload);
  };

  return (req: IncomingMessage, res: ServerResponse): void => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://host").pathname);
    } catch {
      res.statusCode = 400;
      res.end();
      return;
    }
    const fixed = options.fixed?.[path];
    if (fixed !== undefined) {
      const body = bodyOf(`fixed:${path}`, fixed.type, () => Buffer.from(fixed.body), true);
      send(req, res, body, "no-store");
      return;
    }
    const file = resolve(root, normalize(`.${path}`));
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile()) {
      const extension = extname(file);
      const type = CONTENT_TYPES[extension] ?? "application/octet-stream";
      const body = bodyOf(file, type, () => readFileSync(file), COMPRESSIBLE.has(extension));
      // Vite names assets by their content, so they never change under their name.
      const immutable = path.startsWith("/assets/") && extension !== ".html";
      send(req, res, body, immutable ? "public, max-age=31536000, immutable" : "no-cache");
      return;
    }
    // A missing asset or configuration is missing; any other address is the app.
    if (path.startsWith("/app-config/") || path.startsWith("/assets/") || extname(path) !== "") {
      res.statusCode = 404;
      res.end();
      return;
    }
    const index = join(root, "index.html");
    send(
      req,
      res,
      bodyOf(index, CONTENT_TYPES[".html"], () => readFileSync(index), true),
      "no-cache",
    );
  };
}

export function startStaticServer(options: StaticServerOptions): Promise<RunningStaticServer> {
  if (!existsSync(join(options.root, "index.html"))) {
    return Promise.reject(new Error(`No build in ${options.root}: run \`npm run build\` first`));
  }
  const server = createServer(staticHandler(options));
  return new Promise((resolveStarted, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, options.host ?? "127.0.0.1", () => {
      const { address, port } = server.address() as AddressInfo;
      resolveStarted({
        url: `http://${address}:${port}/`,
        server,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
