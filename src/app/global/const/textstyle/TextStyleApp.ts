import { screenScale } from "@/platform/scaling/ScreenScale";

/** What a named style fixes: family, text-scaled size, weight and, on three headings, line height. */
export interface TextStyle {
  readonly fontFamily: string;
  /** In CSS px, already scaled to the frame. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A factor of the font size, already multiplied by the frame's vertical factor. */
  readonly lineHeight?: number;
}

export const FONT_FAMILIES = {
  header: "Roboto, sans-serif",
  text: "'Open Sans', sans-serif",
  poppins: "Poppins, sans-serif",
} as const;

type Family = keyof typeof FONT_FAMILIES;

interface StyleDefinition {
  family: Family;
  /** Design-frame font units. */
  size: number;
  weight: number;
  /** Line-height factor on an 800-unit-high frame. */
  lineHeight?: number;
}

const REGULAR = 400;
const MEDIUM = 500;
// SemiBold is drawn as heavy as Bold.
const SEMI_BOLD = 700;
const BOLD = 700;

const s = (family: Family, size: number, weight: number, lineHeight?: number): StyleDefinition => ({
  family,
  size,
  weight,
  lineHeight,
});

// The name is the family prefix, the size step and the weight.
const DEFINITIONS = {
  headerXs2Regular: s("header", 10, REGULAR),
  headerXs2Medium: s("header", 10, MEDIUM),
  headerXs2Bold: s("header", 10, BOLD),
  headerXsRegular: s("header", 12, REGULAR),
  headerXsMedium: s("header", 12, MEDIUM),
  headerXsBold: s("header", 12, BOLD),
  headerSmRegular: s("header", 16, REGULAR),
  headerSmMedium: s("header", 16, MEDIUM),
  headerSmBold: s("header", 16, BOLD),
  headerBaseRegular: s("header", 16, REGULAR),
  headerBaseMedium: s("header", 16, MEDIUM),
  headerBaseBold: s("header", 16, BOLD),
  headerLgBold: s("header", 20, BOLD, 1.4),
  headerXlBold: s("header", 24, BOLD, 1.2),
  headerXl2Bold: s("header", 32, BOLD, 1.2),
  textXs2Regular: s("text", 10, REGULAR),
  textXs2Medium: s("text", 10, MEDIUM),
  textXs2Bold: s("text", 10, BOLD),
  textXsRegular: s("text", 12, REGULAR),
  textXsMedium: s("text", 12, MEDIUM),
  textXsBold: s("text", 12, BOLD),
  textSmRegular: s("text", 16, REGULAR),
  textSmMedium: s("text", 16, MEDIUM),
  textSmBold: s("text", 16, BOLD),
  textBaseMedium: s("text", 16, MEDIUM),
  textBaseBold: s("text", 16, BOLD),
  poppins2XsRegular: s("poppins", 10, REGULAR),
  poppins2XsMedium: s("poppins", 10, MEDIUM),
  poppinsXsRegular: s("poppins", 12, REGULAR),
  poppinsXsMedium: s("poppins", 12, MEDIUM),
  poppinsXsSemiBold: s("poppins", 12, SEMI_BOLD),
  poppinsXsBold: s("poppins", 12, BOLD),
  poppinsSmRegular: s("poppins", 16, REGULAR),
  poppinsSmMedium: s("poppins", 16, MEDIUM),
  poppinsSmSemiBold: s("poppins", 16, SEMI_BOLD),
  poppinsSmBold: s("poppins", 16, BOLD),
  poppinsBaseMedium: s("poppins", 16, MEDIUM),
  poppinsBaseSemiBold: s("poppins", 16, SEMI_BOLD),
  poppinsLgBold: s("poppins", 20, BOLD),
  poppinsXlBold: s("poppins", 24, BOLD),
  poppins2XlSemiBold: s("poppins", 32, SEMI_BOLD),
} satisfies Record<string, StyleDefinition>;

export type TextStyleName = keyof typeof DEFINITIONS;

export const TEXT_STYLE_NAMES = Object.keys(DEFINITIONS) as TextStyleName[];

function build(definition: StyleDefinition): TextStyle {
  const style: TextStyle = {
    fontFamily: FONT_FAMILIES[definition.family],
    fontSize: screenScale.sp(definition.size),
    fontWeight: definition.weight,
    ...(definition.lineHeight === undefined
      ? {}
      : { lineHeight: definition.lineHeight * screenScale.heightFactor }),
  };
  return Object.freeze(style);
}

interface Cached {
  textFactor: number;
  heightFactor: number;
  style: TextStyle;
}

const cache = new Map<TextStyleName, Cached>();

/**
 * Every reader gets the same frozen style while the frame keeps its size; a new
 * frame size builds the style again at the new scale. Reading one inside an
 * observer view redraws it when the frame is resized.
 */
function read(name: TextStyleName): TextStyle {
  const textFactor = screenScale.textFactor;
  const heightFactor = screenScale.heightFactor;
  const hit = cache.get(name);
  if (hit !== undefined && hit.textFactor === textFactor && hit.heightFactor === heightFactor) {
    return hit.style;
  }
  const style = build(DEFINITIONS[name]);
  cache.set(name, { textFactor, heightFactor, style });
  return style;
}

/** The app's named text styles. A caller that needs a colour or another size copies one: `{ ...style, color }`. */
export const TextStyleApp = Object.defineProperties(
  {},
  Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, { get: () => read(name), enumerable: true }] as const),
  ),
) as { readonly [K in TextStyleName]: TextStyle };
