// Build plugins for index.html: the splash it draws before any script runs, and
// the start-up modules it asks the browser to fetch at once.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { SPLASH_ANIMATION_SIZE, SPLASH_BACKGROUND } from "../src/app/modules/splash_screen/splashLook.ts";
import { relativeModule } from "./firstScreen.ts";

/**
 * The splash as index.html draws it before any script runs: the same background
 * and animation box as the app's splash view, in the same phone frame (full
 * window up to 480 px wide, else a centred 360 px portrait frame).
 */
export function splashStyle(): string {
  const size = SPLASH_ANIMATION_SIZE;
  return `
      html, body { margin: 0; height: 100%; }
      #boot-splash { position: fixed; inset: 0; z-index: 2000; display: flex; align-items: center; justify-content: center; overflow: hidden; }
      #boot-splash > div { width: 100%; height: 100%; display: flex; align-items: center; justify-content: center; background: ${SPLASH_BACKGROUND}; }
      #boot-splash .still { width: calc(100vw * ${size} / 360); height: calc(100vw * ${size} / 360); }
      @media (min-width: 481px) {
        #boot-splash > div { width: 360px; height: min(100%, 800px); box-shadow: 0 0 24px rgba(0, 0, 0, 0.25); }
        #boot-splash .still { width: ${size}px; height: ${size}px; }
      }`;
}

/** Writes the splash's style and the animation's first frame into index.html. */
export function splashInIndexHtml(root: string): Plugin {
  const firstFrame = resolve(root, "assets/animations/splash-first-frame.svg");
  return {
    name: "splash-in-index-html",
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        html
          .replace(
            "<!--splash-style-->",
            `<style>${splashStyle()}
    </style>`,
          )
          .replace("<!--splash-first-frame-->", readFileSync(firstFrame, "utf8").trim()),
    },
  };
}

/**
 * Adds a module preload to index.html for each chunk built from one of `modules`
 * (paths relative to the root) and the chunks it imports, so what start-up loads
 * on demand is fetched alongside the entry, not one after another.
 */
export function startupPreloads(modules: readonly string[]): Plugin {
  let root = "";
  let base = "/";
  return {
    name: "startup-preloads",
    apply: "build",
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        if (bundle === undefined) return html;
        const wanted = new Set(modules);
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== "chunk" || files.has(fileName) || chunk.isEntry) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const item of Object.values(bundle)) {
          if (item.type === "chunk" && wanted.has(relativeModule(item.facadeModuleId ?? "", root))) {
            add(item.fileName);
          }
        }
        return [...files].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

/**
 * Runs the app's entry only after index.html's first frame is painted, and only then
 * asks for it and the start-up modules: fetched alongside the page, they are compiled
 * and set up while the page is still to be painted, which put off the splash's first
 * frame by up to a quarter of a second on a slow phone. A hidden page paints no frame,
 * so it starts after a second all the same.
 */
export function entryAfterFirstPaint(): Plugin {
  return {
    name: "entry-after-first-paint",
    apply: "build",
    enforce: "post",
    // On the written page: the start-up preloads are in it by then.
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === "asset" && file.fileName.endsWith(".html")) {
          file.source = startAfterFirstPaint(String(file.source));
        }
      }
    },
  };
}

/** The page with its entry script and module preloads asked for by a starter after the first paint. */
export function startAfterFirstPaint(html: string): string {
  const entry = html.match(/<script type="module" crossorigin src="([^"]+)"><\/script>\n?/);
  if (entry === null) return html;
  const preload = /[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g;
  const preloads = [...html.matchAll(preload)].map((link) => link[1]);
  const starter =
    "<script>(() => { let started = false; const start = () => { if (started) return; started = true; " +
    `for (const href of ${JSON.stringify(preloads)}) { const link = document.createElement("link"); ` +
    'link.rel = "modulepreload"; link.crossOrigin = ""; link.href = href; document.head.append(link); } ' +
    `const entry = document.createElement("script"); entry.type = "module"; entry.crossOrigin = ""; entry.src = ${JSON.stringify(entry[1])}; ` +
    "document.head.append(entry); }; requestAnimationFrame(() => setTimeout(start, 0)); setTimeout(start, 1000); })();</script>";
  return html.replace(preload, "").replace(entry[0], "").replace("</body>", `  ${starter}\n  </body>`);
}
