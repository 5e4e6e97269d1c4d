/*
 * Checks which keys of a match are written when their values are absent, where nested records land
 * among the others, and which inputs are refused.
 */
import { Match } from "./Match";

describe("Match", () => {
  it("without clubs or venue writes none of them but always writes the answer and the score", () => {
    const json = Match.toJson(Match.fromJson({ id: "m1", status: "WAITING", scoreHome: 0 }));
    expect(json).not.toHaveProperty("clubHome");
    expect(json).not.toHaveProperty("clubAway");
    expect(json).not.toHaveProperty("locationDetail");
    // Plain fields keep their keys with null when unset, and a score of 0 stays distinct from a
    // missing one.
    expect(json).toMatchObject({ senderClubId: null, status: "WAITING", scoreHome: 0, scoreAway: null });
  });

  it("writes present nested records in their places", () => {
    const json = Match.toJson({
      id: "m1",
      clubAway: { id: "c2" },
      clubHome: { id: "c1" },
      locationDetail: { id: "l1" },
    });
    const keys = Object.keys(json);
    expect(keys.indexOf("locationDetail")).toBe(keys.indexOf("city") + 1);
    // The away club is given first above, yet the home club is written first. The slice stops
    // before senderClubId, so nothing else may stand between.
    expect(keys.slice(keys.indexOf("description"), keys.indexOf("senderClubId"))).toEqual([
      "description",
      "clubHome",
      "clubAway",
    ]);
    expect(json.clubAway).toMatchObject({ id: "c2", name: null });
  });

  it.each([
    [{ clubHome: [] }, '"clubHome" must be an object'],
    [{ clubAway: { id: 2 } }, '"clubAway.id" must be a string'],
    [{ round: 2.5 }, '"round" must be an integer'],
    [{ date: 20240205 }, '"date" must be a string'],
  ])("fails on %j", (json, message) => {
    expect(() => Match.fromJson(json)).toThrow(message);
  });
});
