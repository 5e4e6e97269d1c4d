// Draws the Home tab's two pictures (our own drawings: a sponsor banner and an article
// teaser) as PNG files by rendering SVG in headless Chromium. Run once when they change:
//   npx tsx scripts/drawHomePictures.ts
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

/**
 * A whole attribute, spliced into each text element. The page loads no fonts, so the first family
 * installed on the drawing machine sets the look and width of the text.
 */
const font = "font-family='Poppins, Roboto, sans-serif'";

/**
 * Later shapes cover earlier ones. The button's label is centred on x = 63, the middle of its box
 * (20 + 86 / 2), so moving the box means moving the label too.
 */
const sponsor = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#14213D"/><stop offset="1" stop-color="#4568DC"/>
    </linearGradient>
  </defs>
  <rect width="328" height="100" rx="12" fill="url(#sky)"/>
  <circle cx="282" cy="50" r="34" fill="#FFC107"/>
  <polygon points="282,30 298,42 292,62 272,62 266,42" fill="#14213D"/>
  <path d="M282 30 L282 18 M298 42 L312 37 M292 62 L300 76 M272 62 L264 76 M266 42 L252 37" stroke="#14213D" stroke-width="3"/>
  <text x="20" y="40" ${font} font-size="18" font-weight="700" fill="#FFFFFF">Sepatu Bola Kampung</text>
  <text x="20" y="62" ${font} font-size="12" fill="#E8EAF6">Sponsor resmi liga komunitas</text>
  <rect x="20" y="72" width="86" height="18" rx="9" fill="#03DAC6"/>
  <text x="63" y="85" ${font} font-size="10" font-weight="700" fill="#14213D" text-anchor="middle">Diskon 20%</text>`;

/**
 * The dark strip comes after the pitch so that it dims the lines under the text; it ends at the
 * bottom edge (104 + 56 = 160).
 */
const article = `
  <rect width="328" height="160" fill="#2E7D32"/>
  <g stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="2" fill="none">
    <rect x="10" y="10" width="308" height="140"/>
    <line x1="164" y1="10" x2="164" y2="150"/>
    <circle cx="164" cy="80" r="26"/>
    <rect x="10" y="45" width="40" height="70"/>
    <rect x="278" y="45" width="40" height="70"/>
  </g>
  <rect x="0" y="104" width="328" height="56" fill="#000000" fill-opacity="0.55"/>
  <text x="16" y="126" ${font} font-size="14" font-weight="700" fill="#FFFFFF">Tips pemanasan sebelum kick-off</text>
  <text x="16" y="146" ${font} font-size="11" fill="#E0E0E0">Artikel komunitas · 5 menit baca</text>`;

/**
 * Each size must match its drawing's background rectangle, as it sets both viewport and viewBox: a
 * larger one leaves a transparent edge, a smaller one crops.
 */
const pictures: Record<string, { width: number; height: number; drawing: string }> = {
  "home_sponshor.png": { width: 328, height: 100, drawing: sponsor },
  "artikel_1.png": { width: 328, height: 160, drawing: article },
};

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { width, height, drawing }] of Object.entries(pictures)) {
  // Two device pixels per unit: the 328 by 100 banner becomes a PNG of 656 by 200.
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
  // Without the zero margin, the browser's default body margin would shift the drawing and cut off
  // its far edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${drawing}</svg></body></html>`,
  );
  // Keeps the area outside the banner's rounded corners transparent instead of white.
  await page.screenshot({ path: join(repoRoot, "assets/images", file), omitBackground: true });
  await page.close();
}
await browser.close();
