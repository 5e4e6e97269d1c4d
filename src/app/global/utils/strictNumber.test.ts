/*
 * Checks that a text is read only when all of it is a plain decimal number.
 */
import { strictNumber } from "./strictNumber";

describe("strictNumber", () => {
  it.each([
    ["7", 7],
    ["0", 0],
    ["-2", -2],
    ["+4", 4],
    ["3.5", 3.5],
    ["12.0", 12],
    [".5", 0.5],
    ["5.", 5],
    ["007", 7],
    ["1e3", 1000],
    ["2.5E-1", 0.25],
    // How JavaScript writes numbers too large or too small for plain notation.
    ["1e+21", 1e21],
    ["1e-7", 1e-7],
  ])("reads %j as %j", (text, expected) => {
    expect(strictNumber(text)).toBe(expected);
  });

  // "1e999" is the one text here that fits the notation; it is refused afterwards because it
  // overflows to Infinity. Blanks are not trimmed, so callers must do that first.
  it.each([
    [""],
    [" "],
    [" 7"],
    ["7 "],
    ["10abc"],
    ["45%"],
    ["1,5"],
    ["."],
    ["-"],
    ["e3"],
    ["1e"],
    ["0x10"],
    ["0b1"],
    ["Infinity"],
    ["-Infinity"],
    ["NaN"],
    ["null"],
    ["1e999"],
    ["1_000"],
  ])("gives nothing for %j", (text) => {
    expect(strictNumber(text)).toBeUndefined();
  });
});
