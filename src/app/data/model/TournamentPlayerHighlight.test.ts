/*
 * Checks that a player category reads its players in full but writes them without the club's name,
 * drops an absent list, and reports where a bad field sits.
 */
import { TournamentPlayerHighlight } from "./TournamentPlayerHighlight";

describe("TournamentPlayerHighlight", () => {
  it("writes its players without their club's name", () => {
    const highlight = TournamentPlayerHighlight.fromJson({
      name: "Top Assist",
      list: [{ playerId: "p1", clubId: "c1", clubName: "Garuda FC", total: 4 }],
    });
    // The name is still there after reading, which shows that writing is the step that removes it.
    expect(highlight.list?.[0].clubName).toBe("Garuda FC");
    const [player] = TournamentPlayerHighlight.toJson(highlight).list as Record<string, unknown>[];
    expect(player).not.toHaveProperty("clubName");
    expect(player).toMatchObject({ playerId: "p1", clubId: "c1", total: 4 });
  });

  it("without a list writes only its name", () => {
    expect(
      TournamentPlayerHighlight.toJson(TournamentPlayerHighlight.fromJson({ name: "Top Assist" })),
    ).toEqual({
      name: "Top Assist",
    });
  });

  it("fails on a player of the wrong kind", () => {
    // The path carries the index in the list, so "list[0].playerNumber" points at the first
    // player.
    expect(() => TournamentPlayerHighlight.fromJson({ list: [{ playerNumber: "9" }] })).toThrow(
      'TournamentPlayerHighlight: "list[0].playerNumber" must be an integer',
    );
  });
});
