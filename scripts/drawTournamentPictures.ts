// Draws the pictures of the tournament pages that no other script draws (our own drawings) as PNG files by
// rendering SVG in headless Chromium, and the small logo and PDF that the
// create-tournament journey picks. Run once when the drawings change:
//   npx tsx scripts/drawTournamentPictures.ts
import { writeFileSync } from "node:fs";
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

// A golden cup on a round plinth.
const tournamentBadge = `
  <path d="M34 22 h60 v18 a30 30 0 0 1 -60 0z" fill="${amber}"/>
  <path d="M34 28 h-12 a14 14 0 0 0 14 22 M94 28 h12 a14 14 0 0 1 -14 22" fill="none" stroke="${amber}" stroke-width="6"/>
  <rect x="58" y="68" width="12" height="16" fill="${amber}"/>
  <rect x="42" y="84" width="44" height="10" rx="3" fill="${navy}"/>
  <rect x="36" y="94" width="56" height="10" rx="3" fill="${navy}"/>`;

// A sheet of paper with a folded corner and a paper clip.
const fileAttach = `
  <path d="M18 8 H56 L74 26 V88 H18 Z" fill="#ffffff" stroke="${navy}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M56 8 V26 H74" fill="#e3e7ee" stroke="${navy}" stroke-width="4" stroke-linejoin="round"/>
  <path d="M30 44 H62 M30 56 H62 M30 68 H50" stroke="#9aa5b8" stroke-width="4" stroke-linecap="round"/>
  <path d="M40 4 V30 a6 6 0 0 0 12 0 V12" fill="none" stroke="${amber}" stroke-width="4" stroke-linecap="round"/>`;

// The logo that the create-tournament journey uploads.
const journeyLogo = `
  <rect width="96" height="96" rx="20" fill="#6a1b9a"/>
  <path d="M28 30 h40 v12 a20 20 0 0 1 -40 0z" fill="#ffffff"/>
  <rect x="42" y="62" width="12" height="18" fill="#ffffff"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/tournament1.png": { width: 128, height: 112, svg: tournamentBadge },
  "assets/images/file-attach.png": { width: 92, height: 96, svg: fileAttach },
  "e2e/fixtures/tournament-logo.png": { width: 96, height: 96, svg: journeyLogo },
};

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { width, height, svg }] of Object.entries(pictures)) {
  const scale = file.startsWith("e2e/") ? 1 : 2;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(repoRoot, file), omitBackground: true });
  await page.close();
}
// A one-page regulation for the journey to pick.
const sheet = await browser.newPage();
await sheet.setContent("<h1>Regulation</h1><p>1. Every club registers at most 20 players.</p>");
writeFileSync(join(repoRoot, "e2e/fixtures/regulation.pdf"), await sheet.pdf({ format: "A6" }));
await browser.close();
