/*
 * Checks which centre boardCentre picks for a match at a given moment, running one table of cases
 * under two time zones so that a conversion from UTC would show up as a wrong label.
 */
import { inTimeZone } from "@test_support/timeZone";
import type { Match } from "@/app/data/model/Match";
import { boardCentre } from "./boardCentre";

// The texts carry "Z", but the app reads them as wall-clock times of the device: the
// same texts must give the same labels in any zone, against a local "now".
const START = "2026-12-26T19:30:00.000Z";
const END = "2026-12-26T21:15:00.000Z";
/**
 * Month 11 is December, as Date counts months from 0; the parts are read in the local zone.
 */
const localNow = (hour: number, minute = 0) => new Date(2026, 11, 26, hour, minute);

const centreCases: { name: string; match: Match; now: () => Date; centre: unknown }[] = [
  {
    name: "ended: both scores",
    match: { timeStart: START, timeEnd: END, scoreHome: 2, scoreAway: 0 },
    // One minute past the 21:15 end, so the score shows.
    now: () => localNow(21, 16),
    centre: { kind: "score", home: "2", away: "0" },
  },
  {
    name: "ended without scores: empty sides",
    match: { timeStart: START, timeEnd: END },
    now: () => localNow(22),
    centre: { kind: "score", home: "", away: "" },
  },
  {
    name: "in play: the kick-off",
    match: { timeStart: START, timeEnd: END, scoreHome: 1, scoreAway: 1 },
    now: () => localNow(20),
    centre: { kind: "kickOff", text: "19.30" },
  },
  {
    name: "no end counts as now: the kick-off",
    match: { timeStart: START, scoreHome: 1, scoreAway: 1 },
    // The end falls back to this same now, and a time is not before itself, so no score shows even
    // at 23:00.
    now: () => localNow(23),
    centre: { kind: "kickOff", text: "19.30" },
  },
  {
    name: "no start and no end: nothing",
    match: {},
    now: () => localNow(23),
    centre: { kind: "kickOff", text: "" },
  },
];

describe.each(["Asia/Jakarta", "America/New_York"])("in %s", (zone) => {
  inTimeZone(zone);

  it.each(centreCases)("the score board's centre, $name", ({ match, now, centre }) => {
    expect(boardCentre(match, now())).toEqual(centre);
  });
});
