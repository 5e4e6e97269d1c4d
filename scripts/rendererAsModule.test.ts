/*
 * Runs the conversion on the react-dom client that is really installed, so an upgrade that changes
 * the file's shape fails here as well as in the build. The first test checks the converted text,
 * the second that each kind of unexpected change is refused.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CLIENT_FILE, clientAsModule } from "./rendererAsModule";

const source = readFileSync(CLIENT_FILE, "utf8");

describe("react-dom's client as a module", () => {
  it("turns the installed client into a module with the same imports and exports", () => {
    const converted = clientAsModule(source);
    expect(converted).toContain('import Scheduler from "scheduler";');
    expect(converted).toContain('import React from "react";');
    expect(converted).toContain('import ReactDOM from "react-dom";');
    expect([...converted.matchAll(/^export const (\w+) = /gm)].map((m) => m[1])).toEqual([
      "createRoot",
      "hydrateRoot",
      "version",
    ]);
    expect(converted).not.toMatch(/\brequire\(|\bexports\.|\bmodule\.exports\b/);
    // Only the module's frame changes: the renderer's own code stays as it is.
    expect(converted.length - source.length).toBeLessThan(100);
  });

  // Each case edits the real source to trip one check: the import pattern, the list of exports, or
  // the final search for CommonJS. The last one gets past the export list, because that counts
  // only lines starting with "exports.". An edit that found nothing to replace would leave the
  // source valid, and its test would fail for want of an error.
  it.each([
    [
      "another import",
      source.replace(
        'ReactDOM = require("react-dom");',
        'ReactDOM = require("react-dom"), X = require("x");',
      ),
    ],
    ["an import of another name", source.replace('React = require("react")', 'R = require("react")')],
    ["another export", `${source}\nexports.preload = function () {};`],
    ["an export gone", source.replace("exports.hydrateRoot = ", "var hydrateRoot = ")],
    ["CommonJS elsewhere", `${source}\nmodule.exports.extra = 1;`],
  ])("stops the build when the client has %s", (_case, changed) => {
    expect(() => clientAsModule(changed)).toThrow(/react-dom's client/);
  });
});
