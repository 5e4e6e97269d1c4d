/*
 * Checks a table of standings: the row order, the keys written with and without rows, and the
 * errors for values of the wrong kind.
 */
import { TournamentStanding } from "./TournamentStanding";

describe("TournamentStanding", () => {
  it("keeps the rows in the order received", () => {
    const standing = TournamentStanding.fromJson({
      id: "g1",
      name: "Group A",
      standings: [
        { clubId: "c2", points: 3 },
        { clubId: "c1", points: 6 },
      ],
    });
    // The row with 3 points stays ahead of the one with 6: reading does not sort, so the order is
    // the sender's.
    expect(standing.standings?.map((row) => row.clubId)).toEqual(["c2", "c1"]);
  });

  it.each([
    [{ id: "g1" }, ["id", "name"]],
    [{ standings: [] }, ["id", "name", "standings"]],
  ])("writes %j with the keys %j", (json, keys) => {
    expect(Object.keys(TournamentStanding.toJson(TournamentStanding.fromJson(json)))).toEqual(keys);
  });

  it.each([
    [{ standings: [{ win: 1.5 }] }, '"standings[0].win" must be an integer'],
    [{ standings: [{ clubIconUrl: 3 }] }, '"standings[0].clubIconUrl" must be a string'],
    [{ standings: {} }, '"standings" must be an array'],
  ])("fails on %j", (json, message) => {
    expect(() => TournamentStanding.fromJson(json)).toThrow(message);
  });
});
