// Builds the app and prints its performance figures (a measurement, not a test):
// the gzipped JavaScript and CSS the first screen loads, and in headless Chromium
// with the CPU slowed four times the time to the splash screen's first paint and
// from tapping "Login" to the home shell, against a bare page of the same run.
//   npm run benchmark
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "playwright-core";
import { build, preview } from "vite";
import { findChromium } from "../e2e/support/findChromium";
import { SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { type RunningStandin, startStandin } from "../standin/server";
import { distDir, repoRoot } from "./paths";

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const SPLASH_VIEW = "src/app/modules/splash_screen/SplashScreenView.tsx";
const LOGIN_VIEW = "src/app/modules/login/LoginView.tsx";

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The files a chunk needs before it runs: itself, its CSS and its static imports, transitively. */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (chunk === undefined || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** What index.html itself loads: its module script, preloads and stylesheets. */
function filesOfIndexHtml(): Set<string> {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const files = new Set<string>();
  for (const match of html.matchAll(/<(?:script|link)\b[^>]*(?:src|href)="\/?([^"]+\.(?:js|css))"/g)) {
    files.add(match[1]);
  }
  return files;
}

function gzippedSize(files: Iterable<string>): { js: number; css: number } {
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
    if (file.endsWith(".css")) css += size;
    else js += size;
  }
  return { js, css };
}

function sizeLine(label: string, files: Set<string>): string {
  const { js, css } = gzippedSize(files);
  return `  ${label.padEnd(34)}JS ${kb(js)}, CSS ${kb(css)} (${files.size} files)`;
}

/** What the built index.html loads, with the splash view and its static imports. */
function builtFirstScreen(manifest: Manifest): Set<string> {
  const files = filesOfIndexHtml();
  if (manifest[SPLASH_VIEW] === undefined) throw new Error(`The build has no chunk for ${SPLASH_VIEW}`);
  for (const file of staticClosure(manifest, SPLASH_VIEW)) files.add(file);
  return files;
}

/** The built JavaScript and CSS files among the fetched addresses. */
function builtFiles(urls: string[]): Set<string> {
  return new Set(
    urls
      .map((url) => new URL(url).pathname.replace(/^\//, ""))
      .filter((file) => /\.(js|css)$/.test(file) && existsSync(join(distDir, file))),
  );
}

/** One unthrottled visit of the splash screen: what it loads before its first paint and in all. */
async function reportSizes(manifest: Manifest, browser: Browser, standin: RunningStandin, appUrl: string) {
  const page = await slowedPage(browser, standin, appUrl, 1);
  await timeToPaint(page, appUrl, '[data-testid="splash-screen"]');
  const beforePaint = builtFiles(
    await page.evaluate(() => (window as unknown as { __arrivedBeforeDrawn: string[] }).__arrivedBeforeDrawn),
  );
  // The animation is drawn once the player and the file have arrived.
  await page.locator('[data-testid="splash-screen"] svg').waitFor({ timeout: 10_000 });
  const wholeVisit = builtFiles(
    await page.evaluate(() => performance.getEntriesByType("resource").map((entry) => entry.name)),
  );
  await page.context().close();
  console.log("First screen (splash), gzipped:");
  console.log(sizeLine("index.html and the splash view:", builtFirstScreen(manifest)));
  console.log(sizeLine("fetched before its first paint:", beforePaint));
  console.log(sizeLine("fetched while it shows (player):", wholeVisit));
}

/** Resolves in the page once `selector` is drawn: the frame after it entered the document. */
const PAINT_PROBE = `
  window.__paintedAt = (selector) => new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(selector)) {
        // What had arrived by then is what the drawing needed.
        window.__arrivedBeforeDrawn = performance.getEntriesByType("resource").map((entry) => entry.name);
        requestAnimationFrame(() => resolve(performance.now()));
      } else requestAnimationFrame(check);
    };
    check();
  });
`;

async function slowedPage(
  browser: Browser,
  standin: RunningStandin,
  appUrl: string,
  slowdown = CPU_SLOWDOWN,
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.addInitScript(PAINT_PROBE);
  const env = `BASE_URL=${standin.url}\nAUTH_TOKEN=${standin.settings.authToken}\nMODE=DEBUG\n`;
  await page.route("**/app-config/env", (route) =>
    route.fulfill({ status: 200, body: env, contentType: "text/plain" }),
  );
  await page.route(`${appUrl}bare.html`, (route) =>
    route.fulfill({
      status: 200,
      contentType: "text/html",
      body: '<!doctype html><html><body><div id="bare">bare</div></body></html>',
    }),
  );
  return page;
}

async function timeToPaint(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  return page.evaluate(
    (s) => (window as unknown as { __paintedAt(s: string): Promise<number> }).__paintedAt(s),
    selector,
  );
}

async function timeLoginToHome(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByRole("button", { name: "Skip" }).click({ timeout: 30_000 });
  const login = page.locator('[data-route="/login"]');
  await login.locator('input:not([type="password"])').first().fill(SEEDED_SIGN_IN.username);
  await login.locator('input[type="password"]').first().fill(SEEDED_SIGN_IN.password);
  const start = await page.evaluate(() => performance.now());
  await login.getByRole("button", { name: "Login", exact: true }).click();
  return page.evaluate(
    async (startedAt) =>
      (await (window as unknown as { __paintedAt(s: string): Promise<number> }).__paintedAt(
        '[data-route="/home"] nav',
      )) - startedAt,
    start,
  );
}

async function measure(manifest: Manifest, appUrl: string, standin: RunningStandin): Promise<void> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  try {
    await reportSizes(manifest, browser, standin, appUrl);
    const bare: number[] = [];
    const splash: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: nothing cached, as on a first start.
      const page = await slowedPage(browser, standin, appUrl);
      bare.push(await timeToPaint(page, `${appUrl}bare.html`, "#bare"));
      await page.context().close();
      const app = await slowedPage(browser, standin, appUrl);
      splash.push(await timeToPaint(app, appUrl, '[data-testid="splash-screen"]'));
      await app.context().close();
    }
    const bareMs = median(bare);
    const splashMs = median(splash);
    console.log(`Headless Chromium, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} cold runs:`);
    console.log(`  bare page first paint:     ${bareMs.toFixed(0)} ms`);
    console.log(
      `  splash screen first paint: ${splashMs.toFixed(0)} ms (${(splashMs / bareMs).toFixed(1)}x the bare page)`,
    );

    if (!existsSync(join(repoRoot, LOGIN_VIEW))) {
      console.log('  "Login" to home shell:     not measured yet (no login screen in this build)');
      return;
    }
    const signIn: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await slowedPage(browser, standin, appUrl);
      signIn.push(await timeLoginToHome(page, appUrl));
      await page.context().close();
    }
    const signInMs = median(signIn);
    console.log(
      `  "Login" to home shell:     ${signInMs.toFixed(0)} ms (${(signInMs / bareMs).toFixed(1)}x the bare page)`,
    );
  } finally {
    await browser.close();
  }
}

await build({ root: repoRoot, logLevel: "warn", build: { manifest: true } });
const manifest: Manifest = JSON.parse(readFileSync(join(distDir, ".vite/manifest.json"), "utf8"));

const standin = await startStandin({ port: 0, host: "127.0.0.1", log: () => {} });
const server = await preview({ root: repoRoot, logLevel: "warn", preview: { port: 0, host: "127.0.0.1" } });
const address = server.resolvedUrls?.local[0];
try {
  if (address === undefined) throw new Error("The preview server has no address");
  await measure(manifest, address.endsWith("/") ? address : `${address}/`, standin);
} finally {
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await standin.close();
}
