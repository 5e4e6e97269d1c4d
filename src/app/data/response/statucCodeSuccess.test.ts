import { statucCodeSuccess } from "./statucCodeSuccess";

describe("statucCodeSuccess", () => {
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [299, true],
    // The rule reads the first digit only, so a four-digit code that starts with 2 passes.
    [2000, true],
    [199, false],
    [300, false],
    [400, false],
    [401, false],
    [500, false],
    [0, false],
    [20, true],
    [-200, false],
  ])("%s → %s", (status, expected) => {
    expect(statucCodeSuccess(status)).toBe(expected);
  });

  it("a missing status → false", () => {
    expect(statucCodeSuccess(undefined)).toBe(false);
  });
});
