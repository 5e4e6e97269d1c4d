// Draws the pictures of the login and registration screens and the registration
// journey's gallery pictures (our own drawings) as
// PNG files by rendering SVG in headless Chromium. Run once when the drawings change:
//   npx tsx scripts/drawAccountPictures.ts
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

// A goal with a ball flying into the net, on a strip of pitch.
const loginIllustration = `
  <ellipse cx="120" cy="150" rx="112" ry="10" fill="#e3ecd9"/>
  <path d="M28 150 V40 H212 V150" fill="none" stroke="${navy}" stroke-width="7" stroke-linejoin="round"/>
  <g stroke="#9aa5b8" stroke-width="1.5">
    ${Array.from({ length: 11 }, (_, i) => `<line x1="${44 + i * 16}" y1="44" x2="${44 + i * 16}" y2="146"/>`).join("")}
    ${Array.from({ length: 6 }, (_, i) => `<line x1="32" y1="${58 + i * 16}" x2="208" y2="${58 + i * 16}"/>`).join("")}
  </g>
  <circle cx="150" cy="104" r="26" fill="#ffffff" stroke="${navy}" stroke-width="4"/>
  <polygon points="150,90 162,99 158,113 142,113 138,99" fill="${navy}"/>
  <path d="M150 90 L150 78 M162 99 L175 95 M158 113 L166 126 M142 113 L134 126 M138 99 L125 95" stroke="${navy}" stroke-width="3"/>
  <path d="M60 128 q30 -40 62 -28" fill="none" stroke="${amber}" stroke-width="4" stroke-dasharray="8 7" stroke-linecap="round"/>`;

// A grey disc with the outline of a person.
const profilePlaceholder = `
  <circle cx="84" cy="84" r="84" fill="#d9dde3"/>
  <circle cx="84" cy="66" r="30" fill="#9aa3af"/>
  <path d="M30 146 q54 -70 108 0 a84 84 0 0 1 -108 0z" fill="#9aa3af"/>`;

// A round navy badge with a camera and a plus sign.
const uploadBadge = `
  <circle cx="24" cy="24" r="23" fill="${navy}" stroke="#ffffff" stroke-width="2"/>
  <rect x="11" y="17" width="22" height="16" rx="3" fill="#ffffff"/>
  <rect x="17" y="13" width="9" height="5" rx="1.5" fill="#ffffff"/>
  <circle cx="22" cy="25" r="5" fill="${navy}"/>
  <circle cx="35" cy="14" r="7" fill="${amber}"/>
  <path d="M35 10 v8 M31 14 h8" stroke="#ffffff" stroke-width="2.2" stroke-linecap="round"/>`;

// Two small pictures that the registration journey picks from the "gallery".
const journeyProfile = `
  <rect width="96" height="96" fill="#2e7d32"/>
  <circle cx="48" cy="38" r="18" fill="#ffffff"/>
  <ellipse cx="48" cy="96" rx="34" ry="30" fill="#ffffff"/>`;
const journeyPoster = `
  <defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${navy}"/><stop offset="1" stop-color="${amber}"/></linearGradient></defs>
  <rect width="240" height="96" fill="url(#g)"/>
  <rect x="20" y="60" width="200" height="6" fill="#ffffff"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/icon_login.png": { width: 240, height: 164, svg: loginIllustration },
  "assets/images/profile_placeholder.png": { width: 168, height: 168, svg: profilePlaceholder },
  "assets/images/icon_upload_image.png": { width: 48, height: 48, svg: uploadBadge },
  "e2e/fixtures/profile.png": { width: 96, height: 96, svg: journeyProfile },
  "e2e/fixtures/poster.png": { width: 240, height: 96, svg: journeyPoster },
};

const browser = await chromium.launch({ executablePath: findChromium() });
for (const [file, { width, height, svg }] of Object.entries(pictures)) {
  // The journey's fixtures stay small: drawn at their own size.
  const scale = file.startsWith("e2e/") ? 1 : 2;
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
  );
  await page.screenshot({ path: join(repoRoot, file), omitBackground: true });
  await page.close();
}
await browser.close();
