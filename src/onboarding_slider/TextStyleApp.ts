import { screenScale } from "@/platform/scaling/ScreenScale";

/** Family, text-scaled size, weight and, on the large heading, line height. */
export interface SliderTextStyle {
  readonly fontFamily: string;
  /** CSS px, already scaled to the frame. */
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A factor of the font size, already multiplied by the frame's vertical factor. */
  readonly lineHeight?: number;
}

const FAMILIES = {
  header: "Roboto, sans-serif",
  text: "'Open Sans', sans-serif",
  poppins: "Poppins, sans-serif",
} as const;

interface StyleDefinition {
  family: keyof typeof FAMILIES;
  size: number;
  weight: number;
  lineHeight?: number;
}

// Named like the app's own table: family prefix, size step, weight.
const DEFINITIONS = {
  headerSmRegular: { family: "header", size: 16, weight: 400 },
  headerBaseMedium: { family: "header", size: 16, weight: 500 },
  headerBaseBold: { family: "header", size: 16, weight: 700 },
  headerXlBold: { family: "header", size: 24, weight: 700, lineHeight: 1.2 },
  textXsRegular: { family: "text", size: 12, weight: 400 },
  textXsBold: { family: "text", size: 12, weight: 700 },
  textSmRegular: { family: "text", size: 16, weight: 400 },
  textBaseMedium: { family: "text", size: 16, weight: 500 },
  poppinsSmRegular: { family: "poppins", size: 16, weight: 400 },
  textLgBold: { family: "text", size: 20, weight: 700 },
} satisfies Record<string, StyleDefinition>;

export type SliderTextStyleName = keyof typeof DEFINITIONS;

const cache = new Map<SliderTextStyleName, { key: string; style: SliderTextStyle }>();

function read(name: SliderTextStyleName): SliderTextStyle {
  const key = `${screenScale.textFactor}:${screenScale.heightFactor}`;
  const hit = cache.get(name);
  if (hit?.key === key) return hit.style;
  const definition: StyleDefinition = DEFINITIONS[name];
  const style: SliderTextStyle = Object.freeze({
    fontFamily: FAMILIES[definition.family],
    fontSize: screenScale.sp(definition.size),
    fontWeight: definition.weight,
    ...(definition.lineHeight === undefined
      ? {}
      : { lineHeight: definition.lineHeight * screenScale.heightFactor }),
  });
  cache.set(name, { key, style });
  return style;
}

/** The slider's own text styles; a caller that needs a colour copies one: `{ ...style, color }`. */
export const TextStyleApp = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(DEFINITIONS) as SliderTextStyleName[]).map((name) => [
      name,
      { get: () => read(name), enumerable: true },
    ]),
  ),
) as { readonly [K in SliderTextStyleName]: SliderTextStyle };
