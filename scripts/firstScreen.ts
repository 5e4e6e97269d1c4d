// The first screen: what index.html loads before any page view — the app's entry
// and everything it imports statically. A build plugin computes it, writes it
// down for the benchmark and refuses a build whose first screen holds code that
// belongs elsewhere, so adding screens never makes the first screen larger.
import { gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** Where the build writes the first screen's files and modules (inside the output folder). */
export const FIRST_SCREEN_REPORT = ".vite/first-screen.json";

export interface FirstScreenReport {
  /** Built files, the entry first: its chunks and their CSS. */
  files: string[];
  /** Source modules in those chunks, relative to the project root. */
  modules: string[];
  gzipped: { js: number; css: number };
}

/** A rule of what the first screen must not hold. */
export interface FirstScreenRule {
  /** Matches a module path relative to the project root. */
  matches(module: string): boolean;
  why: string;
}

const PAGES = "src/app/modules/";
const SPLASH = "src/app/modules/splash_screen/";

export const FIRST_SCREEN_RULES: readonly FirstScreenRule[] = [
  {
    matches: (module) => module.startsWith(PAGES) && !module.startsWith(SPLASH),
    why: "a page's code belongs in its page module (load: () => import(...)), fetched when the page opens",
  },
];

export interface Breach {
  module: string;
  why: string;
}

export function breachesOf(modules: readonly string[], rules = FIRST_SCREEN_RULES): Breach[] {
  const found: Breach[] = [];
  for (const module of modules) {
    const rule = rules.find((candidate) => candidate.matches(module));
    if (rule !== undefined) found.push({ module, why: rule.why });
  }
  return found;
}

/** The part of a built chunk the first screen is computed from. */
export interface ChunkFacts {
  fileName: string;
  imports: readonly string[];
  moduleIds: readonly string[];
  css: readonly string[];
}

/** The entry's file, its static imports (transitively) and their CSS; dynamic imports are left out. */
export function staticClosure(
  chunks: ReadonlyMap<string, ChunkFacts>,
  entry: string,
): { files: string[]; modules: string[] } {
  const files: string[] = [];
  const modules: string[] = [];
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = chunks.get(fileName);
    if (chunk === undefined || seen.has(fileName)) return;
    seen.add(fileName);
    files.push(fileName);
    modules.push(...chunk.moduleIds);
    for (const css of chunk.css) {
      if (!seen.has(css)) {
        seen.add(css);
        files.push(css);
      }
    }
    for (const imported of chunk.imports) visit(imported);
  };
  visit(entry);
  return { files, modules };
}

/** A module id as a path relative to the root; virtual modules keep their id. */
export function relativeModule(id: string, root: string): string {
  const path = id.replace(/\\/g, "/").replace(/\?.*$/, "");
  const base = `${root.replace(/\\/g, "/").replace(/\/$/, "")}/`;
  return path.startsWith(base) ? path.slice(base.length) : path;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Checks the first screen of the entry built from `<root>/index.html` and writes
 * its report. Other entries (the test-only gallery) are not looked at.
 */
export function firstScreenCheck(options: { rules?: readonly FirstScreenRule[] } = {}): Plugin {
  let root = "";
  return {
    name: "first-screen-check",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_output, bundle) {
      const chunks = new Map<string, ChunkFacts>();
      const sources = new Map<string, string | Uint8Array>();
      let entry: string | undefined;
      for (const item of Object.values(bundle)) {
        if (item.type === "asset") {
          sources.set(item.fileName, item.source);
          continue;
        }
        sources.set(item.fileName, item.code);
        chunks.set(item.fileName, {
          fileName: item.fileName,
          imports: item.imports,
          moduleIds: item.moduleIds.map((id) => relativeModule(id, root)),
          css: [...(item.viteMetadata?.importedCss ?? [])],
        });
        if (item.isEntry && relativeModule(item.facadeModuleId ?? "", root) === "index.html") {
          entry = item.fileName;
        }
      }
      if (entry === undefined) return;
      const { files, modules } = staticClosure(chunks, entry);
      const gzipped = { js: 0, css: 0 };
      for (const file of files) {
        const source = sources.get(file);
        if (source === undefined) continue;
        const size = gzipSync(source, { level: 9 }).length;
        if (file.endsWith(".css")) gzipped.css += size;
        else gzipped.js += size;
      }
      const report: FirstScreenReport = { files, modules, gzipped };
      this.emitFile({
        type: "asset",
        fileName: FIRST_SCREEN_REPORT,
        source: JSON.stringify(report, null, 2),
      });
      const breaches = breachesOf(modules, options.rules);
      if (breaches.length > 0) {
        const lines = breaches.map((breach) => `  ${breach.module}: ${breach.why}`);
        this.error(
          `The first screen (index.html's entry and its static imports) holds:\n${lines.join("\n")}`,
        );
      }
      this.info(
        `first screen: JS ${kib(gzipped.js)}, CSS ${kib(gzipped.css)} gzipped in ${files.length} files`,
      );
    },
  };
}
