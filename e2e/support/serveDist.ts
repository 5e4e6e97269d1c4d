import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { distDir } from "../../scripts/paths";

// Serves the production build for the journeys. The configuration asset is
// answered per page by each journey (page.route), so this server sends none.
const port = Number(process.argv[2] ?? 4173);
const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

if (!existsSync(join(distDir, "index.html"))) {
  console.error("No build found: run `npm run build` first");
  process.exit(1);
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
  const file = resolve(distDir, normalize(`.${path}`));
  const inside = file.startsWith(distDir + sep);
  if (inside && existsSync(file) && statSync(file).isFile()) {
    res.setHeader("Content-Type", types[extname(file)] ?? "application/octet-stream");
    res.end(readFileSync(file));
    return;
  }
  if (path.startsWith("/app-config/") || path.startsWith("/assets/")) {
    res.statusCode = 404;
    res.end();
    return;
  }
  res.setHeader("Content-Type", types[".html"]);
  res.end(readFileSync(join(distDir, "index.html")));
}).listen(port, "127.0.0.1", () => console.log(`app build served at http://127.0.0.1:${port}/`));
