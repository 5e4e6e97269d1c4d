/*
 * Checks a match's timeline from the outside in: the event list and its overview, then the
 * overview's sides, then a single event. Lists keep their order, an empty list differs from a
 * missing one, and errors carry the full path.
 */
import { MatchTimeLine, MatchTimeLineItem, StatisticOverview } from "./MatchTimeLine";

describe("MatchTimeLine", () => {
  it.each([
    [{ statisticList: [] }, { statisticList: [] }],
    [{}, {}],
    [{ statisticList: null }, {}],
  ])("reads %j and writes it back as %j", (json, written) => {
    // An empty list survives the round trip, while null and a missing key both end as no key.
    expect(MatchTimeLine.toJson(MatchTimeLine.fromJson(json))).toEqual(written);
  });

  it("keeps the events in the order received", () => {
    const timeLine = MatchTimeLine.fromJson({
      statisticList: [
        { actionType: "yellow_card", times: "52:10" },
        { actionType: "goal_scored", times: "45:30", round: 1 },
      ],
    });
    // The later clock time came first and stays first, so nothing sorts the events by time.
    expect(timeLine.statisticList?.map((item) => item.times)).toEqual(["52:10", "45:30"]);
  });

  it.each([
    [{ statisticList: {} }, '"statisticList" must be an array'],
    [{ statisticList: [[]] }, '"statisticList[0]" must be an object'],
    [{ statisticList: [{ round: 1.5 }] }, '"statisticList[0].round" must be an integer'],
    [{ statisticOverview: "none" }, '"statisticOverview" must be an object'],
    [{ statisticOverview: { away: [{ detail: 2 }] } }, '"statisticOverview.away[0].detail" must be a string'],
  ])("fails on %j", (json, message) => {
    // The path runs through records and lists alike, as in "statisticOverview.away[0].detail".
    expect(() => MatchTimeLine.fromJson(json)).toThrow(`MatchTimeLine: ${message}`);
  });
});

describe("StatisticOverview", () => {
  it("writes only the sides it has, each line with all its keys", () => {
    const overview = StatisticOverview.fromJson({ home: [{ type: "goal_scored", description: "Budi 12'" }] });
    // The away side was not given and has no key, while the home line still writes its unset
    // detail as null.
    expect(StatisticOverview.toJson(overview)).toEqual({
      home: [{ type: "goal_scored", description: "Budi 12'", detail: null }],
    });
  });
});

describe("MatchTimeLineItem", () => {
  it("keeps the clock as text", () => {
    expect(MatchTimeLineItem.fromJson({ times: "45:30", additionalTimes: "+2" })).toEqual({
      times: "45:30",
      additionalTimes: "+2",
    });
    // A bare number is refused, not turned into text.
    expect(() => MatchTimeLineItem.fromJson({ times: 45 })).toThrow('"times" must be a string');
  });
});
