// Draws the pictures of the club detail, the booking flows and the order list (our own
// drawings) as PNG files by rendering SVG in headless Chromium. Run once when the
// drawings change:
//   npx tsx scripts/drawExplorePictures.ts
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
const grass = "#3f8f3a";
const light = "#e5e9f0";

const person = (fill: string, back: string) => `
  <rect width="120" height="120" fill="${back}"/>
  <circle cx="60" cy="46" r="22" fill="${fill}"/>
  <path d="M18 120 q42 -64 84 0z" fill="${fill}"/>`;

// A pitch seen from above, used where a match or a portfolio picture is wanted.
const pitch = `
  <rect width="320" height="180" fill="${grass}"/>
  <g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.85">
    <rect x="12" y="12" width="296" height="156"/>
    <line x1="160" y1="12" x2="160" y2="168"/>
    <circle cx="160" cy="90" r="26"/>
    <rect x="12" y="52" width="38" height="76"/>
    <rect x="270" y="52" width="38" height="76"/>
  </g>
  <circle cx="196" cy="112" r="9" fill="#ffffff" stroke="${navy}" stroke-width="2"/>`;

// An empty notebook: the club has no post yet.
const emptyPost = `
  <rect width="320" height="180" fill="#ffffff"/>
  <rect x="104" y="26" width="112" height="128" rx="10" fill="${light}" stroke="${navy}" stroke-width="3"/>
  <g stroke="#9aa5b8" stroke-width="4" stroke-linecap="round">
    <line x1="124" y1="60" x2="196" y2="60"/><line x1="124" y1="84" x2="196" y2="84"/><line x1="124" y1="108" x2="170" y2="108"/>
  </g>
  <circle cx="214" cy="138" r="20" fill="${amber}"/>
  <path d="M214 128 v20 M204 138 h20" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;

// Three empty shirts: no players yet.
const shirt = (x: number, fill: string) =>
  `<path transform="translate(${x} 50)" d="M20 0 L0 14 L10 30 L18 24 V80 H62 V24 L70 30 L80 14 L60 0 Q40 14 20 0z" fill="${fill}" stroke="${navy}" stroke-width="3"/>`;
const emptyPlayers = `
  <rect width="320" height="180" fill="#ffffff"/>
  ${shirt(40, light)}${shirt(120, amber)}${shirt(200, light)}`;

// A ticked circle: the payment went through.
const paymentSuccess = `
  <circle cx="80" cy="80" r="74" fill="#e8f5e9"/>
  <circle cx="80" cy="80" r="54" fill="#4caf50"/>
  <path d="M54 82 l18 18 l34 -38" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`;

// A wallet: a payment method.
const wallet = `
  <rect width="96" height="96" rx="16" fill="${navy}"/>
  <rect x="16" y="28" width="64" height="44" rx="8" fill="${amber}"/>
  <rect x="52" y="42" width="28" height="16" rx="4" fill="#ffffff"/>
  <circle cx="60" cy="50" r="3" fill="${navy}"/>`;

// A street map with a pin.
const map = `
  <rect width="320" height="160" fill="#eef1e6"/>
  <g stroke="#ffffff" stroke-width="12"><line x1="0" y1="60" x2="320" y2="90"/><line x1="110" y1="0" x2="150" y2="160"/><line x1="230" y1="0" x2="210" y2="160"/></g>
  <rect x="20" y="100" width="70" height="44" fill="#cfe3c4"/>
  <path d="M180 40 a22 22 0 0 1 44 0 c0 20 -22 44 -22 44 s-22 -24 -22 -44z" fill="#e53935"/>
  <circle cx="202" cy="40" r="8" fill="#ffffff"/>`;

// A referee in black with a whistle.
const referee = `
  ${person("#222222", "#f2c94c")}
  <rect x="56" y="74" width="8" height="18" fill="#f2c94c"/>
  <circle cx="74" cy="84" r="5" fill="#bdbdbd"/>`;

// A round club crest with a ball.
const clubCrest = `
  <circle cx="40" cy="40" r="37" fill="${navy}" stroke="${amber}" stroke-width="4"/>
  <circle cx="40" cy="40" r="16" fill="#ffffff"/>
  <polygon points="40,31 48,37 45,47 35,47 32,37" fill="${navy}"/>`;

const pictures: Record<string, Picture> = {
  "assets/images/image_profile.png": { width: 120, height: 120, svg: person("#5c6b80", "#d9dde3") },
  "assets/images/image_profile_bg.png": { width: 120, height: 120, svg: person("#ffffff", "#9aa3af") },
  "assets/images/empty_match.png": { width: 320, height: 180, svg: pitch },
  "assets/images/empty_post.png": { width: 320, height: 180, svg: emptyPost },
  "assets/images/empty_manager_club_players.png": { width: 320, height: 180, svg: emptyPlayers },
  "assets/images/payment_succes.png": { width: 160, height: 160, svg: paymentSuccess },
  "assets/images/tournament2.png": { width: 96, height: 96, svg: wallet },
  "assets/images/maps_placeholder.png": { width: 320, height: 160, svg: map },
  "assets/images/referee.png": { width: 120, height: 120, svg: referee },
  "assets/images/Logo Klub Besar_0.png": { width: 80, height: 80, svg: clubCrest },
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
