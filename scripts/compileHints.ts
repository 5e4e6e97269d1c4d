// Build plugin: every chunk asks the engine to compile all its functions at once.
//
// V8 compiles a function the first time it is called, on the main thread, inside the
// task that calls it. On the way from the "Login" tap to the home shell that was some
// 60 ms of a slow phone's time, spread over the tap, the answer and the shell's
// drawing. A chunk whose first line is this comment has its functions compiled with
// the chunk itself, off the main thread while it is fetched. The app loads a page's
// chunks only when the page may be opened, so little is compiled for nothing.
// Engines that do not know the comment read it as a comment.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Puts the hint on a written chunk's first line, once, and moves its source map file,
 * if there is one, down the line the hint takes.
 */
export function hintWrittenChunk(path: string, sourceMapPath?: string): void {
  const code = readFileSync(path, "utf8");
  if (code.startsWith(COMPILE_HINT)) return;
  if (sourceMapPath !== undefined && existsSync(sourceMapPath)) {
    const map = JSON.parse(readFileSync(sourceMapPath, "utf8")) as { mappings: string };
    writeFileSync(sourceMapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
  writeFileSync(path, COMPILE_HINT + code);
}

export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // On the files as written: the minifier drops comments, and the bundler's preload
    // helper puts a line of its own at the top of some chunks after every plugin's turn.
    writeBundle(options, bundle) {
      const dir = options.dir ?? ".";
      for (const file of Object.values(bundle)) {
        if (file.type !== "chunk") continue;
        const sourceMap = file.sourcemapFileName ?? undefined;
        hintWrittenChunk(
          join(dir, file.fileName),
          sourceMap === undefined ? undefined : join(dir, sourceMap),
        );
      }
    },
  };
}
