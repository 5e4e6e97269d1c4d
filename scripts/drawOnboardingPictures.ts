// Draws the three onboarding pictures (our own drawings) as WebP files by rendering
// SVG in headless Chromium and encoding the screenshot there. Run once when the
// drawings change:
//   npx tsx scripts/drawOnboardingPictures.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

/** Lossy, yet no edge of the drawings blurs at twice the pixels. */
const WEBP_QUALITY = 0.85;
/**
 * Width and height of every picture, in SVG units and CSS pixels alike; the scale factor of 2
 * makes the files 720 by 1040 pixels. Many coordinates below are plain numbers made for 360 by
 * 520, so they don't follow a change here.
 */
const W = 360;
const H = 520;
const NAVY = "#14213D";
const INK = "#0C1425";
const AMBER = "#FCA311";
const GRASS = "#2E8B57";
const GRASS_LIGHT = "#38A169";
const SKY = "#E8EEF8";

// Every picture fades into the white page at its foot, where the texts stand.
const frame = (id: string, body: string) => `
  <defs>
    <linearGradient id="fade-${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.78" stop-color="#fff" stop-opacity="0"/>
      <stop offset="1" stop-color="#fff" stop-opacity="1"/>
    </linearGradient>
    <linearGradient id="sky-${id}" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${SKY}"/>
      <stop offset="1" stop-color="#fff"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky-${id})"/>
  ${body}
  <rect width="${W}" height="${H}" fill="url(#fade-${id})"/>`;

/**
 * Cuts the area into n upright stripes of equal width, the lighter green first. With x 0, w 360
 * and n 8 each is 45 wide, and they start at 0, 45, 90 and so on up to 315.
 */
const pitchStripes = (x: number, y: number, w: number, h: number, n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      `<rect x="${x + (i * w) / n}" y="${y}" width="${w / n}" height="${h}" fill="${i % 2 ? GRASS : GRASS_LIGHT}"/>`,
  ).join("");

/**
 * Drawn around its own origin with sleeves reaching 52 to either side, so x is the middle of the
 * shirt. At x 104 and 256 the shirts end at 156 and begin at 204; the VS disc, drawn after them,
 * spans 154 to 206 and laps over both sleeves.
 */
const jersey = (x: number, y: number, colour: string, trim: string, number: string) => `
  <g transform="translate(${x} ${y})">
    <path d="M-34 -40 L-14 -48 Q0 -38 14 -48 L34 -40 L52 -14 L36 -4 L30 -14 L30 44 L-30 44 L-30 -14 L-36 -4 L-52 -14 Z"
      fill="${colour}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>
    <path d="M-14 -48 Q0 -34 14 -48" fill="none" stroke="${trim}" stroke-width="4"/>
    <text x="0" y="22" font-family="Arial, sans-serif" font-weight="700" font-size="34" fill="${trim}" text-anchor="middle">${number}</text>
  </g>`;

/**
 * Puts the patch's five corners 72 degrees apart at 0.42 of the radius. The first angle is -90,
 * which points up because y grows downwards: for r 20 that corner is 0.0,-8.4.
 */
const ball = (x: number, y: number, r: number) => `
  <g transform="translate(${x} ${y})">
    <circle r="${r}" fill="#fff" stroke="${INK}" stroke-width="3"/>
    <polygon points="${[0, 1, 2, 3, 4]
      .map((i) => {
        const a = (-90 + i * 72) * (Math.PI / 180);
        return `${(Math.cos(a) * r * 0.42).toFixed(1)},${(Math.sin(a) * r * 0.42).toFixed(1)}`;
      })
      .join(" ")}" fill="${INK}"/>
  </g>`;

// Page 1: two clubs meet on the pitch, found by a pin on the map.
const opponents = frame(
  "1",
  `
  <g transform="translate(0 250)">
    <path d="M0 60 L360 60 L360 270 L0 270 Z" fill="${GRASS}"/>
    ${pitchStripes(0, 60, 360, 210, 8)}
    <path d="M180 60 L180 270" stroke="#fff" stroke-width="3" opacity="0.8"/>
    <ellipse cx="180" cy="150" rx="70" ry="34" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
  </g>
  <circle cx="180" cy="150" r="112" fill="#fff" opacity="0.7"/>
  ${jersey(104, 250, NAVY, "#fff", "7")}
  ${jersey(256, 250, AMBER, INK, "10")}
  <g transform="translate(180 232)">
    <circle r="26" fill="${INK}"/>
    <text y="9" font-family="Arial, sans-serif" font-weight="800" font-size="24" fill="${AMBER}" text-anchor="middle">VS</text>
  </g>
  <g transform="translate(180 86)">
    <path d="M0 56 C-10 38 -34 20 -34 -4 A34 34 0 1 1 34 -4 C34 20 10 38 0 56 Z" fill="${AMBER}" stroke="${INK}" stroke-width="3"/>
    ${ball(0, -4, 18)}
  </g>
  ${ball(180, 372, 20)}`,
);

// Page 2: a trophy above the bracket of a competition.
const bracketLine = (d: string) =>
  `<path d="${d}" fill="none" stroke="${NAVY}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * x and y are the middle of the pill, and rx is half its height, which makes the ends round.
 * slot(46, 20) spans x 16 to 76 and hides the start of its bracket line at 66, as long as the
 * lines are drawn first.
 */
const slot = (x: number, y: number, colour: string) =>
  `<rect x="${x - 30}" y="${y - 12}" width="60" height="24" rx="12" fill="${colour}" stroke="${INK}" stroke-width="2"/>`;
/**
 * Each cup handle is drawn twice along the same path, 8 wide in ink and then 4 wide in amber,
 * which leaves an ink edge 2 wide on both sides. Swapping the order would bury the amber.
 */
const competitions = frame(
  "2",
  `
  <g transform="translate(180 150)">
    <ellipse cx="0" cy="112" rx="90" ry="14" fill="${NAVY}" opacity="0.12"/>
    <path d="M-50 -70 L50 -70 L44 0 Q40 40 0 46 Q-40 40 -44 0 Z" fill="${AMBER}" stroke="${INK}" stroke-width="3"/>
    <path d="M-48 -52 Q-88 -52 -82 -16 Q-76 12 -42 14" fill="none" stroke="${INK}" stroke-width="8"/>
    <path d="M48 -52 Q88 -52 82 -16 Q76 12 42 14" fill="none" stroke="${INK}" stroke-width="8"/>
    <path d="M-48 -52 Q-88 -52 -82 -16 Q-76 12 -42 14" fill="none" stroke="${AMBER}" stroke-width="4"/>
    <path d="M48 -52 Q88 -52 82 -16 Q76 12 42 14" fill="none" stroke="${AMBER}" stroke-width="4"/>
    <rect x="-12" y="44" width="24" height="34" fill="${AMBER}" stroke="${INK}" stroke-width="3"/>
    <rect x="-46" y="78" width="92" height="28" rx="6" fill="${NAVY}"/>
    <path d="M0 -44 L7 -28 L24 -27 L11 -16 L15 1 L0 -8 L-15 1 L-11 -16 L-24 -27 L-7 -28 Z" fill="#fff"/>
  </g>
  <g transform="translate(0 300)">
    ${bracketLine("M66 20 L100 20 L100 52 L134 52 M66 84 L100 84 L100 52")}
    ${bracketLine("M294 20 L260 20 L260 52 L226 52 M294 84 L260 84 L260 52")}
    ${bracketLine("M134 52 L226 52")}
    ${slot(46, 20, "#fff")}
    ${slot(46, 84, "#fff")}
    ${slot(314, 20, "#fff")}
    ${slot(314, 84, "#fff")}
    ${slot(180, 52, AMBER)}
    ${ball(180, 52, 10)}
  </g>`,
);

// Page 3: the manager's tactics board with a formation set.
const dot = (x: number, y: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="13" fill="${colour}" stroke="#fff" stroke-width="3"/>`;
/**
 * Positions in the units of the whole picture, from the foot of the board upwards. The goalkeeper
 * must stay first, since the drawing below colours index 0 amber and the others ink.
 */
const formation: [number, number][] = [
  [180, 402],
  [84, 346],
  [144, 356],
  [216, 356],
  [276, 346],
  [112, 278],
  [180, 292],
  [248, 278],
  [96, 204],
  [180, 188],
  [264, 204],
];
/**
 * The dashed runs don't read the formation: each starts 16 above a midfield dot and ends 16 below
 * a forward one, on the left 278 - 16 = 262 and 204 + 16 = 220. Whoever moves one of those dots
 * must move its path too.
 */
const club = frame(
  "3",
  `
  <rect x="30" y="110" width="300" height="330" rx="18" fill="${NAVY}"/>
  <rect x="44" y="124" width="272" height="302" rx="8" fill="${GRASS}"/>
  ${pitchStripes(44, 124, 272, 302, 6)}
  <g fill="none" stroke="#fff" stroke-width="3" opacity="0.85">
    <rect x="44" y="124" width="272" height="302" rx="8"/>
    <path d="M44 124 L316 124"/>
    <path d="M120 426 L120 380 L240 380 L240 426"/>
    <path d="M150 426 L150 404 L210 404 L210 426"/>
    <path d="M140 124 A40 40 0 0 0 220 124"/>
  </g>
  <g fill="none" stroke="${AMBER}" stroke-width="3" stroke-dasharray="7 6" stroke-linecap="round">
    <path d="M112 262 Q100 236 96 220"/>
    <path d="M248 262 Q262 236 264 220"/>
    <path d="M180 276 L180 204"/>
  </g>
  ${formation.map(([x, y], i) => dot(x, y, i === 0 ? AMBER : INK)).join("")}
  <g transform="translate(180 80)">
    <path d="M-34 -34 L34 -34 L34 4 Q34 30 0 44 Q-34 30 -34 4 Z" fill="${AMBER}" stroke="${INK}" stroke-width="3"/>
    ${ball(0, 0, 16)}
  </g>`,
);

const pictures: Record<string, string> = {
  "onboarding1.webp": opponents,
  "onboarding2.webp": competitions,
  "onboarding3.webp": club,
};

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
for (const [file, drawing] of Object.entries(pictures)) {
  await page.setContent(
    `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${drawing}</svg></body></html>`,
  );
  const png = (await page.screenshot()).toString("base64");
  // The callback runs inside the browser and can't see this module's variables, so the PNG text
  // and the quality are handed in as its argument.
  const webp = await page.evaluate(
    async ([source, quality]) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${source}`;
      // Before the picture is decoded its natural size may still be 0, with nothing to draw.
      await picture.decode();
      const canvas = document.createElement("canvas");
      // The natural size counts device pixels, 720 by 1040, so the canvas keeps the doubled
      // resolution.
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext("2d")?.drawImage(picture, 0, 0);
      // Only the base64 text after the prefix goes back to Node, where Buffer.from turns it into
      // the file's bytes.
      return canvas.toDataURL("image/webp", quality).replace(/^data:image\/webp;base64,/, "");
    },
    [png, WEBP_QUALITY] as const,
  );
  writeFileSync(join(repoRoot, "assets/images", file), Buffer.from(webp, "base64"));
}
await browser.close();
