/*
 * Checks the pure functions behind the minute bar and the event list, with small events that carry
 * only the fields a rule reads. The tables cover full time, reading and sorting minutes, marker
 * offsets, the shortened bar and the side of an event. The offset and bar length rules are also
 * checked together, since a late marker fits only when both agree.
 */
import { missingNamed } from "@test_support/caseTitle";
import type { Match } from "@/app/data/model/Match";
import type { MatchTimeLineItem } from "@/app/data/model/MatchTimeLine";
import {
  byMinute,
  fittedBarLength,
  fullTime,
  markerOffset,
  minuteOf,
  minuteText,
  sideOf,
} from "./timelineRules";

const at = (times: string | undefined, clubId?: string): MatchTimeLineItem => ({ times, clubId });

describe("the timeline's rules", () => {
  // A zero round makes the product 0, which falls back to 90 just as a missing field does.
  it.each([
    { match: { round: 2, minutesRound: 30 }, minutes: 60 },
    { match: { round: 2 }, minutes: 90 },
    { match: { round: 0, minutesRound: 45 }, minutes: 90 },
    { match: {}, minutes: 90 },
    { match: { round: 3, minutesRound: 25 }, minutes: 75 },
  ])("the full time of $match is $minutes", ({ match, minutes }) => {
    expect(fullTime(match)).toBe(minutes);
  });

  // The added "shown" fields serve the titles only; the checks use the raw values. "1e1" is here
  // because Number would read it as 10, while the rule accepts digits alone.
  it.each(
    [
      { times: "45:00", text: "45", minute: 45 },
      { times: "9", text: "9", minute: 9 },
      { times: "90+3:10", text: "90+3", minute: undefined },
      { times: "", text: "", minute: undefined },
      { times: undefined, text: "", minute: undefined },
      { times: "1e1:00", text: "1e1", minute: undefined },
    ].map((row) => ({ ...row, shownTimes: missingNamed(row.times), shownMinute: missingNamed(row.minute) })),
  )("$shownTimes reads as minute $text ($shownMinute)", ({ times, text, minute }) => {
    expect(minuteText(at(times))).toBe(text);
    expect(minuteOf(at(times))).toBe(minute);
  });

  it("orders by minute, unreadable ones first, ties in their order", () => {
    // "x" has no readable minute and counts as 0, so it moves to the front. The two events at
    // 45:00 carry different clubs, which makes their order after sorting visible.
    const items = [at("45:00", "a"), at("9:00"), at("x", "b"), at("12:30"), at("45:00", "c")];
    expect(byMinute(items).map((item) => item.times)).toEqual(["x", "9:00", "12:30", "45:00", "45:00"]);
    expect(
      byMinute(items)
        .filter((item) => item.times === "45:00")
        .map((item) => item.clubId),
    ).toEqual(["a", "c"]);
  });

  it.each([
    { name: "minute 30 of 60 in the middle", item: at("30:00"), minutes: 60, offset: 100 },
    { name: "minute 45 of 90 in the middle", item: at("45:00"), minutes: 90, offset: 100 },
    { name: "full time at the end", item: at("90:00"), minutes: 90, offset: 200 },
    {
      name: "past full time beyond the end and what stands there",
      item: at("99:00"),
      minutes: 90,
      offset: 250,
    },
    { name: "an unreadable minute at 0", item: at("soon"), minutes: 90, offset: 0 },
  ])("places $name of the bar", ({ item, minutes, offset }) => {
    // The bar is 200 long and 30 is added past full time. Minute 99 of 90 gives 200 × 1.1 + 30 =
    // 250, while minute 90 is exactly the whole share and gets no extra.
    expect(markerOffset(item, 200, minutes, 30)).toBeCloseTo(offset);
  });

  const marked = (times: string, actionType = "goal_scored"): MatchTimeLineItem => ({ times, actionType });
  // With a room of 40, the event at 120 gives (300 - 40) × 90 / 120 = 195. The one at 95 has no
  // influence, as only the latest counts. A substitution has no marker and needs no room.
  it.each([
    { name: "no event past full time", items: [marked("90:00"), marked("12:00")], length: 300 },
    { name: "no events", items: [], length: 300 },
    { name: "a marked event at 120 of 90", items: [marked("120:00"), marked("95:00")], length: 195 },
    { name: "only an unmarked event late", items: [marked("120:00", "substitution")], length: 300 },
  ])("keeps room after the bar for $name", ({ items, length }) => {
    const bar = fittedBarLength(items, 300, 90, 40);
    // On the bar of 195 the goal at 120 starts at 260 and ends at 300, the full length. The tiny
    // allowance below is for floating-point rounding. Only the case with goals past 90 enters the
    // loop.
    expect(bar).toBeCloseTo(length);
    // A marker past full time, `room` beyond its offset, ends within the full length.
    for (const item of items.filter((event) => event.actionType === "goal_scored" && minuteOf(event)! > 90))
      expect(markerOffset(item, bar, 90) + 40).toBeLessThanOrEqual(300 + 1e-9);
  });

  const match: Match = { clubHome: { id: "home-fc" }, clubAway: { id: "away-fc" } };
  it.each(
    [
      { clubId: "home-fc", side: "home" },
      { clubId: "away-fc", side: "away" },
      { clubId: "other-fc", side: "neither" },
      { clubId: undefined, side: "neither" },
    ].map((row) => ({ ...row, shownClub: missingNamed(row.clubId) })),
  )("an event of $shownClub is $side", ({ clubId, side }) => {
    expect(sideOf(at("1:00", clubId), match)).toBe(side);
  });

  it("counts no side for a match whose clubs have no id", () => {
    // Without the rule's check for a missing club, undefined would equal the home club's missing
    // id and the event would count as home.
    expect(sideOf(at("1:00", undefined), { clubHome: {}, clubAway: {} })).toBe("neither");
  });
});
