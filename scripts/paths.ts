/*
 * Absolute paths worked out from this module's own location, whatever the working directory.
 */
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");
export const devEnvFile = resolve(repoRoot, "assets/.env");
export const distDir = resolve(repoRoot, "dist");
