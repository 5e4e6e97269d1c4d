// Plain decimal notation only: an optional sign, digits with an optional fraction, and an
// optional exponent. The exponent is accepted because JavaScript writes very large and very
// small numbers that way ("1e+21", "1e-7"), so a number turned into text must read back.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a number from text, or gives undefined when the whole text is not one.
 * Unlike Number() and parseFloat(), "", " ", "10abc", "45%", "0x10", "Infinity" and
 * surrounding blanks are not numbers here, and nothing is rounded.
 */
export function strictNumber(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  // "1e999" fits the notation but not a double; JSON could not carry it either.
  return Number.isFinite(value) ? value : undefined;
}
