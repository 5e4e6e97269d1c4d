/** The slider's own colours; the page's accent colours come from its parameters. */
export const SliderColors = {
  white: "#FFFFFF",
  black: "#000000",
  /** The subtitle: black at 26 % opacity. */
  subtitle: "rgba(0, 0, 0, 0.26)",
  transparent: "transparent",
} as const;
