/*
 * Runs one set of tests over both the club's and the player's statistics, which share the same
 * sections, then checks what only the club's record has. The shared part covers absent and empty
 * sections, strict types, key spelling and the order of writing.
 */
import { ClubStatistic } from "./ClubStatistic";
import { PlayerStatistic } from "./PlayerStatistic";

// What the club's and the player's statistics share; their differences follow below.
describe.each([
  ["ClubStatistic", ClubStatistic],
  ["PlayerStatistic", PlayerStatistic],
] as const)("%s", (_name, record) => {
  it.each([[{ general: {} }], [{ general: {}, attacks: null }]])(
    "has no attacks section for %j and writes no attacks key",
    (json) => {
      const statistic = record.fromJson(json);
      expect(statistic.attacks).toBeUndefined();
      // Comparing the whole key list shows both that attacks is gone and that the empty general
      // section is still written.
      expect(Object.keys(record.toJson(statistic))).toEqual(["general"]);
    },
  );

  // An empty object counts as a present section, unlike null or a missing key, so its ten keys are
  // all written.
  it("reads an empty general section as ten empty fields, written back as ten nulls", () => {
    const json = record.toJson(record.fromJson({ general: {} }));
    expect(Object.values(json.general as object)).toEqual(Array(10).fill(null));
  });

  it.each([
    [{ general: { points: 3.5 } }, '"general.points" must be an integer'],
    [{ general: { rating: 7 } }, '"general.rating" must be a string'],
    [{ attacks: { expectedGoals: 1.2 } }, '"attacks.expectedGoals" must be a string'],
    [{ attacks: { goalScored: "4" } }, '"attacks.goalScored" must be an integer'],
    [{ defence: { tackels: true } }, '"defence.tackels" must be an integer'],
    [{ discipline: { fouls: "2" } }, '"discipline.fouls" must be an integer'],
    [{ teamPlay: [] }, '"teamPlay" must be an object'],
    [{ defence: "none" }, '"defence" must be an object'],
  ])("fails the whole build on %j", (json, message) => {
    // One wrong value rejects the complete record; the message gives the path down to it, such as
    // "general.points".
    expect(() => record.fromJson(json)).toThrow(message);
  });

  it("keeps expected goals given as text", () => {
    // Here the value stays the text "1.25", while MatchStatisticItem turns the same key into a
    // number.
    expect(record.fromJson({ attacks: { expectedGoals: "1.25" } }).attacks?.expectedGoals).toBe("1.25");
  });

  // These spellings are the JSON keys themselves, so correcting one in the field lists would stop
  // its value from being read.
  it("reads the spelled keys as the back end writes them", () => {
    const statistic = record.fromJson({
      attacks: { quatrickPlus: 1 },
      teamPlay: { throwsIn: 14 },
      defence: { tackels: 9, totalTackels: 12 },
    });
    expect(statistic.attacks?.quatrickPlus).toBe(1);
    expect(statistic.teamPlay?.throwsIn).toBe(14);
    expect(statistic.defence).toEqual({ tackels: 9, totalTackels: 12 });
  });

  it("writes the sections in their order, whatever order they were read in", () => {
    const json = record.toJson(record.fromJson({ defence: {}, general: {}, discipline: {} }));
    // Read as defence, general, discipline, the sections come out in the order of the record's
    // field list.
    expect(Object.keys(json)).toEqual(["general", "discipline", "defence"]);
  });
});

describe("ClubStatistic alone", () => {
  it("stores the possession rate as text and fails on a number", () => {
    expect(ClubStatistic.fromJson({ teamPlay: { posessionRate: "55%" } }).teamPlay?.posessionRate).toBe(
      "55%",
    );
    // A number is not converted to text: 55 fails where "55%" passes.
    expect(() => ClubStatistic.fromJson({ teamPlay: { posessionRate: 55 } })).toThrow(
      '"teamPlay.posessionRate" must be a string',
    );
  });

  it("writes the foul count back under the key it was read from", () => {
    const json = ClubStatistic.toJson(ClubStatistic.fromJson({ discipline: { fouls: 4 } }));
    // The foul key is the name handed to disciplineFields, here "fouls".
    expect(json.discipline).toEqual({ yellowCard: null, redCard: null, fouls: 4, offside: null });
  });
});
