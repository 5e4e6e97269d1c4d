/*
 * Checks the optional club inside a participation: left out when absent, written by the club's own
 * rules when present, and failing the whole reading when one of its fields has the wrong kind.
 */
import { TournamentClub } from "./TournamentClub";

describe("TournamentClub", () => {
  it("without a club keeps the club identifier and writes no club key", () => {
    const participation = TournamentClub.fromJson({ id: "t1c1", clubId: "c1", status: "WAITING" });
    expect(participation.clubId).toBe("c1");
    expect(Object.keys(TournamentClub.toJson(participation))).toEqual([
      "id",
      "tournamentId",
      "clubId",
      "status",
      "sender",
    ]);
  });

  it("writes a present club with the club's own keys, between the two identifiers", () => {
    const json = TournamentClub.toJson(TournamentClub.fromJson({ club: { id: "c1", locationDetail: null } }));
    // The slice skips "id" and takes the next three keys, so it fixes the place of "club" and not
    // just its presence.
    expect(Object.keys(json).slice(1, 4)).toEqual(["tournamentId", "club", "clubId"]);
    expect(json.club).not.toHaveProperty("locationDetail");
    expect(json.club).toMatchObject({ id: "c1", name: null });
  });

  it("fails on a wrong kind inside the club", () => {
    expect(() => TournamentClub.fromJson({ club: { fee: "10" } })).toThrow('"club.fee" must be an integer');
  });
});
