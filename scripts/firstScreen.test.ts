/*
 * Tests the first-screen check on two levels. The path, rule and import-graph functions run on
 * small hand-made data, while the plugin runs in real Vite builds of a tiny project in a temporary
 * folder. Each build test writes its own src/main.ts over a shared set of pages, then looks at
 * either the build's failure or the report found among its output.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, type Rollup } from "vite";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  breachesOf,
  type ChunkFacts,
  FIRST_SCREEN_REPORT,
  type FirstScreenReport,
  firstScreenCheck,
  relativeModule,
  staticClosure,
} from "./firstScreen";

describe("staticClosure", () => {
  // Returns a key and value pair, so the list can go straight into the Map that staticClosure
  // reads.
  const chunk = (fileName: string, imports: string[], css: string[] = []): [string, ChunkFacts] => [
    fileName,
    { fileName, imports, moduleIds: [`src/${fileName}.ts`], css },
  ];
  // main imports shared and a, a imports shared back (a cycle); lazy is only imported dynamically.
  const chunks = new Map([
    chunk("main", ["shared", "a"], ["main.css"]),
    chunk("a", ["shared", "main"], ["main.css", "a.css"]),
    chunk("shared", []),
    chunk("lazy", ["shared"], ["lazy.css"]),
  ]);

  // The order is part of the expectation: an entry, its CSS, then its imports depth first. By the
  // time a is visited, shared, main and main.css have been seen, so a adds just itself and a.css,
  // and the cycle ends.
  it("holds the entry, its static imports and their CSS once each, never a dynamic import", () => {
    expect(staticClosure(chunks, "main")).toEqual({
      files: ["main", "main.css", "shared", "a", "a.css"],
      modules: ["src/main.ts", "src/shared.ts", "src/a.ts"],
    });
  });
});

describe("breachesOf", () => {
  it.each([
    { module: "src/app/modules/splash_screen/SplashScreenView.tsx", breach: false },
    { module: "src/app/modules/login/LoginView.tsx", breach: true },
    { module: "src/app/modules/home/match/latest_match/LatestMatchController.ts", breach: true },
    { module: "src/app/modules/widget_gallery/WidgetGalleryView.tsx", breach: true },
    { module: "src/app/routes/AppPages.ts", breach: false },
    { module: "src/platform/navigation/Navigator.ts", breach: false },
    { module: "node_modules/mobx/dist/mobx.esm.js", breach: false },
  ])("$module breaks a rule: $breach", ({ module, breach }) => {
    expect(breachesOf([module]).map((found) => found.module)).toEqual(breach ? [module] : []);
  });
});

describe("relativeModule", () => {
  // The roots come with and without a closing slash and with backslashes, and all must give the
  // same form. The id starting with a null character lies outside the root and comes back
  // unchanged.
  it.each([
    { id: "/repo/src/main.tsx", module: "src/main.tsx" },
    { id: "C:\\repo\\src\\main.tsx", root: "C:\\repo", module: "src/main.tsx" },
    { id: "/repo/src/a.css?used", module: "src/a.css" },
    { id: "\0vite/preload-helper.js", module: "\0vite/preload-helper.js" },
  ])("$id is $module", ({ id, root = "/repo/", module }) => {
    expect(relativeModule(id, root)).toBe(module);
  });
});

describe("firstScreenCheck in a build", () => {
  let root: string;
  // writeFileSync doesn't create folders, so the parents are made first.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), "first-screen-"));
    // The plugin looks for the entry built from index.html, so the project needs this page to be
    // checked at all.
    write("index.html", '<!doctype html><script type="module" src="/src/main.ts"></script>');
    write("src/app/modules/login/LoginView.ts", 'export default "login";');
    write("src/app/modules/splash_screen/SplashView.ts", 'export default "splash";');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // configFile: false keeps any Vite config out, so the check is the one plugin passed in. With
  // write: false nothing reaches the disk, and the report is read from the returned output; build
  // may return a list, hence the array test.
  const buildIt = async () => {
    const output = await build({
      root,
      configFile: false,
      logLevel: "silent",
      plugins: [firstScreenCheck()],
      build: { write: false },
    });
    const bundle = (Array.isArray(output) ? output[0] : output) as Rollup.RollupOutput;
    const report = bundle.output.find((item) => item.fileName === FIRST_SCREEN_REPORT);
    return JSON.parse(String((report as Rollup.OutputAsset).source)) as FirstScreenReport;
  };

  it("refuses a page's code imported statically, naming the module", async () => {
    write(
      "src/main.ts",
      'import login from "./app/modules/login/LoginView";\nimport splash from "./app/modules/splash_screen/SplashView";\nconsole.log(login, splash);',
    );
    await expect(buildIt()).rejects.toThrow(/src\/app\/modules\/login\/LoginView\.ts: a page's code/);
  });

  // The arrow function is never called, but the import() in it is enough for the bundler to put
  // the login page in a chunk of its own.
  it("passes a page loaded on demand and reports what the first screen holds", async () => {
    write(
      "src/main.ts",
      'import splash from "./app/modules/splash_screen/SplashView";\nconsole.log(splash, () => import("./app/modules/login/LoginView"));',
    );
    const report = await buildIt();
    expect(report.modules).toContain("src/app/modules/splash_screen/SplashView.ts");
    expect(report.modules).not.toContain("src/app/modules/login/LoginView.ts");
    // Just the entry's script: the splash view is bundled into it, and this project has no CSS.
    expect(report.files).toHaveLength(1);
    expect(report.gzipped.js).toBeGreaterThan(0);
  });
});
