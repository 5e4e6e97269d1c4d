/*
 * Runs one table of status labels in two time zones and expects the same labels in both, calling
 * detailStatusLabel directly with a match and a chosen "now".
 */
import { inTimeZone } from "@test_support/timeZone";
import type { Match } from "@/app/data/model/Match";
import { detailStatusLabel } from "./detailMatchTimes";

// The texts carry "Z", but the app reads them as wall-clock times of the device: the
// same texts must give the same labels in any zone, against a local "now".
const START = "2026-12-26T19:30:00.000Z";
const END = "2026-12-26T21:15:00.000Z";
/**
 * Months count from 0 here, so 11 is December, the month of START and END.
 */
const localNow = (hour: number, minute = 0) => new Date(2026, 11, 26, hour, minute);

/**
 * `now` is a function so that the local date is built when the test runs, under the zone set for
 * it, and not while the table is read.
 */
const labelCases: { name: string; match: Match; now: () => Date; label: unknown }[] = [
  {
    name: "before kick-off: the end date",
    match: { timeStart: START, timeEnd: END },
    now: () => localNow(19, 29),
    label: { kind: "text", text: "2026/12/26" },
  },
  {
    name: "started without a home score: live",
    match: { timeStart: START, timeEnd: END, scoreAway: 1 },
    // One minute past the start. The away score does not end the live label, since only
    // `scoreHome` is looked at.
    now: () => localNow(19, 31),
    label: { kind: "live" },
  },
  {
    name: "started with a score: Fulltime",
    match: { timeStart: START, scoreHome: 0 },
    // 0 is a score: the check is for undefined, so a goalless home side still gives "Fulltime".
    now: () => localNow(19, 31),
    label: { kind: "text", text: "Fulltime" },
  },
  {
    name: "coming without an end: nothing",
    match: { timeStart: START },
    now: () => localNow(8),
    label: { kind: "text", text: "" },
  },
  {
    name: "no start counts as now: the end date",
    match: { timeEnd: END },
    // Although 21:15 has passed, the start equals now and the comparison is strict, so the date is
    // shown and not "Fulltime".
    now: () => localNow(23),
    label: { kind: "text", text: "2026/12/26" },
  },
  {
    name: "an unreadable start counts as now",
    match: { timeStart: "soon", timeEnd: "later" },
    now: () => localNow(23),
    label: { kind: "text", text: "" },
  },
];

describe.each(["Asia/Jakarta", "America/New_York"])("in %s", (zone) => {
  inTimeZone(zone);

  it.each(labelCases)("the status label, $name", ({ match, now, label }) => {
    expect(detailStatusLabel(match, now())).toEqual(label);
  });
});
