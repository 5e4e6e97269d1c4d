/*
 * Checks the line-ups of a match and the players inside them: which lists are sorted, how empty
 * and missing lists differ, and how a fault deep in a list is reported. The single-player tests
 * cover number, flag and name fields.
 */
import { LinePlayer } from "./LinePlayer";
import { Lineup } from "./Lineup";

/**
 * Ids follow the position in the argument list, so a test can see how players moved; null leaves
 * the number key out.
 */
function players(...numbers: (number | null)[]) {
  return numbers.map((number, at) => ({ id: `p${at}`, ...(number === null ? {} : { number }) }));
}

describe("Lineup", () => {
  it.each(["clubHomeSubstitutes", "clubAwaySubstitutes"] as const)(
    "sorts %s by shirt number, stable, a missing number counting as 0",
    (key) => {
      const lineup = Lineup.fromJson({ [key]: players(12, null, 7, 12, 0) });
      // The input is p0=12, p1 without a number, p2=7, p3=12, p4=0. p1 and p4 tie at 0 and p0 and
      // p3 at 12, and each pair keeps its received order.
      expect(lineup[key]?.map((player) => player.id)).toEqual(["p1", "p4", "p2", "p0", "p3"]);
    },
  );

  it.each(["clubHomeStartXI", "clubAwayStartXI"] as const)("keeps %s in the order received", (key) => {
    const lineup = Lineup.fromJson({ [key]: players(12, null, 7) });
    expect(lineup[key]?.map((player) => player.id)).toEqual(["p0", "p1", "p2"]);
  });

  it("keeps an empty list apart from a missing one when written back", () => {
    // A null list is read as missing and loses its key, while an empty one is written as [].
    const json = Lineup.toJson(Lineup.fromJson({ clubAwayStartXI: [], clubHomeStartXI: null }));
    expect(json.clubAwayStartXI).toEqual([]);
    expect(json).not.toHaveProperty("clubHomeStartXI");
    expect(json).not.toHaveProperty("clubHomeSubstitutes");
  });

  it("writes the lists in list order, after sorting", () => {
    const json = Lineup.toJson(Lineup.fromJson({ clubHomeSubstitutes: players(9, 3) }));
    // Sorting happens on reading, so 9 and 3 are written back as 3 and 9; the received order is
    // not restored.
    expect((json.clubHomeSubstitutes as { id: string }[]).map((player) => player.id)).toEqual(["p1", "p0"]);
  });

  it.each([
    [{ clubHomeStartXI: {} }, '"clubHomeStartXI" must be an array'],
    [{ clubHomeSubstitutes: [{}, "p2"] }, '"clubHomeSubstitutes[1]" must be an object'],
    [{ clubAwaySubstitutes: [{ number: "7" }] }, '"clubAwaySubstitutes[0].number" must be an integer'],
    [{ clubAway: { id: 1 } }, '"clubAway.id" must be a string'],
  ])("fails on %j", (json, message) => {
    // The message starts with the outermost record, Lineup, even when the fault lies in a nested
    // player or club.
    expect(() => Lineup.fromJson(json)).toThrow(`Lineup: ${message}`);
  });
});

describe("LinePlayer", () => {
  it.each([7, 6.5, 0])("reads a rating of %j", (rating) => {
    // A rating may be whole or have a fraction, and 0 is kept.
    expect(LinePlayer.fromJson({ rating }).rating).toBe(rating);
  });

  it.each([
    [{ redCard: "true" }, "redCard"],
    [{ yellowCard: 1 }, "yellowCard"],
    [{ rating: "7.5" }, "rating"],
    [{ index: 1.5 }, "index"],
  ])("fails on %j", (json, key) => {
    expect(() => LinePlayer.fromJson(json)).toThrow(`"${key}" must be`);
  });

  it("reads and writes the snake-case name keys", () => {
    const player = LinePlayer.fromJson({ first_name: "Budi", last_name: "Santoso", firstName: "ignored" });
    // The exact comparison also shows that the unknown key firstName is dropped.
    expect(player).toEqual({ first_name: "Budi", last_name: "Santoso" });
    expect(LinePlayer.toJson(player)).toMatchObject({ first_name: "Budi", last_name: "Santoso" });
  });

  it("keeps false flags, which are values", () => {
    expect(LinePlayer.toJson(LinePlayer.fromJson({ redCard: false }))).toMatchObject({ redCard: false });
  });
});
