/*
 * Checks that reviveArgument turns each mark made by asRecord into its record, throws for a name
 * or content it cannot read, and gives unmarked values back as they were.
 */
import { asRecord, reviveArgument } from "./routeArgument";

describe("reviveArgument", () => {
  it("reads marked members as their records at any depth and keeps the rest", () => {
    const sent = JSON.parse(
      JSON.stringify({
        tournament: asRecord("Tournament", { id: "t-1", title: "Cup", fee: 1000, clubIds: null }),
        clubs: [asRecord("Club", { id: "c-1", name: "Garuda" })],
        isInvited: true,
        note: null,
      }),
    );
    // toEqual passes over classes and undefined members, so clubIds, sent as null, may be left out
    // here; note lies outside a mark and stays null.
    expect(reviveArgument(sent)).toEqual({
      tournament: { id: "t-1", title: "Cup", fee: 1000 },
      clubs: [{ id: "c-1", name: "Garuda" }],
      isInvited: true,
      note: null,
    });
  });

  it.each([
    { name: "an unknown record", value: asRecord("Stadium", {}), error: /No record named "Stadium"/ },
    { name: "a record of the wrong shape", value: asRecord("Tournament", { fee: "a lot" }), error: /fee/ },
  ])("refuses $name", ({ value, error }) => {
    expect(() => reviveArgument(value)).toThrow(error);
  });

  it("passes a plain text or an absent argument through", () => {
    expect(reviveArgument("club-001")).toBe("club-001");
    expect(reviveArgument(undefined)).toBeUndefined();
  });
});
