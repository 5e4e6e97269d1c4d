// The app's performance as a person meets it (a measurement, not a test): the
// production build served with compression by our own static server, headless
// Chromium with a 360x800 touch screen and the CPU slowed four times, a cold
// cache each run, bare page and app alternating; min, median and max of each
// figure, then the budgets as ratios.
//   npm run benchmark                       builds, then measures dist/
//   npm run benchmark -- --dist OTHER/dist  measures another build as it is
//   npm run benchmark -- --runs 3
import { existsSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { parseArgs } from "node:util";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build } from "vite";
import { findChromium } from "../e2e/support/findChromium";
import { startStandin } from "../standin/server";
import { spreadOf } from "./benchmark/figures";
import { APP_STEPS, BARE_PAGE, BUDGETS, FIRST_SCREEN_SIZE, type Figure, type Unit } from "./benchmark/steps";
import { CPU_SLOWDOWN, Visit } from "./benchmark/visit";
import { FIRST_SCREEN_REPORT, type FirstScreenReport } from "./firstScreen";
import { distDir, repoRoot } from "./paths";
import { startStaticServer } from "./staticServer";

const { values: args } = parseArgs({
  options: { dist: { type: "string" }, runs: { type: "string", default: "7" } },
});
const RUNS = Number(args.runs);
const dist = args.dist === undefined ? distDir : resolve(args.dist);

/** What index.html loads before any page view: its scripts, module preloads and style sheets. */
function firstScreenFiles(root: string): string[] {
  const html = readFileSync(join(root, "index.html"), "utf8");
  const files = new Set<string>();
  for (const tag of html.matchAll(/<(?:script|link)\b[^>]*>/g)) {
    const address = tag[0].match(/\b(?:src|href)="\/?([^"]+\.(?:js|css))"/)?.[1];
    const loads = /<script\b/.test(tag[0]) || /\brel="(?:modulepreload|stylesheet)"/.test(tag[0]);
    if (address !== undefined && loads) files.add(address);
  }
  return [...files];
}

/**
 * The first screen's gzipped JavaScript and CSS: the build's own report of the entry
 * and its static imports, or for a build without one, what its index.html loads.
 */
function firstScreenGzipped(root: string): { js: number; css: number; files: number } {
  const reportFile = join(root, FIRST_SCREEN_REPORT);
  if (existsSync(reportFile)) {
    const report: FirstScreenReport = JSON.parse(readFileSync(reportFile, "utf8"));
    return { ...report.gzipped, files: report.files.length };
  }
  const files = firstScreenFiles(root);
  let js = 0;
  let css = 0;
  for (const file of files) {
    const size = gzipSync(readFileSync(join(root, file)), { level: 9 }).length;
    if (file.endsWith(".css")) css += size;
    else js += size;
  }
  return { js, css, files: files.length };
}

const format = (value: number, unit: Unit) =>
  unit === "ms"
    ? value.toFixed(0)
    : unit === "tasks"
      ? value.toFixed(value % 1 === 0 ? 0 : 1)
      : value.toFixed(1);

function row(label: string, values: number[], unit: Unit): string {
  const { min, median, max } = spreadOf(values);
  const cells = [min, median, max].map((value) => format(value, unit).padStart(8)).join("");
  return `  ${label.padEnd(46)}${cells}  ${unit}`;
}

if (args.dist === undefined) {
  await build({ root: repoRoot, logLevel: "warn" });
}

const standin = await startStandin({ port: 0, host: "127.0.0.1", log: () => {} });
for (const step of APP_STEPS) await step.prepare?.(standin);
const env = `BASE_URL=${standin.url}\nAUTH_TOKEN=${standin.settings.authToken}\nMODE=DEBUG\n`;
const server = await startStaticServer({
  root: dist,
  fixed: {
    "/app-config/env": { type: "text/plain; charset=utf-8", body: env },
    [BARE_PAGE.path]: { type: "text/html; charset=utf-8", body: BARE_PAGE.html },
  },
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"],
});

const marks = Object.assign({}, ...APP_STEPS.map((step) => step.marks ?? {}));
const bare = { firstPaint: [] as number[], firstContentfulPaint: [] as number[] };
const figures = new Map<string, { unit: Unit; step: string; values: number[] }>();
/** Steps the build could not go through, with why. */
const unmeasured = new Map<string, string>();
const record = (step: string, figure: Figure) => {
  const known = figures.get(figure.label) ?? { unit: figure.unit, step, values: [] };
  known.values.push(figure.value);
  figures.set(figure.label, known);
};

try {
  for (let run = 0; run < RUNS; run++) {
    const bareVisit = await Visit.open(browser, `${server.url}${BARE_PAGE.path.slice(1)}`, {});
    const paints = await bareVisit.paints();
    bare.firstPaint.push(paints.firstPaint);
    bare.firstContentfulPaint.push(paints.firstContentfulPaint);
    await bareVisit.close();

    const visit = await Visit.open(browser, server.url, marks);
    const state = { visit, standin, times: new Map<string, number>() };
    try {
      for (const step of APP_STEPS) {
        if (unmeasured.has(step.name)) break;
        try {
          for (const figure of await step.run(state)) record(step.name, figure);
        } catch (error) {
          // A build without that screen (an older one): this step and the ones after it are left out.
          const reason = (error instanceof Error ? error.message : String(error)).split("\n")[0];
          for (const later of APP_STEPS.slice(APP_STEPS.indexOf(step))) unmeasured.set(later.name, reason);
          break;
        }
      }
    } finally {
      await visit.close();
    }
    process.stderr.write(`run ${run + 1} of ${RUNS} done\n`);
  }
} finally {
  await browser.close();
  await server.close();
  await standin.close();
}

const size = firstScreenGzipped(dist);
console.log(`Build: ${dist}, served with gzip by scripts/staticServer.ts`);
console.log(
  `First screen (index.html's entry and its static imports), gzipped: JS ${(size.js / 1024).toFixed(1)} KiB, CSS ${(size.css / 1024).toFixed(1)} KiB in ${size.files} files`,
);
console.log(
  `Headless Chromium, 360x800 touch, CPU slowed ${CPU_SLOWDOWN}x, cold cache, ${RUNS} runs, bare and app alternating:`,
);
console.log(`  ${"".padEnd(46)}${"min".padStart(8)}${"median".padStart(8)}${"max".padStart(8)}`);
console.log("bare page");
console.log(row("first paint", bare.firstPaint, "ms"));
console.log(row("first contentful paint", bare.firstContentfulPaint, "ms"));
let lastStep = "";
for (const [label, figure] of figures) {
  if (figure.step !== lastStep) console.log(`app: ${figure.step}`);
  lastStep = figure.step;
  console.log(row(label, figure.values, figure.unit));
}
for (const [step, reason] of unmeasured) console.log(`app: ${step}: not measured (${reason})`);

// Every budget beside the figures it is held to: the first screen's size is one
// value, the bare page's first paint is the yardstick of the app's.
const spreads = new Map<string, number[]>([
  [FIRST_SCREEN_SIZE, [(size.js + size.css) / 1024]],
  ["bare page first paint", bare.firstPaint],
  ...[...figures].map(([label, figure]) => [label, figure.values] as [string, number[]]),
]);
const median = (label: string) => {
  const values = spreads.get(label);
  if (values === undefined) throw new Error(`No figure "${label}"`);
  return spreadOf(values).median;
};
console.log(`Budgets: the median of ${RUNS} runs against the limit`);
console.log(
  `  ${"".padEnd(58)}${"limit".padStart(22)}${"min".padStart(8)}${"median".padStart(8)}${"max".padStart(8)}`,
);
for (const budget of BUDGETS) {
  const values = spreads.get(budget.figure);
  if (values === undefined) {
    console.log(`  ${budget.name.padEnd(58)}${budget.limitText.padStart(22)}  not measured`);
    continue;
  }
  const limit = budget.limit(median);
  const { min, median: middle, max } = spreadOf(values);
  const limitCell = `${budget.limitText} = ${format(limit, budget.unit)}`;
  const cells = [min, middle, max].map((value) => format(value, budget.unit).padStart(8)).join("");
  console.log(
    `  ${budget.name.padEnd(58)}${limitCell.padStart(22)}${cells}  ${budget.unit.padEnd(4)}${middle <= limit ? "met" : "not met"}`,
  );
}
