import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { test as base, type Page, type TestInfo } from "@playwright/test";
import { type RunningStandin, type StandinOptions, startStandin } from "../../standin/server";

export { expect } from "@playwright/test";

/** The app's own store page address; journeys answer it from the stand-in. */
const STORE_PAGE = "https://play.google.com/store/apps/details";

export interface OpenOptions {
  mode?: string;
  /** The raw configuration text; null answers as if the asset were missing. */
  envText?: string | null;
  /** The address to open; the app's own start page when none is given. */
  path?: string;
}

export class AppDriver {
  private shots = 0;

  constructor(
    readonly page: Page,
    readonly standin: RunningStandin,
    private readonly info: TestInfo,
  ) {}

  envFor(mode = "DEBUG"): string {
    return `BASE_URL=${this.standin.url}\nAUTH_TOKEN=${this.standin.settings.authToken}\nMODE=${mode}\n`;
  }

  async open(options: OpenOptions = {}): Promise<void> {
    // Null must stay distinct from undefined: null means a missing asset, undefined means the
    // usual text. When `envText` is given, `mode` has no effect.
    const text = options.envText !== undefined ? options.envText : this.envFor(options.mode);
    await this.page.route("**/app-config/env", (route) =>
      text === null
        ? route.fulfill({ status: 404, body: "" })
        : route.fulfill({ status: 200, body: text, contentType: "text/plain" }),
    );
    await this.page.route(`${STORE_PAGE}**`, async (route) => {
      const query = new URL(route.request().url()).search;
      const response = await route.fetch({ url: `${this.standin.url}store/details${query}` });
      await route.fulfill({
        response,
        headers: { ...response.headers(), "access-control-allow-origin": "*" },
      });
    });
    await this.page.goto(options.path ?? "/");
  }

  /** Saves a screenshot of what the person sees now, numbered in journey order. */
  async shot(name: string): Promise<void> {
    this.shots += 1;
    // The first title entry is the test file's name, so it is dropped.
    const folder = join("e2e-output", "screens", slug(this.info.titlePath.slice(1).join(" ")));
    mkdirSync(folder, { recursive: true });
    const file = join(folder, `${String(this.shots).padStart(2, "0")}-${slug(name)}.png`);
    await this.page.screenshot({ path: file });
  }
}

/**
 * "Lets GO!!!" becomes "lets-go".
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

export const test = base.extend<{ standinOptions: StandinOptions; standin: RunningStandin; app: AppDriver }>({
  standinOptions: [{}, { option: true }],
  standin: async ({ standinOptions }, use) => {
    // Port 0 lets the system choose a free port, so servers of parallel tests do not collide.
    const running = await startStandin({ port: 0, host: "127.0.0.1", log: () => {}, ...standinOptions });
    await use(running);
    await running.close();
  },
  app: async ({ page, standin }, use, info) => {
    await use(new AppDriver(page, standin, info));
  },
});
