/*
 * Checks the steps that turn a statistics answer into table rows: keys into labels, values into
 * text, and sections into five ordered tables.
 */
import { titled } from "@test_support/caseTitle";
import { labelOfKey, statisticTables, totalText } from "./clubStatisticRows";

describe("the club statistics tables", () => {
  // The split falls before each capital, so xG gives x and G and reads X G; the spelling of a key
  // passes through untouched.
  it.each([
    ["matchPlayed", "Match Played"],
    ["minutesPerGoalConceded", "Minutes Per Goal Conceded"],
    ["posessionRate", "Posession Rate"],
    ["tackels", "Tackels"],
    ["xG", "X G"],
  ])("labels the key %s as %s", (key, label) => {
    expect(labelOfKey(key)).toBe(label);
  });

  // Empty text stays empty, while undefined and null become 0: only a missing value counts as
  // absent.
  it.each(
    titled([
      [12, "12"],
      [0, "0"],
      ["55%", "55%"],
      ["", ""],
      [undefined, "0"],
      [null, "0"],
    ]),
  )("shows the value %s as %s", (_shownValue, _shownText, value, text) => {
    expect(totalText(value)).toBe(text);
  });

  it("draws five tables in order, every key of a section, and 0 where the answer has nothing", () => {
    // Only two sections are filled, with one key each, so the remaining rows must come from the
    // field lists.
    const tables = statisticTables({ general: { matchPlayed: 4 }, teamPlay: { posessionRate: "61%" } });
    expect(tables.map((table) => table.title)).toEqual([
      "General",
      "Attack",
      "Teamplay",
      "Discipline",
      "Defence",
    ]);
    const general = tables[0].rows;
    expect(general.slice(0, 3)).toEqual([
      { label: "Rating", total: "0" },
      { label: "Points", total: "0" },
      { label: "Match Played", total: "4" },
    ]);
    expect(tables[2].rows[0]).toEqual({ label: "Posession Rate", total: "61%" });
    expect(tables[3].rows.map((row) => row.label)).toEqual(["Yellow Card", "Red Card", "Fouls", "Offside"]);
    expect(tables[4].rows.every((row) => row.total === "0")).toBe(true);
  });
});
