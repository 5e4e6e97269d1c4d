// Draws the pictures of the tournament and Explore screens (our own drawings) as PNG
// files by rendering SVG in headless Chromium. Run once when the drawings change:
//   npx tsx scripts/drawBrowsePictures.ts
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

interface Picture {
  width: number;
  height: number;
  svg: string;
}

const navy = "#14213d";
const deepNavy = "#0c1425";
const amber = "#fca311";

// The Explore header: a night pitch seen from above, fading into the page at the bottom.
const exploreBackground = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${deepNavy}"/>
      <stop offset="0.7" stop-color="${navy}"/>
      <stop offset="1" stop-color="${navy}" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect width="360" height="240" fill="url(#sky)"/>
  <g fill="none" stroke="#ffffff" stroke-opacity="0.12" stroke-width="2">
    <rect x="20" y="30" width="320" height="240" rx="4"/>
    <line x1="180" y1="30" x2="180" y2="270"/>
    <circle cx="180" cy="150" r="44"/>
    <rect x="20" y="100" width="48" height="100"/>
    <rect x="292" y="100" width="48" height="100"/>
  </g>
  <circle cx="300" cy="46" r="26" fill="${amber}" fill-opacity="0.18"/>
  <circle cx="300" cy="46" r="12" fill="${amber}" fill-opacity="0.35"/>`;

// A small red and white flag for the tournament's place.
const flag = `
  <rect width="24" height="16" rx="2" fill="#ffffff" stroke="#d0d0d0" stroke-width="0.5"/>
  <path d="M2 0 H22 a2 2 0 0 1 2 2 V8 H0 V2 a2 2 0 0 1 2 -2z" fill="#e70011"/>`;

// The plain backdrop behind a club's logo: navy with a faint ball pattern.
const clubBackdrop = `
  <rect width="64" height="64" fill="${navy}"/>
  <circle cx="32" cy="32" r="18" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2.5"/>
  <polygon points="32,23 40,29 37,38 27,38 24,29" fill="#ffffff" fill-opacity="0.35"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/bg.png": { width: 360, height: 240, svg: exploreBackground },
  "assets/images/logo_indo.png": { width: 24, height: 16, svg: flag },
  "assets/images/card_live_bg.png": { width: 64, height: 64, svg: clubBackdrop },
};

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { width, height, svg }] of Object.entries(pictures)) {
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(repoRoot, file), omitBackground: true });
  await page.close();
}
await browser.close();
