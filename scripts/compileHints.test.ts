/*
 * Tests the chunk-hinting code on real files in throwaway directories, so that what lands on disk
 * is what gets checked. Two tests call the file-level function directly; the last drives the
 * plugin's hook with a hand-made bundle, without running a build.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { COMPILE_HINT, compileHints, hintWrittenChunk } from "./compileHints";

/**
 * Starts with a helper line above the import, so the tests show that the hint goes above even
 * that.
 */
const CHUNK = 'const __vite__mapDeps=(i)=>i;\nimport{a}from"./a.js";export const b=()=>a();\n';

function written(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "hints-"));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe("compile hints", () => {
  it("puts the hint on a chunk's first line, once, the rest unchanged", () => {
    const dir = written({ "a.js": CHUNK });
    hintWrittenChunk(join(dir, "a.js"));
    // The second call finds the hint already in place and returns before writing; otherwise the
    // file would start with two.
    hintWrittenChunk(join(dir, "a.js"));
    const hinted = readFileSync(join(dir, "a.js"), "utf8");
    expect(hinted.split("\n")[0]).toBe("//# allFunctionsCalledOnLoad");
    expect(hinted).toBe(COMPILE_HINT + CHUNK);
  });

  it("moves the source map down the line the hint takes", () => {
    const dir = written({ "a.js": CHUNK, "a.js.map": JSON.stringify({ version: 3, mappings: "AAAA;AACA" }) });
    hintWrittenChunk(join(dir, "a.js"), join(dir, "a.js.map"));
    expect(JSON.parse(readFileSync(join(dir, "a.js.map"), "utf8"))).toEqual({
      version: 3,
      mappings: ";AAAA;AACA",
    });
  });

  it("hints every written chunk and leaves the other files alone", () => {
    const dir = written({ "a.js": CHUNK, "b.js": "export{};", "a.css": "a{}" });
    const plugin = compileHints() as { writeBundle: (options: unknown, bundle: unknown) => void };
    // "b.js" names a map that was never written: the hint must still go in.
    plugin.writeBundle(
      { dir },
      {
        "a.js": { type: "chunk", fileName: "a.js" },
        "b.js": { type: "chunk", fileName: "b.js", sourcemapFileName: "b.js.map" },
        "a.css": { type: "asset", fileName: "a.css" },
      },
    );
    expect(readFileSync(join(dir, "a.js"), "utf8")).toBe(COMPILE_HINT + CHUNK);
    expect(readFileSync(join(dir, "b.js"), "utf8")).toBe(`${COMPILE_HINT}export{};`);
    expect(readFileSync(join(dir, "a.css"), "utf8")).toBe("a{}");
  });
});
