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

// A club badge with a question mark: no club yet.
const emptyClub = `
  <rect width="320" height="160" rx="12" fill="${grass}"/>
  <path d="M160 20 L214 38 V84 q0 36 -54 58 q-54 -22 -54 -58 V38z" fill="#ffffff" stroke="${navy}" stroke-width="5" stroke-linejoin="round"/>
  <text x="160" y="104" font-family="sans-serif" font-size="64" font-weight="700" fill="${amber}" text-anchor="middle">?</text>`;

// A club badge under a crown on a night pitch: the invitation to found a club.
const createClubPoster = `
  <rect width="360" height="220" fill="${navy}"/>
  <g stroke="#2a3a5e" stroke-width="4" fill="none">
    <line x1="0" y1="170" x2="360" y2="170"/>
    <circle cx="180" cy="170" r="60"/>
  </g>
  <path d="M180 50 L236 70 V120 q0 40 -56 64 q-56 -24 -56 -64 V70z" fill="#ffffff" stroke="${amber}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M150 44 l10 -24 l20 16 l20 -16 l10 24z" fill="${amber}"/>
  <circle cx="180" cy="118" r="22" fill="${navy}"/>
  <polygon points="180,104 191,112 187,125 173,125 169,112" fill="#ffffff"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/create_club_poster.png": { width: 360, height: 220, svg: createClubPoster },
  "assets/images/bg_profile.png": { width: 360, height: 560, svg: profileBackground },
  "assets/images/empty_club.png": { width: 320, height: 160, svg: emptyClub },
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
