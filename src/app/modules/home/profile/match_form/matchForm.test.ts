/*
 * Pins down the two helpers behind the match forms: the check for an empty text and the joining of
 * a written day with clock times.
 */
import { DateFormatError } from "@/app/global/utils/DateNTime";
import { matchTimes, required } from "./matchForm";

afterEach(() => vi.restoreAllMocks());

describe("a required field", () => {
  it("fails only on an empty text", () => {
    expect(required("Round can't Empty")("")).toBe("Round can't Empty");
    expect(required("Round can't Empty")(" ")).toBeUndefined();
  });
});

describe("the match's times", () => {
  it("puts the day and the 12-hour times together, marked UTC", () => {
    // The clock time is kept and not shifted by a time zone: 02:30 PM becomes 14:30Z. The day's
    // trailing space does no harm.
    expect(matchTimes("Senin, 5 Januari 2026 ", "08:00 AM", "02:30 PM")).toEqual({
      date: "2026-01-05T00:00:00.000Z",
      timeStart: "2026-01-05T08:00:00.000Z",
      timeEnd: "2026-01-05T14:30:00.000Z",
    });
  });

  it("refuses a day it cannot read", () => {
    expect(() => matchTimes("tomorrow", "08:00 AM", "10:00 AM")).toThrow(DateFormatError);
  });
});
