// Draws the phone app's launcher icons (our own drawing: a white ball on the app's navy) and
// the launch screen's picture as the PNG files of the Android project, by rendering SVG in
// headless Chromium. Run once when the drawing changes:
//   npx tsx scripts/drawLauncherIcons.ts
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

const navy = "#14213d";
const res = join(repoRoot, "android/app/src/main/res");

// A ball of radius 1 around (0, 0): a pentagon in the middle, five seams to the rim.
const ball = `
  <circle r="1" fill="#ffffff"/>
  <circle r="0.94" fill="none" stroke="${navy}" stroke-width="0.07"/>
  <polygon points="0,-0.36 0.342,-0.111 0.212,0.291 -0.212,0.291 -0.342,-0.111" fill="${navy}"/>
  <g stroke="${navy}" stroke-width="0.08" stroke-linecap="round">
    <line x1="0" y1="-0.36" x2="0" y2="-0.9"/>
    <line x1="0.342" y1="-0.111" x2="0.856" y2="-0.278"/>
    <line x1="0.212" y1="0.291" x2="0.529" y2="0.728"/>
    <line x1="-0.212" y1="0.291" x2="-0.529" y2="0.728"/>
    <line x1="-0.342" y1="-0.111" x2="-0.856" y2="-0.278"/>
  </g>`;

/** The drawing on a square of `size` units; `shape` is the background behind the ball. */
function icon(shape: "none" | "square" | "circle", ballRadius: number, size: number): string {
  const half = size / 2;
  const background =
    shape === "square"
      ? `<rect width="${size}" height="${size}" rx="${size * 0.14}" fill="${navy}"/>`
      : shape === "circle"
        ? `<circle cx="${half}" cy="${half}" r="${half}" fill="${navy}"/>`
        : "";
  return `${background}<g transform="translate(${half} ${half}) scale(${ballRadius})">${ball}</g>`;
}

// Densities of Android: the factor over the baseline (mdpi) pixel.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

interface Picture {
  file: string;
  /** Width and height in pixels. */
  pixels: number;
  /** Width and height of the drawing's own units. */
  units: number;
  svg: string;
}

const pictures: Picture[] = [];
for (const [name, factor] of Object.entries(densities)) {
  // Legacy icons are 48 units; the adaptive foreground is 108 with its safe circle of 66.
  const legacy = { pixels: 48 * factor, units: 48 };
  pictures.push({ file: `mipmap-${name}/ic_launcher.png`, ...legacy, svg: icon("square", 15, 48) });
  pictures.push({ file: `mipmap-${name}/ic_launcher_round.png`, ...legacy, svg: icon("circle", 15, 48) });
  pictures.push({
    file: `mipmap-${name}/ic_launcher_foreground.png`,
    pixels: 108 * factor,
    units: 108,
    svg: icon("none", 24, 108),
  });
}
// The launch screen: the ball alone, drawn over the navy background of the splash drawable.
pictures.push({
  file: "drawable-nodpi/splash_ball.png",
  pixels: 288,
  units: 288,
  svg: icon("none", 64, 288),
});

const browser = await chromium.launch({ executablePath: findChromium() });
for (const { file, pixels, units, svg } of pictures) {
  const page = await browser.newPage({ viewport: { width: pixels, height: pixels } });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${units} ${units}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(res, file), omitBackground: true });
  await page.close();
}
await browser.close();
