/*
 * Checks how a club is read from JSON and written back, mostly around its nested venue: absent,
 * partly filled and malformed.
 */
import { Club } from "./Club";

describe("Club", () => {
  it.each([[{}], [{ locationDetail: null }]])(
    "has no venue when given %j and writes no venue key",
    (json) => {
      const club = Club.fromJson({ id: "c1", ...json });
      expect(club.locationDetail).toBeUndefined();
      // Tests for the key itself, since a key holding null would also count as written.
      expect("locationDetail" in Club.toJson(club)).toBe(false);
    },
  );

  it("reads and writes its venue as a nested object, last", () => {
    const json = Club.toJson(
      Club.fromJson({ locationDetail: { id: "l1", mapsUrl: "https://maps.example/l1" } }),
    );
    expect(Object.keys(json).at(-1)).toBe("locationDetail");
    // Only id and mapsUrl were given; the venue's other texts are still written, as null.
    expect(json.locationDetail).toEqual({
      id: "l1",
      name: null,
      city: null,
      mapsUrl: "https://maps.example/l1",
      description: null,
    });
  });

  it.each([
    [{ locationDetail: "Lapangan A" }, '"locationDetail" must be an object'],
    [{ locationDetail: { city: 1 } }, '"locationDetail.city" must be a string'],
    [{ fee: 1500.5 }, '"fee" must be an integer'],
  ])("fails on %j", (json, message) => {
    expect(() => Club.fromJson(json)).toThrow(message);
  });
});
