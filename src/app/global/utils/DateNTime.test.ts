/*
 * Checks the conversions between ISO texts, the Indonesian texts shown on screen and the English
 * clock and month texts. Display functions take an ISO text, move one that carries a zone to UTC,
 * and give "" when it does not read, while the form functions and calculateAge throw
 * DateFormatError. Several blocks feed one function's output into its counterpart, so a pattern
 * changed on one side alone breaks the round trip. The last blocks repeat the work under other
 * device zones, since only readWallClock and the "today" of calculateAge may depend on the device
 * clock.
 */
import { caseTitle } from "@test_support/caseTitle";
import { inTimeZone } from "@test_support/timeZone";
import { DateFormatError, DateNTime, getTimeOfDaytoString } from "./DateNTime";

// Every test runs at UTC+7: a time converted to the device's zone, or a day built at local
// midnight and sent through toISOString, lands on a different hour or day than expected.

describe("DateNTime.formatDateTimeFull", () => {
  // Seconds are cut, not rounded, so 23:59:59.999 stays 23:59. An offset may lack its colon:
  // "-0530" is minus 330 minutes, and subtracting it moves 10:00 to 15:30.
  it.each([
    ["2024-02-05T14:30:00Z", "Senin, 5 Februari 2024 - 14:30"],
    // Late evening UTC is the next morning in Jakarta.
    ["2024-02-05T20:30:00Z", "Senin, 5 Februari 2024 - 20:30"],
    ["2024-02-05T23:59:59.999Z", "Senin, 5 Februari 2024 - 23:59"],
    // An offset is turned into UTC, which may fall on the day before.
    ["2024-02-06T01:00:00+07:00", "Senin, 5 Februari 2024 - 18:00"],
    ["2024-02-05T10:00:00-0530", "Senin, 5 Februari 2024 - 15:30"],
    // Without a zone the written values are shown.
    ["2024-02-05T23:45:00", "Senin, 5 Februari 2024 - 23:45"],
    ["2024-02-05T00:15", "Senin, 5 Februari 2024 - 00:15"],
    ["2024-02-05", "Senin, 5 Februari 2024 - 00:00"],
    ["2024-02-05 07:05:00.123456", "Senin, 5 Februari 2024 - 07:05"],
    ["2024-12-31T23:30:00Z", "Selasa, 31 Desember 2024 - 23:30"],
  ])("%s with the time gives %s", (text, expected) => {
    expect(DateNTime.formatDateTimeFull(text)).toBe(expected);
  });

  // The blank at the end belongs to the expected text, and %j quotes it so that it shows in the
  // title. 00:30 at +07:00 on 1 March is 17:30 UTC on 29 February, a leap day.
  it.each([
    ["2024-02-05T14:30:00Z", "Senin, 5 Februari 2024 "],
    ["2024-02-05T19:00:00Z", "Senin, 5 Februari 2024 "],
    ["2024-03-01T00:30:00+07:00", "Kamis, 29 Februari 2024 "],
    ["2024-01-01", "Senin, 1 Januari 2024 "],
  ])("%s without the time gives %j", (text, expected) => {
    expect(DateNTime.formatDateTimeFull(text, false)).toBe(expected);
  });

  // Seven days in a row from a Sunday, so each day name is met once; the name is whatever stands
  // before the first comma.
  it.each([
    ["2024-02-04", "Minggu"],
    ["2024-02-05", "Senin"],
    ["2024-02-06", "Selasa"],
    ["2024-02-07", "Rabu"],
    ["2024-02-08", "Kamis"],
    ["2024-02-09", "Jumat"],
    ["2024-02-10", "Sabtu"],
  ])("%s is a %s", (text, day) => {
    expect(DateNTime.formatDateTimeFull(text, false).split(",")[0]).toBe(day);
  });
});

describe("DateNTime.parseTimeFromString", () => {
  // The detail only appends AM or PM to the 24-hour time, hence "14:30 PM" and "00:00 AM". The
  // 12-hour form comes from formatTimeOfDay.
  it.each([
    ["2024-02-05T14:30:00Z", false, "14:30"],
    ["2024-02-05T23:30:00Z", false, "23:30"],
    ["2024-02-05T00:05:00.000Z", false, "00:05"],
    ["2024-02-05T06:30:00+07:00", false, "23:30"],
    ["2024-02-05T19:30:00", false, "19:30"],
    ["2024-02-05", false, "00:00"],
    ["2024-02-05T14:30:00Z", true, "14:30 PM"],
    ["2024-02-05T09:15:00Z", true, "09:15 AM"],
    ["2024-02-05T12:00:00Z", true, "12:00 PM"],
    ["2024-02-05T00:00:00Z", true, "00:00 AM"],
  ])("%s (detail %s) gives %s", (text, detail, expected) => {
    expect(DateNTime.parseTimeFromString(text, detail)).toBe(expected);
  });
});

describe("DateNTime.formatTimeOfDay", () => {
  // Titles come first in each row and the raw values last, so the function receives a real
  // undefined and not its printed form. 06:30 at +07:00 is 23:30 UTC, shown as "11:30 PM".
  it.each(
    [
      ["2024-02-05T14:30:00Z", "02:30 PM"],
      ["2024-02-05T00:05:00.000Z", "12:05 AM"],
      ["2024-02-05T12:00:00Z", "12:00 PM"],
      ["2024-02-05T06:30:00+07:00", "11:30 PM"],
      ["2024-02-05T19:30:00", "07:30 PM"],
      ["not a time", ""],
      [undefined, ""],
    ].map(([text, expected]) => [caseTitle(text), caseTitle(expected), text, expected]),
  )("%s gives %s", (_title, _shown, text, expected) => {
    expect(DateNTime.formatTimeOfDay(text)).toBe(expected);
  });
});

describe("DateNTime.formatDateOnly and DateNTime.formatDateSimpleMonth", () => {
  // 03:00 at +07:00 is 20:00 UTC on the 16th, so the date steps back. Year 0099 guards against the
  // Date constructor's habit of reading the years 0 to 99 as 1900 to 1999.
  it.each([
    ["2024-08-17T23:30:00+07:00", "2024-08-17"],
    ["2024-08-17T03:00:00+07:00", "2024-08-16"],
    ["2024-08-17T20:00:00Z", "2024-08-17"],
    ["2024-08-17T00:30:00", "2024-08-17"],
    ["2024-08-17", "2024-08-17"],
    ["0099-01-02", "0099-01-02"],
  ])("date only of %s is %s", (text, expected) => {
    expect(DateNTime.formatDateOnly(text)).toBe(expected);
  });

  // One row for each month, because the names mix the locale's own short forms with the replaced
  // "Agu". In the last row 05:00 at +07:00 is 22:00 UTC the day before, which changes day, month
  // and year together.
  it.each([
    ["2024-01-05", "5 Jan 2024 "],
    ["2024-02-05", "5 Feb 2024 "],
    ["2024-03-05", "5 Mar 2024 "],
    ["2024-04-05", "5 Apr 2024 "],
    ["2024-05-05", "5 Mei 2024 "],
    ["2024-06-05", "5 Jun 2024 "],
    ["2024-07-05", "5 Jul 2024 "],
    ["2024-08-17", "17 Agu 2024 "],
    ["2024-09-05", "5 Sep 2024 "],
    ["2024-10-05", "5 Okt 2024 "],
    ["2024-11-05", "5 Nov 2024 "],
    ["2024-12-05", "5 Des 2024 "],
    ["2024-12-31T22:00:00Z", "31 Des 2024 "],
    ["2025-01-01T05:00:00+07:00", "31 Des 2024 "],
  ])("short month date of %s is %j", (text, expected) => {
    expect(DateNTime.formatDateSimpleMonth(text)).toBe(expected);
  });
});

describe("the display functions on a text that does not read", () => {
  const display = [
    ["formatDateTimeFull", (t: string | null | undefined) => DateNTime.formatDateTimeFull(t)],
    [
      "formatDateTimeFull without time",
      (t: string | null | undefined) => DateNTime.formatDateTimeFull(t, false),
    ],
    ["parseTimeFromString", (t: string | null | undefined) => DateNTime.parseTimeFromString(t, true)],
    ["formatDateOnly", DateNTime.formatDateOnly],
    ["formatDateSimpleMonth", DateNTime.formatDateSimpleMonth],
  ] as const;
  // Texts such as "2024-02-30", "2024-13-01" and "T24:00:00" fit the ISO pattern and are refused
  // by the range check; 2023 has no 29 February. The leading blank and the trailing "junk" fail
  // because the pattern is anchored at both ends.
  const unreadable = [
    "",
    " ",
    "null",
    "not a date",
    "05/02/2024",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-02-05T24:00:00",
    "2024-02-05T14:60",
    "2024-02-05T14:30:00Zjunk",
    " 2024-02-05",
    null,
    undefined,
  ];
  // Pairs every function with every text, 5 by 14. Two methods are listed as bare references,
  // which works as long as they do not use `this`.
  it.each(
    display.flatMap(([name, fn]) => unreadable.map((text) => [name, caseTitle(text), text, fn] as const)),
  )("%s of %s is empty", (_name, _title, text, fn) => {
    expect(fn(text)).toBe("");
  });
});

describe("DateNTime form texts to back-end texts", () => {
  // Both readers share one parser, so each row checks them together. The trailing blank is
  // optional because the pattern does not look past the year.
  it.each([
    ["Senin, 5 Februari 2024 ", "2024-02-05"],
    ["Senin, 5 Februari 2024", "2024-02-05"],
    ["Kamis, 29 Februari 2024 ", "2024-02-29"],
    ["Minggu, 31 Desember 2023 ", "2023-12-31"],
    ["Senin, 1 Januari 2024 ", "2024-01-01"],
    ["Sabtu, 17 Agustus 1945 ", "1945-08-17"],
    // The day name is taken as a name, not checked against the date.
    ["Rabu, 5 Februari 2024 ", "2024-02-05"],
  ])("%j is the day %s", (text, day) => {
    expect(DateNTime.getDateOnlyFromDateString(text)).toBe(day);
    expect(DateNTime.getIso8601FromDateString(text)).toBe(`${day}T00:00:00.000Z`);
  });

  // The rows fail at different steps: a missing day name, comma or year misses the pattern,
  // English names are not in the Indonesian lists, and days 0 and 30 fall outside February.
  it.each([
    "",
    "5 Februari 2024",
    "Senin 5 Februari 2024",
    "Senin, 5 February 2024",
    "Monday, 5 Februari 2024",
    "Senin, 30 Februari 2024",
    "Senin, 0 Februari 2024",
    "Senin, 5 Februari",
    "2024-02-05",
  ])("%j raises a format error", (text) => {
    expect(() => DateNTime.getDateOnlyFromDateString(text)).toThrow(DateFormatError);
    expect(() => DateNTime.getIso8601FromDateString(text)).toThrow(DateFormatError);
  });

  // The first ten characters can serve as the expected day only because these texts are in UTC or
  // have no zone; with another offset the shown day could differ from the written one.
  it.each(["2024-01-01T00:00:00Z", "2024-02-05T20:00:00Z", "2024-02-29", "2024-12-31T23:59:00Z"])(
    "the long date of %s reads back as the same day",
    (text) => {
      const shown = DateNTime.formatDateTimeFull(text, false);
      expect(DateNTime.getIso8601FromDateString(shown)).toBe(`${text.slice(0, 10)}T00:00:00.000Z`);
    },
  );
});

describe("DateNTime.getTimeStartEnd", () => {
  // The hour is taken modulo 12, plus 12 for PM: 12 AM gives 0, 12:15 PM gives 12:15 and 02:30 PM
  // gives 14:30.
  it.each([
    ["2024-02-05", "02:30 PM", "2024-02-05T14:30:00.000Z"],
    ["2024-02-05T00:00:00.000Z", "12:00 AM", "2024-02-05T00:00:00.000Z"],
    ["2024-02-05T00:00:00.000Z", "12:15 PM", "2024-02-05T12:15:00.000Z"],
    ["2024-02-05T00:00:00.000Z", "11:59 PM", "2024-02-05T23:59:00.000Z"],
    ["2024-02-05T00:00:00.000Z", "01:00 AM", "2024-02-05T01:00:00.000Z"],
    ["2024-12-31T00:00:00.000Z", "11:30 PM", "2024-12-31T23:30:00.000Z"],
    // The day as written, not the UTC day of that moment.
    ["2024-02-05T23:00:00-05:00", "07:00 AM", "2024-02-05T07:00:00.000Z"],
    ["2024-02-05T01:00:00+07:00", "07:00 AM", "2024-02-05T07:00:00.000Z"],
  ])("%s at %s is %s", (date, time, expected) => {
    expect(DateNTime.getTimeStartEnd(date, time)).toBe(expected);
  });

  // A 12-hour time needs its marker and an hour from 1 to 12, so 0 and 13 are refused. In the last
  // two rows the time is good and the date raises the error.
  it.each([
    ["2024-02-05", "14:30"],
    ["2024-02-05", "13:00 PM"],
    ["2024-02-05", "00:30 AM"],
    ["2024-02-05", "02:60 PM"],
    ["2024-02-05", ""],
    ["", "02:30 PM"],
    ["Senin, 5 Februari 2024 ", "02:30 PM"],
  ])("%j at %j raises a format error", (date, time) => {
    expect(() => DateNTime.getTimeStartEnd(date, time)).toThrow(DateFormatError);
  });
});

describe("getTimeOfDaytoString", () => {
  // Midnight and noon are the delicate rows: hour 0 is written as 12 AM and must come back as 0,
  // not 12.
  it.each([
    [14, 5, "02:05 PM"],
    [0, 0, "12:00 AM"],
    [0, 30, "12:30 AM"],
    [12, 0, "12:00 PM"],
    [9, 7, "09:07 AM"],
    [23, 59, "11:59 PM"],
  ])("%i:%i is %s and reads back as the same hour and minute", (hour, minute, expected) => {
    const text = getTimeOfDaytoString({ hour, minute });
    expect(text).toBe(expected);
    const iso = DateNTime.getTimeStartEnd("2024-02-05", text);
    expect(iso).toBe(
      `2024-02-05T${String(hour).padStart(2, "0")}:${String(minute).padStart(2, "0")}:00.000Z`,
    );
  });
});

describe("DateNTime.intToMonth and DateNTime.monthToIntList", () => {
  // Month 13 is passed on as month index 12, which the date arithmetic carries into January of the
  // following year.
  it.each([
    [2, 2024, "February 2024"],
    [1, 2000, "January 2000"],
    [12, 2025, "December 2025"],
    [13, 2024, "January 2025"],
  ])("month %i of %i is %s", (month, year, expected) => {
    expect(DateNTime.intToMonth(month, year)).toBe(expected);
  });

  // Month names are read in English whatever their case, so the Indonesian "Februari" fails.
  // Failure is an empty list here, not an exception.
  it.each([
    ["February 2024", [2, 2024]],
    ["December 2025", [12, 2025]],
    ["january 2000", [1, 2000]],
    ["", []],
    ["February", []],
    ["Februari 2024", []],
    ["2024-02", []],
    ["null", []],
  ])("%j reads as %j", (text, expected) => {
    expect(DateNTime.monthToIntList(text)).toEqual(expected);
  });

  // Holds for 1 to 12 only; month 13 would come back as month 1 of the next year.
  it.each(Array.from({ length: 12 }, (_, i) => i + 1))("month %i of 2025 reads back", (month) => {
    expect(DateNTime.monthToIntList(DateNTime.intToMonth(month, 2025))).toEqual([month, 2025]);
  });
});

describe("DateNTime.calculateAge", () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    // 00:30 on 5 February 2024 in Jakarta, still the 4th in UTC.
    vi.setSystemTime(new Date("2024-02-04T17:30:00Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The day is compared only within the birth month: born on 31 January counts as 24 although 31
  // is more than 5. 20:00 at -05:00 on the 5th is 01:00 UTC on the 6th, so that birthday is still
  // a day away.
  it.each([
    ["2000-02-05", "24"],
    ["2000-02-06", "23"],
    ["2000-02-04", "24"],
    ["2000-01-31", "24"],
    ["2000-03-01", "23"],
    ["2000-12-31", "23"],
    ["2024-02-05", "0"],
    // A birth date with a zone is taken as its UTC day.
    ["2000-02-05T20:00:00-05:00", "23"],
    ["2000-02-06T05:00:00+07:00", "24"],
  ])("born %s is %s today", (birth, age) => {
    expect(DateNTime.calculateAge(birth)).toBe(age);
  });

  it.each(["", "null", "5 Februari 2000"])("%j raises a format error", (birth) => {
    expect(() => DateNTime.calculateAge(birth)).toThrow(DateFormatError);
  });
});

describe("in a zone with daylight saving", () => {
  // 02:00 to 03:00 on 31 March 2024 does not exist on a Berlin clock.
  inTimeZone("Europe/Berlin");

  // Each call is wrapped in a function so that it runs inside the test and not while the table is
  // built.
  it.each([
    ["full", () => DateNTime.formatDateTimeFull("2024-03-31T02:30:00Z"), "Minggu, 31 Maret 2024 - 02:30"],
    ["time", () => DateNTime.parseTimeFromString("2024-03-31T02:30:00"), "02:30"],
    ["date", () => DateNTime.formatDateOnly("2024-10-27T02:30:00Z"), "2024-10-27"],
    ["form", () => DateNTime.getTimeStartEnd("2024-03-31", "02:30 AM"), "2024-03-31T02:30:00.000Z"],
    ["picker", () => getTimeOfDaytoString({ hour: 2, minute: 30 }), "02:30 AM"],
  ])("the %s text keeps an hour the local clock skips", (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});

// One zone lies east of UTC and one west, so a reading that took the written time as UTC would
// fail in both.
describe.each(["Asia/Jakarta", "America/New_York"])("DateNTime.readWallClock in %s", (zone) => {
  inTimeZone(zone);

  // The months in `local` count from 0, as the Date constructor expects, so 1 is February.
  it.each([
    // "Z" is dropped: the written time is the device clock's time.
    { text: "2024-02-05T19:30:00.000Z", local: [2024, 1, 5, 19, 30] },
    { text: "2024-02-05T19:30:00", local: [2024, 1, 5, 19, 30] },
    { text: "2024-02-05", local: [2024, 1, 5, 0, 0] },
  ])("reads $text as that wall-clock time", ({ text, local }) => {
    const [year, month, day, hour, minute] = local;
    expect(DateNTime.readWallClock(text)?.getTime()).toBe(new Date(year, month, day, hour, minute).getTime());
  });

  // 19:30 less 420 minutes is 12:30 UTC, the same moment in both zones.
  it("keeps an explicit offset", () => {
    expect(DateNTime.readWallClock("2024-02-05T19:30:00+07:00")?.toISOString()).toBe(
      "2024-02-05T12:30:00.000Z",
    );
  });

  // The result is undefined, never an invalid Date that a caller would have to test for.
  it.each([undefined, null, "", "soon", "2024-13-01T10:00:00Z"].map((text) => [caseTitle(text), text]))(
    "gives nothing for %s",
    (_title, text) => {
      expect(DateNTime.readWallClock(text)).toBeUndefined();
    },
  );
});
