/*
 * Checks one ranked club on its own, then the named category that lists such entries. An entry
 * writes all six keys even when empty, while a category drops an absent list and keeps an empty
 * one.
 */
import { TClubHighlight, TournamentClubHighlight } from "./TournamentClubHighlight";

describe("TClubHighlight", () => {
  // A total may be fractional, unlike "index", which rejects 0.5 below.
  it.each([12.5, 12])("keeps a total of %j", (total) => {
    expect(TClubHighlight.fromJson({ total }).total).toBe(total);
  });

  it("writes an entry made with no values as six nulls", () => {
    expect(TClubHighlight.toJson({})).toEqual({
      clubId: null,
      clubName: null,
      clubIconUrl: null,
      isTop: null,
      index: null,
      total: null,
    });
  });

  it.each([
    [{ total: "12.5" }, "total"],
    [{ isTop: 1 }, "isTop"],
    [{ index: 0.5 }, "index"],
  ])("fails on %j", (json, key) => {
    expect(() => TClubHighlight.fromJson(json)).toThrow(`"${key}" must be`);
  });
});

describe("TournamentClubHighlight", () => {
  // In the last pair the null list counts as absent and is not written, while the missing name
  // comes back as null.
  it.each([
    [{ name: "Most Goals" }, { name: "Most Goals" }],
    [
      { name: "Most Goals", list: [] },
      { name: "Most Goals", list: [] },
    ],
    [{ list: null }, { name: null }],
  ])("reads %j and writes it back as %j", (json, written) => {
    expect(TournamentClubHighlight.toJson(TournamentClubHighlight.fromJson(json))).toEqual(written);
  });

  // Unlike the players of a player category, clubs keep "clubName" when written.
  it("writes the club name of its entries", () => {
    const json = TournamentClubHighlight.toJson({ list: [{ clubId: "c1", clubName: "Garuda FC" }] });
    expect(json.list).toEqual([
      { clubId: "c1", clubName: "Garuda FC", clubIconUrl: null, isTop: null, index: null, total: null },
    ]);
  });
});
