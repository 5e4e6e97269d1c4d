/*
 * Renders AppIcon for set-and-glyph pairs and inspects the resulting SVG: the listed glyphs are
 * checked for a shape, and chosen pairs for differing markup.
 */
import { render } from "@testing-library/react";
import { AppIcon, type AppIconProps } from "./AppIcons";

// Every glyph the screens name, by its set.
const NAMED_GLYPHS: AppIconProps[] = [
  ...[59392, 59393, 59394, 59395, 59396, 59397, 59398, 59399, 59400].map(
    (glyph) => ({ set: "IconLoginRegister", glyph }) as AppIconProps,
  ),
  { set: "IconBottomNavbar", glyph: 59392 },
  { set: "IconBottomNavbar", glyph: 59393 },
  ...[59404, 59405, 59406, 59407].map((glyph) => ({ set: "IconLineup", glyph }) as AppIconProps),
  { set: "outline", glyph: 59699 },
  { set: "outline", glyph: 59721 },
  { set: "filled", glyph: 59728 },
  { set: "filled", glyph: 59698 },
  { set: "bold", glyph: 0xe91a },
  { set: "bold", glyph: 0xe94e },
  { set: "bold", glyph: 0xe938 },
  { set: "remix", glyph: 0xf0d1 },
];

function drawn(props: AppIconProps): SVGElement | null {
  const { container } = render(<AppIcon {...props} />);
  return container.querySelector("svg");
}

describe("AppIcon", () => {
  // The hexadecimal entries match decimal keys of the glyph table: 0xe91a is 59674 and 0xf0d1 is
  // 61649.
  it.each(NAMED_GLYPHS)("draws glyph $glyph of $set", (props) => {
    // The line-up's card icon is drawn with a rect and no path, so either shape is accepted.
    expect(drawn(props)?.querySelector("path, rect")).not.toBeNull();
  });

  it("tells apart the same glyph number in two sets", () => {
    // innerHTML leaves out the svg element's own attributes; data-icon there holds the set name
    // and would differ even for equal drawings.
    const name = drawn({ set: "IconLoginRegister", glyph: 59392 })?.innerHTML;
    const match = drawn({ set: "IconBottomNavbar", glyph: 59392 })?.innerHTML;
    expect(name).not.toBe(match);
  });

  it("shows a password's state by two different glyphs", () => {
    expect(drawn({ set: "filled", glyph: 59728 })?.innerHTML).not.toBe(
      drawn({ set: "filled", glyph: 59698 })?.innerHTML,
    );
  });
});
