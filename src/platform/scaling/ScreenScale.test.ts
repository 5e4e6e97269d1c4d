/*
 * Checks the scaling arithmetic without rendering anything. Sizes go in through `setSize`, and the
 * factors and the helpers built on them must agree with the design frame of 360 by 800. The choice
 * of frame for a window is tested separately, as a plain function of two numbers.
 */
import { autorun } from "mobx";
import { frameFor } from "./PhoneFrame";
import { ScreenScale } from "./ScreenScale";

describe("ScreenScale", () => {
  // Text takes the smaller factor: at 412 by 915 that is the height's, 1.14375 against about
  // 1.1444, while at 300 by 800 it is the width's.
  it.each([
    { size: [360, 800], width: 1, height: 1, text: 1 },
    { size: [720, 1600], width: 2, height: 2, text: 2 },
    // Split screen: lower than 700 counts as 700.
    { size: [360, 600], width: 1, height: 0.875, text: 0.875 },
    { size: [412, 915], width: 412 / 360, height: 915 / 800, text: 915 / 800 },
    { size: [300, 800], width: 300 / 360, height: 1, text: 300 / 360 },
  ])(
    "a $size.0 by $size.1 frame scales width $width, height $height, text $text",
    ({ size, width, height, text }) => {
      const scale = new ScreenScale();
      scale.setSize(size[0], size[1]);
      expect(scale.widthFactor).toBeCloseTo(width, 10);
      expect(scale.heightFactor).toBeCloseTo(height, 10);
      expect(scale.textFactor).toBeCloseTo(text, 10);
      expect(scale.w(10)).toBeCloseTo(10 * width, 10);
      expect(scale.h(10)).toBeCloseTo(10 * height, 10);
      expect(scale.r(10)).toBeCloseTo(10 * Math.min(width, height), 10);
      expect(scale.sp(10)).toBeCloseTo(10 * text, 10);
    },
  );

  it("tells its readers when the frame changes size", () => {
    const scale = new ScreenScale();
    const seen: number[] = [];
    // Runs at once and records 100, then again when the width it read through `w` changes,
    // recording 200.
    const stop = autorun(() => seen.push(scale.w(100)));
    scale.setSize(720, 1600);
    stop();
    expect(seen).toEqual([100, 200]);
  });

  it("ignores a frame without size (not laid out yet)", () => {
    const scale = new ScreenScale();
    // Were the zeros stored, the width factor would be 0 and the height factor 0.875, from the 700
    // minimum.
    scale.setSize(0, 0);
    expect(scale.widthFactor).toBe(1);
    expect(scale.heightFactor).toBe(1);
  });
});

describe("frameFor", () => {
  // 480 is the last width drawn unframed; above it the height is capped at 800, but a window 600
  // high keeps its 600.
  it.each([
    { window: [360, 800], frame: { framed: false, width: 360, height: 800 } },
    { window: [480, 900], frame: { framed: false, width: 480, height: 900 } },
    { window: [481, 900], frame: { framed: true, width: 360, height: 800 } },
    { window: [1280, 1000], frame: { framed: true, width: 360, height: 800 } },
    { window: [1280, 600], frame: { framed: true, width: 360, height: 600 } },
  ])("a $window.0 by $window.1 window draws in $frame", ({ window, frame }) => {
    expect(frameFor(window[0], window[1])).toEqual(frame);
  });
});
