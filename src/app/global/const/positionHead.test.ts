/*
 * Checks the table from position code to squad line, through both the null-tolerant lookup and the
 * map itself, and pins the order of codes and lines that the lists rely on.
 */
import { lineOfPosition, positionHead, positionLines } from "./positionHead";

describe("positionHead", () => {
  // Codes match exactly: lower case, a leading space or an unlisted code finds no line. Names such
  // as "constructor" would find something on a plain object. The mapping puts readable text first
  // for the test title, since `JSON.stringify(undefined)` gives undefined rather than a string.
  it.each(
    [
      ["GK", "Goal Keeper"],
      ["CB", "Defenders"],
      ["RCB", "Defenders"],
      ["LCB", "Defenders"],
      ["RB", "Defenders"],
      ["LB", "Defenders"],
      ["DM", "Midfielders"],
      ["CM", "Midfielders"],
      ["RM", "Midfielders"],
      ["LM", "Midfielders"],
      ["AM", "Midfielders"],
      ["CF", "Forwards"],
      ["RW", "Forwards"],
      ["LW", "Forwards"],
      ["ST", undefined],
      ["gk", undefined],
      [" GK", undefined],
      ["", undefined],
      ["constructor", undefined],
      ["toString", undefined],
      ["__proto__", undefined],
      [null, undefined],
      [undefined, undefined],
    ].map(([code, line]) => [JSON.stringify(code) ?? "nothing", line ?? "no line", code, line] as const),
  )("%s is in %s", (_code, _line, code, line) => {
    expect(lineOfPosition(code)).toBe(line);
    // The map takes strings only, so the null and undefined rows go through `lineOfPosition`
    // alone.
    if (typeof code === "string") expect(positionHead.get(code)).toBe(line);
  });

  it("holds the 14 codes in the squad's order, each in one of the four lines", () => {
    // Arrays compare in order, so moving an entry in the table fails here.
    expect([...positionHead.keys()]).toEqual([
      "GK",
      "CB",
      "RCB",
      "LCB",
      "RB",
      "LB",
      "DM",
      "CM",
      "RM",
      "LM",
      "AM",
      "CF",
      "RW",
      "LW",
    ]);
    expect(positionLines).toEqual(["Goal Keeper", "Defenders", "Midfielders", "Forwards"]);
    // Compared as sets: every line has at least one code, and no code has a line outside the four.
    expect(new Set(positionHead.values())).toEqual(new Set(positionLines));
  });
});
