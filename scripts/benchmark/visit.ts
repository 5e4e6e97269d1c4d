// One cold visit of a page in a slowed, phone-sized browser tab, with probes
// that run before any of the page's own scripts: when chosen elements are first
// drawn, when taps land, and every long task.
import type { Browser, CDPSession, Locator, Page } from "playwright-core";
import type { Fetched, LongTask, LongTaskSummary } from "./figures";
import { longTasksIn } from "./figures";

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 360, height: 800 };

/** Watched from the start of the page: the time (ms since navigation) each mark is first drawn. */
export type Marks = Record<string, string>;

interface Probe {
  drawn: Record<string, number>;
  taps: number[];
  longTasks: LongTask[];
}

/**
 * Runs in the page before its own scripts. A mark counts as drawn at the frame
 * after the one whose layout first shows it visible (that frame has painted it).
 */
function installProbe(marks: Marks): void {
  const probe: Probe = { drawn: {}, taps: [], longTasks: [] };
  (window as unknown as { __probe: Probe }).__probe = probe;
  performance.setResourceTimingBufferSize(2000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  // Capture: the tap is seen before any handler of the app runs.
  document.addEventListener("click", (event) => probe.taps.push(event.timeStamp), true);
  const waiting = new Set(Object.keys(marks));
  // Any match in view counts: a hidden tab may hold an element of the same kind earlier in the page.
  const shown = (selector: string): boolean =>
    Array.from(document.querySelectorAll(selector)).some((element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
  const frame = () => {
    for (const name of [...waiting]) {
      if (shown(marks[name])) {
        waiting.delete(name);
        requestAnimationFrame(() => {
          probe.drawn[name] = performance.now();
        });
      }
    }
    if (waiting.size > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export class Visit {
  private constructor(
    readonly page: Page,
    readonly cdp: CDPSession,
  ) {}

  /** A fresh browser context (nothing cached), slowed, with the probes installed. */
  static async open(browser: Browser, url: string, marks: Marks): Promise<Visit> {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    // tsx names functions with a helper of its own; the functions sent to the page need it there too.
    await page.addInitScript("globalThis.__name = globalThis.__name || ((fn) => fn);");
    await page.addInitScript(installProbe, marks);
    await page.goto(url, { waitUntil: "commit" });
    return new Visit(page, cdp);
  }

  close(): Promise<void> {
    return this.page.context().close();
  }

  /** When the mark was first drawn, waiting for it up to `timeoutMs`. */
  async drawn(mark: string, timeoutMs = 30_000): Promise<number> {
    const handle = await this.page.waitForFunction(
      (name) => (window as unknown as { __probe: Probe }).__probe.drawn[name],
      mark,
      { timeout: timeoutMs, polling: 50 },
    );
    return (await handle.jsonValue()) as number;
  }

  /**
   * Taps the element as a finger does; resolves with the time the tap reached the page.
   * Playwright's own tap checks, inside the page's event handling, that the element is
   * hit (which forces a layout of the page after the app's handlers ran): its trial run
   * waits until the element can be tapped, and the touch itself is sent as plain input.
   */
  async tap(target: Locator): Promise<number> {
    const before = await this.page.evaluate(
      () => (window as unknown as { __probe: Probe }).__probe.taps.length,
    );
    await target.tap({ trial: true });
    const box = await target.boundingBox();
    if (box === null) throw new Error("The element to tap is not on screen");
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const handle = await this.page.waitForFunction(
      (count) => {
        const taps = (window as unknown as { __probe: Probe }).__probe.taps;
        return taps.length > count ? taps[count] : undefined;
      },
      before,
      { polling: 20 },
    );
    return (await handle.jsonValue()) as number;
  }

  async longTasks(from: number, to: number): Promise<LongTaskSummary> {
    const tasks = await this.page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.longTasks);
    return longTasksIn(tasks, from, to);
  }

  /** The paint timing of the page itself: first paint and first contentful paint. */
  async paints(): Promise<{ firstPaint: number; firstContentfulPaint: number }> {
    const handle = await this.page.waitForFunction(() => {
      const entries = performance.getEntriesByType("paint");
      const time = (name: string) => entries.find((entry) => entry.name === name)?.startTime;
      const firstPaint = time("first-paint");
      const firstContentfulPaint = time("first-contentful-paint");
      return firstPaint !== undefined && firstContentfulPaint !== undefined
        ? { firstPaint, firstContentfulPaint }
        : undefined;
    });
    return (await handle.jsonValue()) as { firstPaint: number; firstContentfulPaint: number };
  }

  /** What the page fetched so far (the page itself included), with when each arrived. */
  fetched(): Promise<Fetched[]> {
    return this.page.evaluate(() =>
      [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map(
        (entry) => {
          const timing = entry as PerformanceResourceTiming;
          return { name: timing.name, transferSize: timing.transferSize, responseEnd: timing.responseEnd };
        },
      ),
    );
  }

  /** The resource timing of the first fetch whose address contains `part`, started at `after` or later. */
  async request(part: string, after = 0): Promise<{ startTime: number; duration: number }> {
    const handle = await this.page.waitForFunction(
      ({ wanted, from }) => {
        const entry = performance
          .getEntriesByType("resource")
          .find(
            (candidate) =>
              candidate.name.includes(wanted) && candidate.duration > 0 && candidate.startTime >= from,
          );
        return entry === undefined ? undefined : { startTime: entry.startTime, duration: entry.duration };
      },
      { wanted: part, from: after },
    );
    return (await handle.jsonValue()) as { startTime: number; duration: number };
  }

  /** The JavaScript heap in use after a garbage collection, in bytes. */
  async heapUsed(): Promise<number> {
    await this.cdp.send("HeapProfiler.collectGarbage");
    const usage = await this.cdp.send("Runtime.getHeapUsage");
    return usage.usedSize;
  }
}
