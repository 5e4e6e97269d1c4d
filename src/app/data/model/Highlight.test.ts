/*
 * Checks one player's ranking entry first, then the named ranking that nests such entries.
 * Together they show that a club name is read for display but never sent back, and that a ranking
 * keeps the order it came in.
 */
import { Highlight } from "./Highlight";
import { PlayerHighlight } from "./PlayerHighlight";

describe("PlayerHighlight", () => {
  // The total may have a fraction, and 0 must survive as a value rather than be taken for a
  // missing one.
  it.each([2.5, 3, 0])("keeps a total of %j as received", (total) => {
    expect(PlayerHighlight.fromJson({ total }).total).toBe(total);
    expect(PlayerHighlight.toJson({ total }).total).toBe(total);
  });

  it("shows the club name but does not write it", () => {
    const highlight = PlayerHighlight.fromJson({ playerId: "p1", clubId: "c1", clubName: "Garuda FC" });
    expect(highlight.clubName).toBe("Garuda FC");
    expect(PlayerHighlight.toJson(highlight)).not.toHaveProperty("clubName");
  });

  // Numbers given as text are refused, and index, unlike total, must be whole: 1.5 fails.
  it.each([
    [{ playerNumber: "10" }, "playerNumber"],
    [{ index: 1.5 }, "index"],
    [{ isTop: "true" }, "isTop"],
    [{ total: "12" }, "total"],
    [{ clubName: 1 }, "clubName"],
  ])("fails on %j", (json, key) => {
    expect(() => PlayerHighlight.fromJson(json)).toThrow(`"${key}" must be`);
  });
});

describe("Highlight", () => {
  it("without a list has no players and writes only its name", () => {
    const highlight = Highlight.fromJson({ name: "Top Scorer" });
    expect(highlight.list).toBeUndefined();
    // toEqual rejects an extra key holding null, so this also proves that no list key is written.
    expect(Highlight.toJson(highlight)).toEqual({ name: "Top Scorer" });
  });

  it("keeps the ranking in the order received and writes its players without club names", () => {
    const highlight = Highlight.fromJson({
      name: "Top Scorer",
      list: [
        { playerId: "p2", index: 2, clubName: "B" },
        { playerId: "p1", index: 1, isTop: true, clubName: "A" },
      ],
    });
    // The entry with index 2 came first and stays first: index does not sort the list.
    expect(highlight.list?.map((player) => player.playerId)).toEqual(["p2", "p1"]);
    const written = Highlight.toJson(highlight).list as Record<string, unknown>[];
    // Looks for the key, not its value, so a club name written as null would fail too.
    expect(written.map((player) => "clubName" in player)).toEqual([false, false]);
  });

  it.each([
    [{ list: {} }, '"list" must be an array'],
    [{ list: [null] }, '"list[0]" must be an object'],
    [{ name: ["Top"] }, '"name" must be a string'],
  ])("fails on %j", (json, message) => {
    // The message counts list entries from 0, so a null first player is reported as "list[0]".
    expect(() => Highlight.fromJson(json)).toThrow(message);
  });
});
