import { type Day, format, isValid, type Locale, type Month, parse } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { id } from "date-fns/locale/id";

/** Raised when a form's date or time text, or a record's date, cannot be read. */
export class DateFormatError extends Error {
  constructor(text: string, expected: string) {
    super(`"${text}" is not a ${expected}`);
    this.name = "DateFormatError";
  }
}

/** A time of day as the time picker hands it over. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The Indonesian locale as the app writes it: date-fns abbreviates August "Agt",
 * the app's texts use "Agu".
 */
const idID: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) =>
      options?.width === "abbreviated" && month === 7 ? "Agu" : id.localize.month(month, options),
  },
};

/**
 * A date whose local fields are its UTC fields. date-fns formats with the local
 * getters, so this shows exactly the fields it was built from, whatever the
 * device's zone (and with no daylight-saving gap to skip an hour).
 */
class FieldDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
}

interface Fields {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function fields(year: number, month: number, day: number, hour = 0, minute = 0): Fields {
  return { year, month, day, hour, minute, second: 0, millisecond: 0 };
}

/** Milliseconds of the fields read as UTC; setUTCFullYear keeps the years 0 to 99 as they are. */
function utcMillis(f: Fields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return d.getTime();
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(utcMillis(fields(year, month + 1, 0))).getUTCDate();
}

function inRange(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysInMonth(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

// Date only, or date and time with optional seconds and fraction, with "Z", an offset or no zone;
// the separators inside the date and the time may be left out.
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

interface IsoReading {
  /** The fields as written in the text. */
  written: Fields;
  /** The offset written in the text in minutes east of UTC; undefined when the text has no zone. */
  offsetMinutes: number | undefined;
}

function readIso(text: string): IsoReading | undefined {
  const m = ISO.exec(text);
  if (m === null) return undefined;
  const written: Fields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: m[4] === undefined ? 0 : Number(m[4]),
    minute: m[5] === undefined ? 0 : Number(m[5]),
    second: m[6] === undefined ? 0 : Number(m[6]),
    millisecond: m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, "0")),
  };
  if (!inRange(written)) return undefined;
  let offsetMinutes: number | undefined;
  if (m[9] !== undefined) {
    const size = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
    offsetMinutes = m[9] === "-" ? -size : size;
  } else if (m[8] !== undefined) {
    offsetMinutes = 0;
  }
  return { written, offsetMinutes };
}

/** A text with a zone shows its UTC time; one without shows the values written in it. */
function readShownDate(text: string | null | undefined): FieldDate | undefined {
  if (text === null || text === undefined) return undefined;
  const reading = readIso(text);
  if (reading === undefined) return undefined;
  return new FieldDate(utcMillis(reading.written) - (reading.offsetMinutes ?? 0) * 60_000);
}

function formatShown(text: string | null | undefined, pattern: string): string {
  const date = readShownDate(text);
  return date === undefined ? "" : format(date, pattern, { locale: idID });
}

const idDayNames = Array.from({ length: 7 }, (_, i) =>
  id.localize.day(i as Day, { width: "wide" }).toLowerCase(),
);
const idMonthNames = Array.from({ length: 12 }, (_, i) =>
  id.localize.month(i as Month, { width: "wide" }).toLowerCase(),
);

// "EEEE, d MMMM yyyy" in Indonesian; whatever follows the year is ignored, so the
// trailing blank of the long date without time is accepted.
const FORM_DATE = /^(\p{L}+), ?(\d{1,2}) (\p{L}+) (\d+)/u;

/** The calendar day of a form's long date text; the day name is not checked against the date. */
function readFormDate(text: string): { year: number; month: number; day: number } {
  const m = FORM_DATE.exec(text);
  const fail = () => new DateFormatError(text, 'date in the form "EEEE, d MMMM yyyy"');
  if (m === null || !idDayNames.includes(m[1].toLowerCase())) throw fail();
  const month = idMonthNames.indexOf(m[3].toLowerCase()) + 1;
  const year = Number(m[4]);
  const day = Number(m[2]);
  if (month === 0 || day < 1 || day > daysInMonth(year, month)) throw fail();
  return { year, month, day };
}

// "hh:mm a": 12-hour clock with "AM" or "PM"; whatever follows the marker is ignored.
const FORM_TIME = /^(\d{1,2}):(\d\d) ?([AaPp][Mm])/;

function readFormTime(text: string): TimeOfDay {
  const fail = () => new DateFormatError(text, 'time in the form "hh:mm a"');
  const m = FORM_TIME.exec(text);
  if (m === null) throw fail();
  const hour12 = Number(m[1]);
  const minute = Number(m[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) throw fail();
  // 12 AM is midnight, 12 PM noon.
  const pm = m[3].toUpperCase() === "PM";
  return { hour: (hour12 % 12) + (pm ? 12 : 0), minute };
}

const pad = (value: number, width: number) => String(value).padStart(width, "0");

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

/** The fields marked as UTC, built from the fields themselves so no zone can move them. */
function isoUtcText(f: Fields): string {
  return (
    `${isoYear(f.year)}-${pad(f.month, 2)}-${pad(f.day, 2)}` +
    `T${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}Z`
  );
}

export class DateNTime {
  /**
   * The moment an ISO text names once every "Z" is removed: a text without a zone is
   * a wall-clock time on the device's own clock ("15:00Z" is 15:00 here). Undefined
   * when it does not read.
   */
  static readWallClock(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    const reading = readIso(text.replaceAll("Z", ""));
    if (reading === undefined) return undefined;
    const { written, offsetMinutes } = reading;
    if (offsetMinutes !== undefined) return new Date(utcMillis(written) - offsetMinutes * 60_000);
    const local = new Date(2000, 0, 1);
    local.setFullYear(written.year, written.month - 1, written.day);
    local.setHours(written.hour, written.minute, written.second, written.millisecond);
    return local;
  }

  /** "Senin, 5 Februari 2024 - 14:30"; without the time the text ends in a blank. "" when unreadable. */
  static formatDateTimeFull(text: string | null | undefined, useTime = true): string {
    return formatShown(text, useTime ? "EEEE, d MMMM yyyy - HH:mm" : "EEEE, d MMMM yyyy ");
  }

  /** "14:30", or "14:30 PM" with the detail; "" when unreadable. */
  static parseTimeFromString(text: string | null | undefined, useDetailTime = false): string {
    return formatShown(text, useDetailTime ? "HH:mm a" : "HH:mm");
  }

  /**
   * The clock time of an ISO text as the time picker writes it, "02:30 PM": a text with a
   * zone gives its UTC time, one without the time as written. "" when unreadable.
   */
  static formatTimeOfDay(text: string | null | undefined): string {
    const date = readShownDate(text);
    return date === undefined
      ? ""
      : getTimeOfDaytoString({ hour: date.getHours(), minute: date.getMinutes() });
  }

  /** "2024-08-17"; "" when unreadable. */
  static formatDateOnly(text: string | null | undefined): string {
    return formatShown(text, "yyyy-MM-dd");
  }

  /** "17 Agu 2024 " (with the trailing blank); "" when unreadable. */
  static formatDateSimpleMonth(text: string | null | undefined): string {
    return formatShown(text, "d MMM yyyy ");
  }

  /** The long form date "Senin, 5 Februari 2024" as "2024-02-05"; throws DateFormatError. */
  static getDateOnlyFromDateString(text: string): string {
    const { year, month, day } = readFormDate(text);
    return `${isoYear(year)}-${pad(month, 2)}-${pad(day, 2)}`;
  }

  /** The long form date as that day at 00:00 marked UTC, "2024-02-05T00:00:00.000Z"; throws DateFormatError. */
  static getIso8601FromDateString(text: string): string {
    const { year, month, day } = readFormDate(text);
    return isoUtcText(fields(year, month, day));
  }

  /**
   * The day written in the ISO text `date` at the hour and minute of `time` ("02:30 PM"),
   * marked UTC; throws DateFormatError.
   */
  static getTimeStartEnd(date: string, time: string): string {
    const reading = readIso(date);
    if (reading === undefined) throw new DateFormatError(date, "ISO-8601 date");
    const { year, month, day } = reading.written;
    const { hour, minute } = readFormTime(time);
    return isoUtcText(fields(year, month, day, hour, minute));
  }

  /** "February 2024" for (2, 2024); a month past 12 carries into the next year. */
  static intToMonth(month: number, year: number): string {
    return format(new FieldDate(utcMillis(fields(year, month, 1))), "MMMM yyyy", { locale: enUS });
  }

  /** [2, 2024] for "February 2024"; [] when the text does not read. */
  static monthToIntList(text: string): number[] {
    const date = parse(text, "MMMM yyyy", new Date(2000, 0, 1), { locale: enUS });
    return isValid(date) ? [date.getMonth() + 1, date.getFullYear()] : [];
  }

  /** Whole years from the birth date to today's local date, as text; throws DateFormatError. */
  static calculateAge(text: string): string {
    const birth = readShownDate(text);
    if (birth === undefined) throw new DateFormatError(text, "ISO-8601 date");
    const today = new Date();
    const month = today.getMonth();
    const day = today.getDate();
    let age = today.getFullYear() - birth.getFullYear();
    if (month < birth.getMonth() || (month === birth.getMonth() && day < birth.getDate())) age -= 1;
    return String(age);
  }
}

/** "02:05 PM" for 14:05. */
export function getTimeOfDaytoString(time: TimeOfDay): string {
  return format(new FieldDate(utcMillis(fields(2000, 1, 1, time.hour, time.minute))), "hh:mm a", {
    locale: enUS,
  });
}
