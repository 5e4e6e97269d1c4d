/*
 * Pins the strict limit at which a picture becomes needed. For slide 3 at 360 px the limit is (3 -
 * 2) * 360 = 360, so offset 360 is not enough and 361 is.
 */
import { pictureNeeded } from "./SlidePicture";

describe("pictureNeeded", () => {
  it.each([
    { slide: 1, offset: 0, width: 0, needed: true },
    { slide: 2, offset: 0, width: 360, needed: false },
    { slide: 2, offset: 0, width: 0, needed: false },
    { slide: 2, offset: 1, width: 360, needed: true },
    { slide: 3, offset: 360, width: 360, needed: false },
    { slide: 3, offset: 361, width: 360, needed: true },
    { slide: 3, offset: 720, width: 360, needed: true },
  ])("slide $slide at offset $offset of $width px: $needed", ({ slide, offset, width, needed }) => {
    expect(pictureNeeded(slide, offset, width)).toBe(needed);
  });
});
