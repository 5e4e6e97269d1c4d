/*
 * Feeds readSampleEntry text values, non-text values, a missing argument and a bare string. The
 * result must hold both requested keys in each case, with "" wherever no text was found.
 */
import { missingNamed } from "@test_support/caseTitle";
import { readSampleEntry } from "./sampleEntry";

describe("readSampleEntry", () => {
  it.each(
    [
      { argument: { name: "Referee 1", fee: "Rp. 1" }, expected: { name: "Referee 1", fee: "Rp. 1" } },
      { argument: { name: 4, fee: null }, expected: { name: "", fee: "" } },
      { argument: undefined, expected: { name: "", fee: "" } },
      { argument: "Referee 1", expected: { name: "", fee: "" } },
    ].map((row) => ({ ...row, shownArgument: missingNamed(row.argument) })),
  )("reads $shownArgument as $expected", ({ argument, expected }) => {
    expect(readSampleEntry(argument, ["name", "fee"])).toEqual(expected);
  });
});
