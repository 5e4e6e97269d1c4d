import { writeFileSync } from "node:fs";
import { createServer } from "vite";
import { SEEDED_MANAGER, SEEDED_SIGN_IN } from "../standin/seed/accounts";
import { startStandin } from "../standin/server";
import { devEnvFile, repoRoot } from "./paths";

const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const standin = await startStandin({ port: standinPort, host: "0.0.0.0" });
const baseUrl = `http://localhost:${standin.port}/`;

// The dev configuration points the app at the stand-in.
writeFileSync(
  devEnvFile,
  `BASE_URL=${baseUrl}\nAUTH_TOKEN=${standin.settings.authToken}\nMODE=DEBUG\n`,
  "utf8",
);

const vite = await createServer({ root: repoRoot, server: { port: appPort, host: "0.0.0.0" } });
await vite.listen();
/**
 * Vite's own address comes first, as it may have moved to another port when the wanted one was
 * taken.
 */
const address = vite.resolvedUrls?.local[0] ?? `http://localhost:${appPort}/`;

console.log("");
console.log(`  Stand-in back end:  ${baseUrl}`);
console.log(`  Open the app at:    ${address}`);
console.log(
  `  Seeded sign-in:     ${SEEDED_SIGN_IN.username} (or ${SEEDED_SIGN_IN.email}) / ${SEEDED_SIGN_IN.password}`,
);
console.log(`  Seeded manager:     ${SEEDED_MANAGER.username} / ${SEEDED_MANAGER.password}`);
console.log("  One-time codes are printed here when the app sends them. Ctrl+C stops both.");
console.log("");

const stop = async () => {
  await vite.close();
  await standin.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
