// Draws the live-score pictures (our own drawings) as PNG files by rendering
// SVG in headless Chromium. Run once when the drawings change:
//   npx tsx scripts/drawLiveScoreIcons.ts
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

/**
 * Radius 28 plus half the 3-wide stroke reaches 29.5 from the centre, so the ball fits the 64-unit
 * square and also the 31-unit disc of badge.
 */
const ball = (fill: string, patch: string) => `
  <circle cx="32" cy="32" r="28" fill="${fill}" stroke="${patch}" stroke-width="3"/>
  <polygon points="32,18 44,27 40,41 24,41 20,27" fill="${patch}"/>
  <path d="M32 18 L32 6 M44 27 L56 22 M40 41 L48 54 M24 41 L16 54 M20 27 L8 22" stroke="${patch}" stroke-width="3"/>`;
/**
 * The tilt is in degrees about the picture's centre. With y growing downwards in SVG, -8 leans the
 * card to the left and 10 leans it to the right.
 */
const card = (fill: string, tilt: number) => `
  <g transform="rotate(${tilt} 32 32)">
    <rect x="18" y="8" width="28" height="44" rx="4" fill="${fill}" stroke="#00000033" stroke-width="2"/>
  </g>`;
/**
 * SVG paints in document order, so the disc has to come before the inner drawing or it would hide
 * it.
 */
const badge = (inner: string, ring: string) => `<circle cx="32" cy="32" r="31" fill="${ring}"/>${inner}`;

const pictures: Record<string, string> = {
  "goal.png": ball("#ffffff", "#1b1b1b"),
  "yellow_card.png": card("#f6c700", -8),
  "red_card.png": card("#d11d3b", -8),
  "goal_type2.png": badge(ball("#ffffff", "#14213d"), "#e8f5e9"),
  "yellow_card_type2.png": badge(card("#f6c700", 10), "#fff8e1"),
  "red_card_type2.png": badge(card("#d11d3b", 10), "#ffebee"),
};

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 64, height: 64 }, deviceScaleFactor: 2 });
for (const [file, drawing] of Object.entries(pictures)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${drawing}</svg></body></html>`,
  );
  // Without omitBackground the screenshot would put white around the drawing instead of leaving it
  // transparent.
  await page.screenshot({ path: join(repoRoot, "assets/icondata/live_score", file), omitBackground: true });
}
await browser.close();
