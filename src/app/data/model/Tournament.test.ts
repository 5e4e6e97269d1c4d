/*
 * Checks reading and writing a tournament: the optional scope list, the errors that reject the
 * whole record, the key order and the copying of club identifiers. ScopeDetails is also written on
 * its own, to fix the order of its two keys.
 */
import { titled } from "@test_support/caseTitle";
import { ScopeDetails, Tournament } from "./Tournament";

describe("Tournament", () => {
  // The first two arguments serve only the title; the body works with the raw JSON and the
  // expected list that follow them.
  it.each(
    titled([
      [{}, undefined],
      [{ scopeDetails: null }, undefined],
      [{ scopeDetails: [] }, []],
    ]),
  )("reads %s with the scope list %s and writes it back the same way", (_j, _e, json, expected) => {
    const tournament = Tournament.fromJson(json);
    expect(tournament.scopeDetails).toEqual(expected);
    const written = Tournament.toJson(tournament);
    expect(written.scopeDetails).toEqual(expected);
    // Reading an absent key and reading one that holds undefined look the same, so only this "in"
    // check proves that the key is left out.
    expect("scopeDetails" in written).toBe(expected !== undefined);
  });

  it.each([
    [{ fee: "150000" }, '"fee" must be an integer'],
    [{ isExtraTime: 1 }, '"isExtraTime" must be a boolean'],
    [{ round: 2.5 }, '"round" must be an integer'],
    [{ clubIds: ["c1", 2] }, '"clubIds[1]" must be a string'],
    [{ clubIds: "c1" }, '"clubIds" must be an array'],
    [{ scopeDetails: [{ id: 12 }] }, '"scopeDetails[0].id" must be a string'],
  ])("fails the whole build on %j", (json, message) => {
    expect(() => Tournament.fromJson(json)).toThrow(`Tournament: ${message}`);
  });

  it("writes what a creation form filled, in key order, with the lists where they belong", () => {
    const json = Tournament.toJson({
      clubIds: ["c1", "c2"],
      title: "Liga Kampung",
      scopeDetails: [{ id: "p1", name: "Jawa Barat" }],
      isThirdWinner: false,
      totalParticipants: 8,
    });
    const keys = Object.keys(json);
    // Fields the form left empty are written as null and still count. Both lists are filled here;
    // without them there would be 23 keys.
    expect(keys).toHaveLength(25);
    expect(keys[6]).toBe("scopeDetails");
    expect(keys[24]).toBe("clubIds");
    expect(json).toMatchObject({
      id: null,
      title: "Liga Kampung",
      scopeDetails: [{ id: "p1", name: "Jawa Barat" }],
      isThirdWinner: false,
      totalParticipants: 8,
      status: null,
      clubIds: ["c1", "c2"],
    });
  });

  it("writes a copy of the club identifiers", () => {
    const tournament = { clubIds: ["c1"] };
    // Pushing onto the written array must leave the tournament's own array alone; a shared array
    // would become ["c1", "c2"].
    (Tournament.toJson(tournament).clubIds as string[]).push("c2");
    expect(tournament.clubIds).toEqual(["c1"]);
  });
});

describe("ScopeDetails", () => {
  it("writes its identifier, then its name", () => {
    expect(Object.entries(ScopeDetails.toJson({ name: "Bandung", id: "k1" }))).toEqual([
      ["id", "k1"],
      ["name", "Bandung"],
    ]);
  });
});
