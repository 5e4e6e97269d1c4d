/*
 * Checks that slot filling and row building fit together: a side's players go into eleven slots, a
 * formation becomes rows of slot numbers, and reading one through the other must give the expected
 * picture for each side. The number colours and the short names under the jerseys are checked on
 * their own, by plain calls without rendering.
 */
import { missingNamed } from "@test_support/caseTitle";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import { awaySlots, formationRows, homeSlots, numberOnJersey, shortName, slotRows } from "./lineupLayout";
import { JERSEY_TINTS } from "./TeamsLineup";

const eleven = (): LinePlayer[] => Array.from({ length: 11 }, (_, i) => ({ id: `p${i}`, index: i }));
const idsOf = (slots: LinePlayer[], rows: number[][]) =>
  rows.map((row) => row.map((slot) => slots[slot].id ?? "-"));

describe("the pitch's slots and rows", () => {
  it("puts the home side from its goal: keeper on top, then the rows of 4-3-3", () => {
    expect(idsOf(homeSlots(eleven()), slotRows("4-3-3", "home"))).toEqual([
      ["p0"],
      ["p1", "p2", "p3", "p4"],
      ["p5", "p6", "p7"],
      ["p8", "p9", "p10"],
    ]);
  });

  // The rows are reversed to 3-3-4 and numbered from 0 while the players are reversed too: entry 0
  // holds p10, so the first row reads p10, p9, p8.
  it("turns the away side half a turn: forwards first, the keeper at the bottom", () => {
    expect(idsOf(awaySlots(eleven()), slotRows("4-3-3", "away"))).toEqual([
      ["p10", "p9", "p8"],
      ["p7", "p6", "p5"],
      ["p4", "p3", "p2", "p1"],
      ["p0"],
    ]);
  });

  it("leaves empty slots for missing players and indexes outside 0 to 10; a later player takes a shared slot", () => {
    // The first nine fill slots 0 to 8, then "late" replaces p3. The last three have no usable
    // index and are dropped, so slots 9 and 10 stay empty.
    const players: LinePlayer[] = [
      ...eleven().slice(0, 9),
      { id: "late", index: 3 },
      { id: "far", index: 11 },
      { id: "negative", index: -1 },
      { id: "loose" },
    ];
    const slots = homeSlots(players);
    expect(slots.map((player) => player.id ?? "-")).toEqual([
      "p0",
      "p1",
      "p2",
      "late",
      "p4",
      "p5",
      "p6",
      "p7",
      "p8",
      "-",
      "-",
    ]);
  });

  // In 4-x-2 the x counts as 0, so six slots are placed and the other four form a last row. In
  // 5-5-5 the ten are used up after two rows, so the third adds none.
  it.each(
    [
      { formation: "4-4-2", rows: [4, 4, 2] },
      { formation: undefined, rows: [10] },
      { formation: "", rows: [10] },
      { formation: "4-x-2", rows: [4, 2, 4] },
      { formation: "4-2.5-3", rows: [4, 3, 3] },
      { formation: "5-5-5", rows: [5, 5] },
      { formation: "3-3", rows: [3, 3, 4] },
      { formation: "4-1-2-1-2", rows: [4, 1, 2, 1, 2] },
    ].map((row) => ({ ...row, shownFormation: missingNamed(row.formation) })),
  )("reads $shownFormation as rows $rows, always ten outfield slots", ({ formation, rows }) => {
    expect(formationRows(formation)).toEqual(rows);
  });
});

describe("the markers' look", () => {
  // A tint moved across the luminance limit of 0.5 flips its number's colour and fails here.
  it.each([
    { tint: JERSEY_TINTS.homeKeeper, number: "white" },
    { tint: JERSEY_TINTS.home, number: "black" },
    { tint: JERSEY_TINTS.away, number: "black" },
    { tint: JERSEY_TINTS.awayKeeper, number: "white" },
  ])("writes the number in $number on $tint", ({ tint, number }) => {
    expect(numberOnJersey(tint)).toBe(number);
  });

  it.each([
    { player: { first_name: "Budi", last_name: "Santoso" }, text: "B. Santoso" },
    { player: { first_name: "", last_name: "Santoso" }, text: "Santoso" },
    { player: { first_name: "Budi" }, text: "B." },
    { player: {}, text: "" },
  ])("names $player as '$text'", ({ player, text }) => {
    expect(shortName(player)).toBe(text);
  });
});
