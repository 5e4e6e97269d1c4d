/*
 * Checks the per-90-minute rate as text, for a single count and for a pair, with "N/A" for zero
 * minutes or a missing value. Each row carries printable titles ahead of the raw values.
 */
import { titled } from "@test_support/caseTitle";
import { calculatePer90 } from "./calculatePer90";

describe("calculatePer90", () => {
  // For 180 minutes the factor is 2, so counts 3 and 1 give 1.5 and 0.5; both ties round up to
  // "2/1". A null or undefined val2 means a single count, where isRound has no effect.
  it.each(
    titled([
      // single count: always two decimals, rounding or not
      [45, 3, {}, "6.00"],
      [90, 1, {}, "1.00"],
      [90, 0, {}, "0.00"],
      [1, 0, {}, "0.00"],
      [270, 1, {}, "0.33"],
      [135, 1, {}, "0.67"],
      [45, 3, { isRound: true }, "6.00"],
      [120, 1, { isRound: true }, "0.75"],
      [90, 3, { val2: null }, "3.00"],
      [90, 3, { val2: undefined }, "3.00"],
      // pair: "a/b", two decimals or whole numbers
      [180, 5, { val2: 9 }, "2.50/4.50"],
      [180, 5, { val2: 9, isRound: true }, "3/5"],
      [180, 3, { val2: 1, isRound: true }, "2/1"],
      [90, 0, { val2: 0 }, "0.00/0.00"],
      [90, 0, { val2: 0, isRound: true }, "0/0"],
      [270, 2, { val2: 1 }, "0.67/0.33"],
      // zero or missing minutes, missing counts
      [0, 3, {}, "N/A"],
      [0, 3, { val2: 4 }, "N/A"],
      [0, undefined, {}, "N/A"],
      [undefined, 3, {}, "N/A"],
      [null, 3, {}, "N/A"],
      [90, undefined, {}, "N/A"],
      [90, null, {}, "N/A"],
      [90, undefined, { val2: 4 }, "N/A"],
      [undefined, 3, { val2: 4 }, "N/A"],
      [null, null, {}, "N/A"],
    ] as const),
  )("%s minutes, %s and %s give %s", (_m, _v, _o, _e, minutes, value, options, expected) => {
    expect(calculatePer90(minutes, value, options)).toBe(expected);
  });

  it("takes no options as a single count without rounding", () => {
    expect(calculatePer90(60, 1)).toBe("1.50");
  });
});
