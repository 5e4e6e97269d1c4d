/*
 * Runs one set of checks against both the club and the player filter, so the two records must keep
 * the same keys and behave alike. The cases cover absent against empty lists, the order of items
 * and keys, and the path an error gives for a bad item.
 */
import { StatisticFilterClub } from "./StatisticFilterClub";
import { StatisticFilterPlayer } from "./StatisticFilterPlayer";

// Both filter records read the same keys, each into its own item types.
describe.each([
  ["StatisticFilterClub", StatisticFilterClub],
  ["StatisticFilterPlayer", StatisticFilterPlayer],
] as const)("%s", (_name, record) => {
  it("tells an empty list from a missing one", () => {
    // A null list reads like a missing one, so "clubs" is gone from both results while the empty
    // "matchTypes" survives.
    const filter = record.fromJson({ matchTypes: [], clubs: null });
    expect(filter).toEqual({ matchTypes: [] });
    expect(record.toJson(filter)).toEqual({ matchTypes: [] });
  });

  it("keeps the items in the order received and writes the lists in key order", () => {
    const json = record.toJson(
      record.fromJson({
        clubs: [{ id: "c2", name: "Persija" }, { id: "c1" }],
        tournaments: [{ name: "Liga Kampung" }],
      }),
    );
    // Comparing strings makes key order count, which toEqual ignores: "clubs" came first in the
    // input but is written after "tournaments".
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        tournaments: [{ id: null, name: "Liga Kampung" }],
        clubs: [
          { id: "c2", name: "Persija" },
          { id: "c1", name: null },
        ],
      }),
    );
  });

  it.each([
    [{ matchTypes: [{ id: 7 }] }, '"matchTypes[0].id" must be a string'],
    [{ tournaments: [{ name: false }] }, '"tournaments[0].name" must be a string'],
    [{ clubs: ["c1"] }, '"clubs[0]" must be an object'],
    [{ clubs: { id: "c1" } }, '"clubs" must be an array'],
  ])("fails the whole build on %j", (json, message) => {
    expect(() => record.fromJson(json)).toThrow(message);
  });

  it("takes an identifier given as text with an empty name", () => {
    expect(record.fromJson({ matchTypes: [{ id: "7" }] }).matchTypes).toEqual([{ id: "7" }]);
  });
});
