/*
 * Picks the browser executable for the journeys, from the environment or the search path, and
 * throws when neither gives one.
 */
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** Debian's chromium on PATH, or the browser named by CHROMIUM_PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path wins and is returned without a look at the disk.
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error("No chromium found on PATH; install Debian's chromium or set CHROMIUM_PATH");
}
