/*
 * Checks startAfterFirstPaint on one small built page. The rewritten page is made once and shared
 * by the first two tests: one looks at its text, the other cuts the inline starter out and runs it
 * against a fake document with frames and timers driven by hand. That shows the order of the
 * requests without a browser.
 */
import { describe, expect, it } from "vitest";
import { startAfterFirstPaint } from "./indexHtml";

/**
 * The tags keep the exact attribute order the function's patterns look for; an entry script
 * written another way would not match, and the page would come back unchanged.
 */
const page = `<!doctype html>
<html>
  <head>
    <script type="module" crossorigin src="/assets/main-1.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/MyApp-2.js">
    <link rel="modulepreload" crossorigin href="/assets/mobx-3.js">
    <link rel="stylesheet" crossorigin href="/assets/main-4.css">
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe("the entry after the first paint", () => {
  const started = startAfterFirstPaint(page);

  it("leaves no script or module preload for the browser to fetch before the first paint", () => {
    expect(started).not.toContain('<script type="module"');
    expect(started).not.toContain('rel="modulepreload"');
    // Style sheets are not the starter's: they stay where they are.
    expect(started).toContain('<link rel="stylesheet" crossorigin href="/assets/main-4.css">');
  });

  it("asks for the preloads, then the entry, once the first frame is painted", () => {
    // The dot does not cross line breaks, so this finds the starter only as a single line right
    // before the closing body tag. Without a match the empty string runs, nothing is appended and
    // the order check below fails.
    const starter = started.match(/<script>(.*)<\/script>\n\s*<\/body>/)?.[1] ?? "";
    const appended: { tag: string; rel?: string; href?: string; src?: string; type?: string }[] = [];
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const fakeDocument = {
      createElement: (tag: string) => ({ tag }),
      head: { append: (element: (typeof appended)[number]) => appended.push(element) },
    };
    // The parameters shadow the globals, so the starter sees only these fakes. Its one-second
    // fallback timer is dropped here, which leaves the painted frame as the only way to start.
    new Function("document", "requestAnimationFrame", "setTimeout", starter)(
      fakeDocument,
      (frame: () => void) => frames.push(frame),
      (timer: () => void, delay: number) => (delay === 0 ? timers.push(timer) : undefined),
    );
    expect(appended).toEqual([]);
    // Frames go first because the frame's callback is what queues the zero-delay timer.
    for (const frame of frames) frame();
    for (const timer of timers) timer();
    expect(appended.map((element) => element.href ?? element.src)).toEqual([
      "/assets/MyApp-2.js",
      "/assets/mobx-3.js",
      "/assets/main-1.js",
    ]);
    expect(appended.at(-1)).toMatchObject({ tag: "script", type: "module" });
  });

  it("leaves a page without a module entry as it is", () => {
    const plain = page.replace('<script type="module" crossorigin src="/assets/main-1.js"></script>', "");
    expect(startAfterFirstPaint(plain)).toBe(plain);
  });
});
