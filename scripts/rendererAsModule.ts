// Build plugin: react-dom's client as an ES module.
//
// React ships it as one CommonJS file; the bundler wraps such a file in a function
// that runs when it is first required, and the engine can only parse that 200 kB
// function on the main thread once it is called (about 140 ms in one task on a slow
// phone, before the splash can move). As a module, its functions stand at the top of
// the chunk, which the browser parses off the main thread while it is fetched.
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);

/** The production build of the client that `react-dom/client` leads to. */
export const CLIENT_FILE = join(
  dirname(require.resolve("react-dom/package.json")),
  "cjs/react-dom-client.production.js",
).replaceAll("\\", "/");

/** The file's own imports, in the shape React writes them. */
const IMPORTS =
  /^var Scheduler = require\("scheduler"\),\n {2}React = require\("react"\),\n {2}ReactDOM = require\("react-dom"\);$/m;
/** What the file exports: `exports.name = ` at the start of a line. */
const EXPORT = /^exports\.(\w+) = /gm;
const EXPECTED_EXPORTS = ["createRoot", "hydrateRoot", "version"];

/**
 * The client's source as an ES module. Throws when the file no longer has the
 * shape this relies on (a new React), so the build stops instead of shipping a
 * half-converted renderer.
 */
export function clientAsModule(source: string): string {
  if (!IMPORTS.test(source)) throw new Error("react-dom's client: its imports are not as expected");
  const exported = [...source.matchAll(EXPORT)].map((match) => match[1]);
  if (exported.join() !== EXPECTED_EXPORTS.join()) {
    throw new Error(
      `react-dom's client: it exports ${exported.join(", ")}, not ${EXPECTED_EXPORTS.join(", ")}`,
    );
  }
  const converted = source
    .replace(
      IMPORTS,
      'import Scheduler from "scheduler";\nimport React from "react";\nimport ReactDOM from "react-dom";',
    )
    .replace(EXPORT, "export const $1 = ");
  // Anything CommonJS left would make the bundler wrap the module again.
  if (/\brequire\(|\bexports\.|\bmodule\.exports\b/.test(converted)) {
    throw new Error("react-dom's client: CommonJS left after the conversion");
  }
  return converted;
}

/** In the production build, `react-dom/client` is the converted client file. */
export function rendererAsModule(): Plugin {
  return {
    name: "renderer-as-module",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source === "react-dom/client" ? CLIENT_FILE : null;
    },
    transform(code, id) {
      return id === CLIENT_FILE ? { code: clientAsModule(code), map: null } : null;
    },
  };
}
