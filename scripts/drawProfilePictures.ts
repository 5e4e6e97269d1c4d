// Draws the pictures of the profile pages (our own drawings) as PNG files by
// rendering SVG in headless Chromium. Run once when the drawings change:
//   npx tsx scripts/drawProfilePictures.ts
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
const amber = "#fca311";
const grass = "#e3ecd9";

// A pale pitch seen from above, with its halfway line and centre circle: behind the upgrade cards.
const profileBackground = `
  <rect width="360" height="560" fill="#eef2f7"/>
  <g fill="none" stroke="#d5deea" stroke-width="6">
    <rect x="24" y="24" width="312" height="512" rx="6"/>
    <line x1="24" y1="280" x2="336" y2="280"/>
    <circle cx="180" cy="280" r="60"/>
    <rect x="100" y="24" width="160" height="80"/>
    <rect x="100" y="456" width="160" height="80"/>
  </g>
  <circle cx="180" cy="280" r="6" fill="#d5deea"/>`;

// Three empty shirts on hangers: a squad without players.
const shirt = (x: number, colour: string) => `
  <g transform="translate(${x} 40)">
    <path d="M30 0 q0 -14 -10 -14" fill="none" stroke="#9aa5b8" stroke-width="3"/>
    <path d="M0 18 L18 4 H42 L60 18 L52 32 L46 28 V86 H14 V28 L8 32z" fill="${colour}" stroke="${navy}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M22 4 q8 10 16 0" fill="none" stroke="${navy}" stroke-width="3"/>
  </g>`;
const emptySquad = `
  <rect width="320" height="160" rx="12" fill="${grass}"/>
  <line x1="20" y1="26" x2="300" y2="26" stroke="${navy}" stroke-width="4" stroke-linecap="round"/>
  ${shirt(50, "#ffffff")}${shirt(130, amber)}${shirt(210, "#ffffff")}`;

// A club badge with a question mark: no club yet.
const emptyClub = `
  <rect width="320" height="160" rx="12" fill="${grass}"/>
  <path d="M160 20 L214 38 V84 q0 36 -54 58 q-54 -22 -54 -58 V38z" fill="#ffffff" stroke="${navy}" stroke-width="5" stroke-linejoin="round"/>
  <text x="160" y="104" font-family="sans-serif" font-size="64" font-weight="700" fill="${amber}" text-anchor="middle">?</text>`;

// A ball resting beside an empty goal: no match played yet.
const emptyMatch = `
  <rect width="320" height="160" rx="12" fill="${grass}"/>
  <path d="M70 140 V40 H250 V140" fill="none" stroke="${navy}" stroke-width="6" stroke-linejoin="round"/>
  <g stroke="#9aa5b8" stroke-width="1.5">
    ${Array.from({ length: 10 }, (_, i) => `<line x1="${86 + i * 16}" y1="44" x2="${86 + i * 16}" y2="138"/>`).join("")}
    ${Array.from({ length: 5 }, (_, i) => `<line x1="74" y1="${58 + i * 16}" x2="246" y2="${58 + i * 16}"/>`).join("")}
  </g>
  <circle cx="160" cy="122" r="18" fill="#ffffff" stroke="${navy}" stroke-width="4"/>
  <polygon points="160,112 169,118 166,129 154,129 151,118" fill="${navy}"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/bg_profile.png": { width: 360, height: 560, svg: profileBackground },
  "assets/images/empty_manager_club_players.png": { width: 320, height: 160, svg: emptySquad },
  "assets/images/empty_club.png": { width: 320, height: 160, svg: emptyClub },
  "assets/images/empty_match.png": { width: 320, height: 160, svg: emptyMatch },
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
