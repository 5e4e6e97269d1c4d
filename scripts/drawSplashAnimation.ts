// Writes the splash animation (our own drawing) as a Lottie file: a ball rolling
// and bouncing across a pitch, two seconds long, looping. Run when the drawing changes:
//   npx tsx scripts/drawSplashAnimation.ts
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { repoRoot } from "./paths";

const SIZE = 400;
const FPS = 30;
/**
 * 60 frames at 30 a second give the two seconds. The keyframes below name their frames as plain
 * numbers up to 60, so changing this constant alone doesn't stretch the movement.
 */
const FRAMES = 60;

/**
 * Channels run from 0 to 1, not to 255: the 0.078 in NAVY is about 20 / 255.
 */
type Rgba = [number, number, number, number];
const WHITE: Rgba = [1, 1, 1, 1];
const NAVY: Rgba = [0.078, 0.129, 0.239, 1];
const GRASS: Rgba = [0.18, 0.55, 0.34, 1];
const GRASS_STRIPE: Rgba = [0.21, 0.6, 0.38, 1];

/**
 * A Lottie property that doesn't move: a is 0 and k holds the value itself. Where a is 1, k holds
 * a list of keyframes instead.
 */
const still = (k: unknown) => ({ a: 0, k });

/** Scalar keyframes at a constant speed. */
function linear(frames: [number, number][]) {
  // The handles o (0, 0) and i (1, 1) make the easing curve a straight line. The last keyframe has
  // none, because no stretch follows it.
  return {
    a: 1,
    k: frames.map(([t, value], index) =>
      index === frames.length - 1
        ? { t, s: [value] }
        : { t, s: [value], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    ),
  };
}

const groupTransform = () => ({
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
});
const fill = (c: Rgba, opacity = 100) => ({ ty: "fl", c: still(c), o: still(opacity), r: 1 });
const stroke = (c: Rgba, width: number, opacity = 100) => ({
  ty: "st",
  c: still(c),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * Lottie places a rectangle by its middle, so rect(200, 200, 300, 180) covers x 50 to 350 and y
 * 110 to 290.
 */
const rect = (x: number, y: number, w: number, h: number, radius = 0) => ({
  ty: "rc",
  p: still([x, y]),
  s: still([w, h]),
  r: still(radius),
});
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: "el",
  p: still([x, y]),
  s: still([w, h]),
});
const line = (points: [number, number][]) => ({
  ty: "sh",
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
const pentagon = (radius: number) => ({
  ty: "sr",
  sy: 2,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  or: still(radius),
  os: still(0),
});
const group = (name: string, items: unknown[]) => ({ ty: "gr", nm: name, it: [...items, groupTransform()] });

/**
 * The given transform is spread last, so it replaces just the defaults it names.
 */
function layer(index: number, name: string, shapes: unknown[], transform: Record<string, unknown> = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// The pitch: a striped green field with its white lines, seen from above.
const left = 50;
const top = 110;
const width = 300;
const height = 180;
const stripes = Array.from({ length: 6 }, (_, i) =>
  group(`stripe ${i + 1}`, [
    rect(left + width / 12 + (i * width) / 6, top + height / 2, width / 6, height),
    fill(i % 2 === 0 ? GRASS : GRASS_STRIPE),
  ]),
);
/**
 * Earlier groups lie on top of later ones, so the lines come before the stripes and the field. The
 * stroke stands last in its group because it paints the shapes listed before it.
 */
const pitch = layer(5, "pitch", [
  group("lines", [
    rect(200, 200, width, height, 6),
    line([
      [200, top],
      [200, top + height],
    ]),
    ellipse(200, 200, 64, 64),
    rect(left + 20, 200, 40, 90),
    rect(left + width - 20, 200, 40, 90),
    stroke(WHITE, 4, 90),
  ]),
  ...stripes,
  group("field", [rect(200, 200, width + 16, height + 16, 14), fill(GRASS)]),
]);

// The centre spot breathes once per loop.
const centreSpot = layer(4, "centre spot", [group("spot", [ellipse(0, 0, 12, 12), fill(WHITE)])], {
  p: still([200, 200, 0]),
  s: {
    a: 1,
    k: [
      { t: 0, s: [100, 100, 100], i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } },
      { t: 30, s: [160, 160, 100], i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } },
      { t: 60, s: [100, 100, 100] },
    ],
  },
});

// The ball rolls to the right goal and back, bouncing twice on each way.
const groundY = 232;
const bounceY = 150;
const ballX = linear([
  [0, 95],
  [30, 305],
  [60, 95],
]);
/**
 * Each beat gives a keyframe on the ground and one at the top 7.5 frames later, such as 15 and
 * 22.5. The handles make the rise quick at first and the fall quick at its end, so the ball
 * lingers near the top.
 */
const ballY = {
  a: 1,
  k: [0, 15, 30, 45, 60].flatMap((t, index, all) => {
    // Ends the loop at the height it began with; one more bounce would run past frame 60.
    if (index === all.length - 1) return [{ t, s: [groundY] }];
    return [
      { t, s: [groundY], i: { x: [0.33], y: [1] }, o: { x: [0.33], y: [0] } },
      { t: t + 7.5, s: [bounceY], i: { x: [0.67], y: [1] }, o: { x: [0.67], y: [0] } },
    ];
  }),
};
/**
 * The s: true splits the position into its own x and y, so the ball can cross at a constant speed
 * while its height eases.
 */
const ball = layer(
  2,
  "ball",
  [
    group("patches", [pentagon(9), fill(NAVY)]),
    group("outline", [ellipse(0, 0, 44, 44), fill(WHITE), stroke(NAVY, 3)]),
  ],
  {
    p: { s: true, x: ballX, y: ballY },
    r: linear([
      [0, 0],
      [30, 360],
      [60, 0],
    ]),
  },
);

// Its shadow stays on the grass, smaller and fainter while the ball is up.
const shadowScale = {
  a: 1,
  k: [0, 15, 30, 45, 60].flatMap((t, index, all) => {
    if (index === all.length - 1) return [{ t, s: [100, 100, 100] }];
    return [
      { t, s: [100, 100, 100], i: { x: [0.33], y: [1] }, o: { x: [0.33], y: [0] } },
      { t: t + 7.5, s: [55, 55, 100], i: { x: [0.67], y: [1] }, o: { x: [0.67], y: [0] } },
    ];
  }),
};
/**
 * Shares ballX with the ball and so stays beneath it. The scale uses the same frames as ballY and
 * must keep step with it: at the top, 55 percent makes the shadow 22 by 5.5.
 */
const shadow = layer(3, "shadow", [group("shadow", [ellipse(0, 0, 40, 10), fill([0, 0, 0, 1], 30)])], {
  p: { s: true, x: ballX, y: still(groundY + 24) },
  s: shadowScale,
});

/**
 * The first layer is drawn on top, so the ball leads and the pitch comes last.
 */
const animation = {
  v: "5.7.4",
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: "splash",
  ddd: 0,
  assets: [],
  layers: [ball, shadow, centreSpot, pitch],
};

writeFileSync(join(repoRoot, "assets/animations/splash.json"), `${JSON.stringify(animation)}\n`);
