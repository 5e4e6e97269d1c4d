/*
 * Checks both halves of the statistics filter: how a request value is read, and how a match is
 * judged by the result. The reader's tests look at month ranges, missing members and the status of
 * each refusal. The `passes` tests vary the filter around one match played on 31 March 2025. Their
 * filters are built through the reader, so a fault there can also fail the second group.
 */
import { describe, expect, it } from "vitest";
import type { StoredMatch } from "./Community";
import { NO_FILTER, passes, readStatisticFilter } from "./statisticFilter";

/**
 * `day` is a fixed "1": the reader requires digits there, but the range is always made of whole
 * months.
 */
const month = (m: string, year: string) => ({ month: m, day: "1", year });

// The end day is worked out from the calendar, hence both kinds of February. The row with a null
// end shows that a missing end month falls back to the start month.
describe("readStatisticFilter", () => {
  it.each([
    ["one month", month("3", "2025"), month("3", "2025"), { from: "2025-03-01", to: "2025-03-31" }],
    [
      "February of a leap year",
      month("2", "2024"),
      month("2", "2024"),
      { from: "2024-02-01", to: "2024-02-29" },
    ],
    ["February of another year", month("2", "2025"), null, { from: "2025-02-01", to: "2025-02-28" }],
    [
      "a range over the new year",
      month("11", "2024"),
      month("1", "2025"),
      { from: "2024-11-01", to: "2025-01-31" },
    ],
    [
      "a month written with a leading zero",
      month("09", "2025"),
      month("10", "2025"),
      { from: "2025-09-01", to: "2025-10-31" },
    ],
  ])("covers %s to the end of its end month", (_case, start, end, range) => {
    expect(
      readStatisticFilter({ matchTypes: [], tournaments: [], clubs: [], matchIds: [], range: { start, end } })
        .range,
    ).toEqual(range);
  });

  it.each([
    ["null", null],
    ["nothing", undefined],
  ])("reads %s as no filter", (_case, value) => {
    expect(readStatisticFilter(value)).toEqual(NO_FILTER);
  });

  it("takes the lists as they come and a missing list as empty", () => {
    expect(readStatisticFilter({ matchTypes: ["Friendly"], clubs: ["a", "b"], range: null })).toEqual({
      matchTypes: ["Friendly"],
      tournaments: [],
      clubs: ["a", "b"],
      matchIds: [],
      range: undefined,
    });
  });

  // A wrong shape is 400, and a well-formed value that makes no sense is 422: month "0" consists
  // of digits but lies outside 1 to 12. The empty list is refused although `typeof` calls it an
  // object.
  it.each([
    ["a list as filter", [], 400],
    ["a text among the clubs' identifiers", { clubs: ["a", 7] }, 400],
    ["a range without start", { range: { end: month("3", "2025") } }, 400],
    ["month 0", { range: { start: month("0", "2025") } }, 422],
    ["a day that is no number", { range: { start: { month: "3", day: "first", year: "2025" } } }, 400],
  ])("refuses %s", (_case, value, status) => {
    expect(() => readStatisticFilter(value)).toThrow(expect.objectContaining({ status }));
  });
});

describe("passes", () => {
  // The cast allows a match with just the fields that `passes` reads.
  const match = (fields: Partial<StoredMatch>): StoredMatch =>
    ({
      id: "m-1",
      type: "Friendly",
      date: "2025-03-31T00:00:00.000Z",
      timeStart: "2025-03-31T16:00:00.000Z",
      clubHomeId: "home",
      clubAwayId: "away",
      tournamentId: undefined,
      ...fields,
    }) as StoredMatch;
  const filter = (selection: object) =>
    readStatisticFilter({
      matchTypes: [],
      tournaments: [],
      clubs: [],
      matchIds: [],
      range: null,
      ...selection,
    });

  // The third column is the club the statistics are about. The filter's `clubs` are compared with
  // the other side, so "home" passes when seen from "away" and fails when seen from "home".
  it.each([
    ["no filter", NO_FILTER, "home", true],
    ["its match type", filter({ matchTypes: ["Friendly"] }), "home", true],
    ["another match type", filter({ matchTypes: ["Tournament"] }), "home", false],
    ["the opponent, seen from home", filter({ clubs: ["away"] }), "home", true],
    ["the opponent, seen from away", filter({ clubs: ["home"] }), "away", true],
    ["the club itself as opponent", filter({ clubs: ["home"] }), "home", false],
    ["a tournament it is not part of", filter({ tournaments: ["t-1"] }), "home", false],
    ["its identifier", filter({ matchIds: ["m-1"] }), "home", true],
    ["another identifier", filter({ matchIds: ["m-2"] }), "home", false],
    [
      "a range ending on its day",
      filter({ range: { start: month("3", "2025"), end: month("3", "2025") } }),
      "home",
      true,
    ],
    [
      "a range starting the next day",
      filter({ range: { start: month("4", "2025"), end: month("4", "2025") } }),
      "home",
      false,
    ],
  ])("judges a match by %s", (_case, chosen, side, expected) => {
    expect(passes(chosen, match({}), side)).toBe(expected);
  });

  it("reads the day from the kick-off when the match has no date", () => {
    const chosen = filter({ range: { start: month("3", "2025"), end: month("3", "2025") } });
    expect(passes(chosen, match({ date: undefined }), "home")).toBe(true);
    // The kick-off falls on 2025-04-01, one day after the range ends on 2025-03-31.
    expect(passes(chosen, match({ date: undefined, timeStart: "2025-04-01T09:00:00.000Z" }), "home")).toBe(
      false,
    );
  });
});
