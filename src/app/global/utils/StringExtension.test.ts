/*
 * Checks the cut to four characters, counting by code point: "𝟙𝟚𝟛" is six UTF-16 units but three
 * characters, so it stays whole.
 */
import { StringExtension } from "./StringExtension";

describe("StringExtension.truncateTo", () => {
  it.each([
    ["", ""],
    ["1", "1"],
    ["1.23", "1.23"],
    ["1.234", "1.23"],
    ["1.2345", "1.23"],
    ["12345", "1234"],
    ["45%", "45%"],
    ["100%", "100%"],
    ["33.3%", "33.3"],
    ["⚽⚽⚽⚽⚽", "⚽⚽⚽⚽"],
    ["𝟙𝟚𝟛𝟜𝟝", "𝟙𝟚𝟛𝟜"],
    ["𝟙𝟚𝟛", "𝟙𝟚𝟛"],
  ])("%j shows as %j", (text, expected) => {
    expect(StringExtension.truncateTo(text)).toBe(expected);
  });
});
