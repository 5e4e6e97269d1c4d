/*
 * Contrasts the two ways a figure is read. Loose fields accept numeric text and drop what they
 * cannot read, while strict ones reject the whole record. The last part checks the pair of sides
 * and the path given in its errors.
 */
import { MatchStatistic, MatchStatisticItem } from "./MatchStatistic";

/**
 * Must match the looseNumber fields of MatchStatisticItem; each key runs through all the cases
 * below.
 */
const looseKeys = [
  "expectedGoals",
  "expectedAssists",
  "ballPossesion",
  "goalPrevented",
  "passAccuracy",
  "longBallsAccuracy",
  "crossAccuracy",
] as const;

describe("MatchStatisticItem", () => {
  describe.each(looseKeys)("%s, read loosely", (key) => {
    it.each([
      ["55", 55],
      [55, 55],
      ["55.5", 55.5],
      [55.5, 55.5],
      ["7", 7],
      [0, 0],
      ["0", 0],
    ])("takes %j as %j", (value, expected) => {
      expect(MatchStatisticItem.fromJson({ [key]: value })[key]).toBe(expected);
    });

    // Plain conversion would let several of these through: Number(true) is 1, Number([55]) is 55
    // and parseFloat("45%") is 45.
    it.each([["45%"], [""], [" "], ["n/a"], [null], [true], [[55]], [{}]])(
      "leaves the field empty for %j and reads the rest",
      (value) => {
        const item = MatchStatisticItem.fromJson({ id: "s1", shots: 4, [key]: value });
        // The field is left empty without an error, and id and shots are unaffected.
        expect(item).toEqual({ id: "s1", shots: 4 });
      },
    );

    it("writes the number it parsed, not the text received", () => {
      expect(MatchStatisticItem.toJson(MatchStatisticItem.fromJson({ [key]: "12.5" }))[key]).toBe(12.5);
    });
  });

  it.each([
    [{ shots: "7" }, "shots"],
    [{ fouls: true }, "fouls"],
    [{ throwsIn: "3" }, "throwsIn"],
    [{ id: 1 }, "id"],
  ])("fails the whole build on %j", (json, key) => {
    expect(() => MatchStatisticItem.fromJson(json)).toThrow(`"${key}" must be`);
  });

  it("takes a strict number with a fraction as received", () => {
    // Strict refers to the type, not to whole numbers: 301.5 passes, while the text "7" fails
    // above.
    expect(MatchStatisticItem.fromJson({ shots: 7.0, passes: 301.5 })).toEqual({ shots: 7, passes: 301.5 });
  });
});

describe("MatchStatistic", () => {
  it("without an away side has an empty away side and writes no away key", () => {
    const statistic = MatchStatistic.fromJson({ matchId: "m1", statsHome: { ballPossesion: "60" } });
    expect(statistic).toEqual({ matchId: "m1", statsHome: { ballPossesion: 60 } });
    const json = MatchStatistic.toJson(statistic);
    expect(Object.keys(json)).toEqual(["matchId", "statsHome"]);
    // One key for each field of the item, filled or not, so adding a field changes this count.
    expect(Object.keys(json.statsHome as object)).toHaveLength(50);
  });

  it.each([
    [{ statsHome: [] }, '"statsHome" must be an object'],
    [{ statsAway: { shots: "3" } }, '"statsAway.shots" must be a number'],
  ])("fails on %j", (json, message) => {
    expect(() => MatchStatistic.fromJson(json)).toThrow(`MatchStatistic: ${message}`);
  });
});
