import { readSampleEntry } from "./sampleEntry";

describe("readSampleEntry", () => {
  it.each([
    { argument: { name: "Referee 1", fee: "Rp. 1" }, expected: { name: "Referee 1", fee: "Rp. 1" } },
    { argument: { name: 4, fee: null }, expected: { name: "", fee: "" } },
    { argument: undefined, expected: { name: "", fee: "" } },
    { argument: "Referee 1", expected: { name: "", fee: "" } },
  ])("reads $argument as $expected", ({ argument, expected }) => {
    expect(readSampleEntry(argument, ["name", "fee"])).toEqual(expected);
  });
});
