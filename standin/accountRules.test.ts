/*
 * Pins the edges of checkBirthDate: the written form, real calendar days and the local-day limit,
 * with a fixed "today" passed in so that the results don't depend on the clock.
 */
import { describe, expect, it } from "vitest";
import { checkBirthDate } from "./accountRules";

describe("checkBirthDate", () => {
  // Local noon on 5 August 2025 in the test zone (UTC+7).
  const today = new Date(2025, 7, 5, 12, 0);

  // 2000 is a leap year because 400 divides it, and 2025-08-05 is today itself, which still
  // passes.
  it.each(["2000-02-29", "1900-01-01", "2025-08-05", "1996-12-31"])("takes %s", (text) => {
    expect(() => checkBirthDate(text, today)).not.toThrow();
  });

  it.each([
    ["1900-02-29", "not a leap year"],
    ["2001-04-31", "April has 30 days"],
    ["2001-13-01", "no thirteenth month"],
    ["2001-8-5", "digits missing"],
    ["2001-08-05T00:00:00.000Z", "a time stamp"],
    [" 2001-08-05", "a leading blank"],
  ])("refuses %s (%s)", (text) => {
    // A wrong form and an impossible day share this one message.
    expect(() => checkBirthDate(text, today)).toThrow("Birth date must be a date written yyyy-MM-dd");
  });

  it("counts today by the local calendar, not by UTC", () => {
    // 00:30 local on 6 August is still 5 August in UTC.
    const earlyMorning = new Date(2025, 7, 6, 0, 30);
    expect(() => checkBirthDate("2025-08-06", earlyMorning)).not.toThrow();
    expect(() => checkBirthDate("2025-08-07", earlyMorning)).toThrow("Birth date can't be in the future");
  });
});
