/*
 * Checks the named text styles against their own names and against the frame they are scaled to.
 * The expected family, size and weight are worked out from each name, so the table is tested by
 * its naming rule. The other cases resize the shared `screenScale` and read the styles again,
 * which covers the rebuild after a resize as well as the sharing of one frozen style at an
 * unchanged size.
 */
import { screenScale } from "@/platform/scaling/ScreenScale";
import { FONT_FAMILIES, TEXT_STYLE_NAMES, TextStyleApp, type TextStyleName } from "./TextStyleApp";

// `screenScale` is shared by all the tests, so each one hands it back at the size where a style's
// size equals its design size.
afterEach(() => screenScale.setSize(360, 800));

/**
 * Sm and Base are both 16, and the 2 may stand before or after the letters.
 */
const SIZES: Record<string, number> = {
  Xs2: 10,
  "2Xs": 10,
  Xs: 12,
  Sm: 16,
  Base: 16,
  Lg: 20,
  Xl: 24,
  Xl2: 32,
  "2Xl": 32,
};
const WEIGHTS: Record<string, number> = { Regular: 400, Medium: 500, SemiBold: 700, Bold: 700 };

/** What a style's name promises: family by prefix, size by step, weight by suffix. */
function fromName(name: string) {
  // The anchors make the whole name fit the rule, so in "headerXs2Bold" the step can only be Xs2:
  // taking Xs would leave "2Bold", which is no weight.
  const match =
    /^(header|text|poppins)(Xs2|2Xs|Xs|Sm|Base|Lg|Xl2|2Xl|Xl)(Regular|Medium|SemiBold|Bold)$/.exec(name);
  if (match === null) throw new Error(`${name} does not follow the naming rule`);
  const [, family, step, weight] = match;
  return {
    fontFamily: FONT_FAMILIES[family as keyof typeof FONT_FAMILIES],
    fontSize: SIZES[step],
    fontWeight: WEIGHTS[weight],
  };
}

describe("TextStyleApp", () => {
  it("holds the 41 named styles", () => {
    expect(TEXT_STYLE_NAMES).toHaveLength(41);
  });

  it.each(TEXT_STYLE_NAMES)("%s has the family, size and weight its name says", (name) => {
    // A name says nothing about line height, so it is taken off before the comparison and tested
    // on its own below.
    const { lineHeight: _lineHeight, ...style } = TextStyleApp[name];
    expect(style).toEqual(fromName(name));
  });

  it.each([
    { family: FONT_FAMILIES.header, first: "Roboto" },
    { family: FONT_FAMILIES.text, first: "'Open Sans'" },
    { family: FONT_FAMILIES.poppins, first: "Poppins" },
  ])("draws in $first", ({ family, first }) => {
    expect(family.split(",")[0]).toBe(first);
  });

  it.each([
    ["headerSmBold", "headerBaseBold"],
    ["poppinsXsSemiBold", "poppinsXsBold"],
    ["poppinsSmSemiBold", "poppinsSmBold"],
    ["poppinsSmBold", "poppinsBaseSemiBold"],
  ] as [TextStyleName, TextStyleName][])("%s draws as %s", (a, b) => {
    expect(TextStyleApp[a]).toEqual(TextStyleApp[b]);
  });

  // The base factors are multiplied by height / 800: at 1600 that is 2, so 1.4 becomes 2.8. At 600
  // the floor of 700 gives 0.875, so 1.4 becomes 1.225 and 1.2 becomes 1.05.
  it.each([
    { height: 800, lg: 1.4, xl: 1.2 },
    { height: 1600, lg: 2.8, xl: 2.4 },
    // A split screen lower than 700 counts as 700 high.
    { height: 600, lg: 1.4 * (700 / 800), xl: 1.2 * (700 / 800) },
  ])("sets the line height on a frame $height high to $lg and $xl", ({ height, lg, xl }) => {
    screenScale.setSize(360, height);
    expect(TextStyleApp.headerLgBold.lineHeight).toBeCloseTo(lg);
    expect(TextStyleApp.headerXlBold.lineHeight).toBeCloseTo(xl);
    expect(TextStyleApp.headerXl2Bold.lineHeight).toBeCloseTo(xl);
    const withLineHeight = TEXT_STYLE_NAMES.filter((name) => TextStyleApp[name].lineHeight !== undefined);
    expect(withLineHeight).toEqual(["headerLgBold", "headerXlBold", "headerXl2Bold"]);
  });

  // The design frame is 360 by 800. For 720 by 800 the factors are 2 and 1, so 12 stays 12; for
  // 412 by 915 they are about 1.144 and 1.14375, so the height decides and 12 becomes 13.725.
  it.each([
    { width: 720, height: 1600, size: 24 },
    { width: 720, height: 800, size: 12 },
    { width: 412, height: 915, size: 12 * (915 / 800) },
  ])("scales text by the smaller factor on a $width by $height frame", ({ width, height, size }) => {
    screenScale.setSize(width, height);
    expect(TextStyleApp.poppinsXsRegular.fontSize).toBeCloseTo(size);
  });

  it("hands every reader the same frozen style; a copy with a colour leaves it plain", () => {
    const shared = TextStyleApp.poppins2XsRegular;
    expect(TextStyleApp.poppins2XsRegular).toBe(shared);
    expect(Object.isFrozen(shared)).toBe(true);
    const red = { ...shared, color: "#F44336" };
    expect(red.fontSize).toBe(10);
    expect(TextStyleApp.poppins2XsRegular).not.toHaveProperty("color");
    // The cast only gets past the `readonly` type. The write throws because modules run in strict
    // mode, where assigning to a frozen object is a TypeError.
    expect(() => {
      (shared as { fontSize: number }).fontSize = 99;
    }).toThrow(TypeError);
  });
});
