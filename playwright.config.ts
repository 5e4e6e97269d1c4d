/*
 * Runs the browser journeys in parallel against a server started for this run. With reuse turned
 * off, a server already answering at that address fails the run instead of being tested by
 * mistake.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./e2e/support/findChromium";

/**
 * Feeds the base URL, the server's command and the awaited URL, so the three cannot drift apart.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.journey.ts",
  outputDir: "e2e-output/results",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  webServer: {
    command: `npx tsx e2e/support/serveDist.ts ${appPort}`,
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
