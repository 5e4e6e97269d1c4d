import type { Locator } from "@playwright/test";
import { type AppDriver, expect } from "./fixtures";

// A narrow, the usual and a wide phone: what fits one must fit all three.
export const WIDTHS = [
  { width: 320, height: 700 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

/** Checks `area` at each width, with a picture of each; the window is the usual one afterwards. */
export async function atEveryWidth(
  app: AppDriver,
  area: Locator,
  name: string,
  misfits: (root: Element) => string[],
): Promise<void> {
  for (const size of WIDTHS) {
    await app.page.setViewportSize(size);
    // The frame scales after the window has changed: wait until the area has been drawn again.
    await expect.poll(() => area.evaluate(misfits), { message: `${name} at ${size.width}` }).toEqual([]);
    await app.page.waitForTimeout(300);
    await app.shot(`${name} at ${size.width}`);
  }
  await app.page.setViewportSize(WIDTHS[1]);
}
