import type { Locator } from "@playwright/test";
import { expect } from "./fixtures";

/** The usual contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, bl] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(bl);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The back arrow of the page's title bar stands out from the bar it is drawn on. */
export async function expectBackArrowReadable(page: Locator): Promise<void> {
  const bar = page.locator(".MuiAppBar-root").first();
  const arrow = bar.getByRole("button", { name: "Back" });
  await expect(arrow).toBeVisible();
  const [colour, background] = await Promise.all([
    arrow.evaluate((node) => getComputedStyle(node).color),
    bar.evaluate((node) => getComputedStyle(node).backgroundColor),
  ]);
  expect(contrast(colour, background), `an arrow of ${colour} on ${background}`).toBeGreaterThanOrEqual(3);
}
