// Writes the splash animation's first frame as a still SVG, drawn by the same
// player the app uses, so index.html can show it before any script runs and the
// player takes over the same pixels. Run after scripts/drawSplashAnimation.ts:
//   npx tsx scripts/drawSplashFirstFrame.ts
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { findChromium } from "../e2e/support/findChromium";
import { repoRoot } from "./paths";

const player = readFileSync(
  join(repoRoot, "node_modules/lottie-web/build/player/lottie_light.min.js"),
  "utf8",
);
const animation = readFileSync(join(repoRoot, "assets/animations/splash.json"), "utf8");

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage();
  await page.setContent('<div id="box" style="width:200px;height:200px"></div>');
  await page.addScriptTag({ content: player });
  const svg = await page.evaluate((data) => {
    const lottie = (
      window as unknown as {
        lottie: { loadAnimation(options: object): { goToAndStop(frame: number, isFrame: boolean): void } };
      }
    ).lottie;
    const box = document.getElementById("box") as HTMLElement;
    const animation = lottie.loadAnimation({
      container: box,
      renderer: "svg",
      loop: false,
      autoplay: false,
      animationData: JSON.parse(data),
      rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
    });
    animation.goToAndStop(0, true);
    return box.innerHTML;
  }, animation);
  // Its own names, so the still frame and the playing one never share an id.
  const still = svg
    .replace(/__lottie_element_/g, "splash-still-")
    .replace(/ style="[^"]*"/, ' aria-hidden="true" style="width:100%;height:100%;display:block"');
  writeFileSync(join(repoRoot, "assets/animations/splash-first-frame.svg"), `${still}\n`);
  console.log(`splash-first-frame.svg: ${still.length} bytes`);
} finally {
  await browser.close();
}
