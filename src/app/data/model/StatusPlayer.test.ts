/*
 * Checks the two views of a membership together, with the nested key as a parameter, then the club
 * view's own totals and error path. Reading is strict and writing is lenient: fromJson throws
 * without the nested record, while toJson accepts a draft that lacks it.
 */
import { StatusClub } from "./StatusClub";
import { StatusPlayer } from "./StatusPlayer";

// Both views of a membership require their nested record when read and write it as null
// when a caller built one without it.
describe.each([
  ["StatusPlayer", StatusPlayer, "player"],
  ["StatusClub", StatusClub, "club"],
] as const)("%s", (_name, record, nested) => {
  it.each([[{}], [{ [nested]: null }]])(`fails without a ${nested}: %j`, (json) => {
    // The expected text stops at "got" and is matched as a part of the message, so one text serves
    // both the missing and the null case.
    expect(() => record.fromJson({ id: "m1", status: "waiting", ...json })).toThrow(
      `"${nested}" must be an object, got`,
    );
  });

  it(`fails when the ${nested} is not an object`, () => {
    expect(() => record.fromJson({ [nested]: [] })).toThrow(`"${nested}" must be an object, got an array`);
  });

  it(`reads an empty object as a ${nested} with every field empty`, () => {
    // Required means present, not filled: {} passes although nothing inside it has a value.
    expect(record.fromJson({ id: "m1", [nested]: {} })).toEqual({ id: "m1", [nested]: {} });
  });

  it(`writes a missing ${nested} as null, in its place`, () => {
    // Four entries are enough to show the null in third place, before "sender"; StatusClub writes
    // more keys after them.
    expect(Object.entries(record.toJson({ id: "m1", sender: "club" })).slice(0, 4)).toEqual([
      ["id", "m1"],
      ["status", null],
      [nested, null],
      ["sender", "club"],
    ]);
  });
});

describe("StatusClub", () => {
  it("reads the player's totals in the club with the club itself", () => {
    const membership = StatusClub.fromJson({
      id: "m1",
      status: "accepted",
      club: { id: "c1", name: "Garuda FC", locationDetail: { name: "Lapangan A" } },
      sender: "player",
      minutesPlayed: 0,
      played: 3,
      goal: 2,
      assist: 1,
    });
    expect(membership.club.locationDetail?.name).toBe("Lapangan A");
    expect(membership).toMatchObject({ minutesPlayed: 0, played: 3, goal: 2, assist: 1 });
  });

  it("fails on a wrong kind inside the club", () => {
    // The error names the outer record, StatusClub, and the path leads from there into the club.
    expect(() => StatusClub.fromJson({ club: { fee: "50000" } })).toThrow(
      'StatusClub: "club.fee" must be an integer',
    );
  });
});
