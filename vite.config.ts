import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { compileHints } from "./scripts/compileHints.ts";
import { firstScreenCheck } from "./scripts/firstScreen.ts";
import { entryAfterFirstPaint, splashInIndexHtml, startupPreloads } from "./scripts/indexHtml.ts";
import { rendererAsModule } from "./scripts/rendererAsModule.ts";

// The configuration asset is a dot-file, which Vite keeps for its own settings and
// refuses to serve, so the app loads it from this address instead.
export const ENV_ASSET_PATH = "app-config/env";
const envFile = resolve(import.meta.dirname, "assets/.env");
// The web build reports this as its installed version.
const packageVersion: string = JSON.parse(
  readFileSync(resolve(import.meta.dirname, "package.json"), "utf8"),
).version;

function configurationAsset(): Plugin {
  return {
    name: "configuration-asset",
    configureServer(server) {
      server.middlewares.use(`/${ENV_ASSET_PATH}`, (_req, res) => {
        if (!existsSync(envFile)) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader("Content-Type", "text/plain; charset=utf-8");
        res.setHeader("Cache-Control", "no-store");
        res.end(readFileSync(envFile));
      });
    },
    generateBundle() {
      if (existsSync(envFile)) {
        this.emitFile({ type: "asset", fileName: ENV_ASSET_PATH, source: readFileSync(envFile) });
      }
    },
  };
}

// The widget gallery and the route entry are test-only pages: built as further entries only when asked for.
const buildInput: Record<string, string> = { main: resolve(import.meta.dirname, "index.html") };
if (process.env.BUILD_GALLERY === "1") {
  buildInput.gallery = resolve(import.meta.dirname, "e2e/gallery/index.html");
  buildInput.route = resolve(import.meta.dirname, "e2e/gallery/route.html");
}

export default defineConfig({
  plugins: [
    react(),
    rendererAsModule(),
    configurationAsset(),
    firstScreenCheck(),
    splashInIndexHtml(import.meta.dirname),
    entryAfterFirstPaint(),
    // What start-up loads on demand: the app, the date formats, the first page and the device plugins.
    // Not the renderer: the entry fetches it. All of them are asked for after the first paint (entryAfterFirstPaint).
    startupPreloads([
      "src/app/MyApp.tsx",
      "src/app/global/utils/loadDateFormatting.ts",
      "src/app/modules/splash_screen/SplashScreenPage.ts",
      "node_modules/@capacitor/preferences/dist/esm/web.js",
      "node_modules/@capacitor/screen-orientation/dist/esm/web.js",
      "node_modules/@capacitor/app/dist/esm/web.js",
    ]),
    compileHints(),
  ],
  // "@/x" is "src/x" for the app, its tests and the build alike (tsconfig.json says the same).
  resolve: {
    alias: [
      { find: /^@\//, replacement: `${resolve(import.meta.dirname, "src")}/` },
      { find: /^@assets\//, replacement: `${resolve(import.meta.dirname, "assets")}/` },
      { find: /^@test_support\//, replacement: `${resolve(import.meta.dirname, "test_support")}/` },
    ],
  },
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  publicDir: false,
  envDir: resolve(import.meta.dirname, "no-vite-env"),
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Vite's helper would put a <link rel=modulepreload> for every chunk a lazily loaded
    // module needs into the page, all in the task that asks for it (some 170 for the home
    // shell). The browser fetches those chunks by itself as it reads the imports, and the
    // pages likely to come next are fetched ahead while the app idles (navigator.preload);
    // only style sheets, which no import fetches, are still put in by the helper.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === "html" ? dependencies : dependencies.filter((file) => file.endsWith(".css")),
    },
    rollupOptions: { input: buildInput },
  },
  server: { port: 5173, strictPort: false },
  test: {
    globals: true,
    // Several engineers and CI share a machine; a component test may wait on a busy CPU.
    testTimeout: 20_000,
    // Leaves cores for the build, the stand-in and the browser when several runs share a machine.
    maxWorkers: process.env.VITEST_MAX_WORKERS ?? "40%",
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          include: [
            "src/**/*.test.ts",
            "standin/**/*.test.ts",
            "test_support/**/*.test.ts",
            "scripts/**/*.test.ts",
          ],
          environment: "node",
          setupFiles: ["vitest.tz.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          include: ["src/**/*.test.tsx"],
          environment: "jsdom",
          setupFiles: ["vitest.tz.ts", "vitest.setup.ts"],
        },
      },
    ],
  },
});
