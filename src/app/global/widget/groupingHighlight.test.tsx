/*
 * Checks the highlight list that groupingHighlight returns, folded and expanded, from no players
 * up to one more than the folded view shows. One helper builds the players, another renders them
 * with spy callbacks and collects the leader, the rank texts and the footer, so that the tests
 * compare plain values. The leader is drawn apart from the rows, which is why the expected ranks
 * start at "2.".
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { PlayerHighlight } from "@/app/data/model/PlayerHighlight";
import { groupingHighlight } from "./groupingHighlight";

const NAMES = ["Bima", "Dimas", "Eko", "Fajar", "Gilang", "Hadi", "Irfan", "Joko"];

/**
 * The index counts from zero and the totals fall from 20: ranked(3) gives indexes 0, 1, 2 and
 * totals 20, 19, 18. The slice ends at the eight names, so a larger count adds no players.
 */
function ranked(count: number): PlayerHighlight[] {
  return NAMES.slice(0, count).map((name, index) => ({
    playerFirstName: name,
    playerLastName: "Saputra",
    clubName: "Garuda Muda",
    index,
    total: 20 - index,
  }));
}

/**
 * The returned values are read once, right after the first render, and do not follow later
 * changes. A missing footer comes back as undefined, and queryByText throws if both footer texts
 * are drawn together.
 */
function draw(players: PlayerHighlight[], expanded: boolean) {
  const onClose = vi.fn();
  const onSeeAll = vi.fn();
  const view = render(groupingHighlight({ expanded, players, title: "Top Scorer", onClose, onSeeAll }));
  const rows = [...view.container.querySelectorAll("[data-highlight=row]")];
  return {
    ...view,
    onClose,
    onSeeAll,
    leader: view.container.querySelector("[data-highlight=top]"),
    ranks: rows.map((row) => row.querySelector("[data-rank]")?.textContent),
    footer: screen.queryByText(/See all >>>|Closed <<</)?.textContent,
  };
}

describe("groupingHighlight", () => {
  // Folded, the list stops at the leader plus five rows: seven players give ranks 2 to 6, and
  // expanding adds "7.". The footer follows a different limit, as "See all >>>" appears from five
  // players on, while the expanded view has "Closed <<<" even with no players.
  it.each(
    [
      { count: 0, expanded: false, ranks: [], footer: undefined },
      { count: 0, expanded: true, ranks: [], footer: "Closed <<<" },
      { count: 1, expanded: false, ranks: [], footer: undefined },
      { count: 1, expanded: true, ranks: [], footer: "Closed <<<" },
      { count: 2, expanded: false, ranks: ["2."], footer: undefined },
      { count: 2, expanded: true, ranks: ["2."], footer: "Closed <<<" },
      { count: 4, expanded: false, ranks: ["2.", "3.", "4."], footer: undefined },
      { count: 5, expanded: false, ranks: ["2.", "3.", "4.", "5."], footer: "See all >>>" },
      { count: 5, expanded: true, ranks: ["2.", "3.", "4.", "5."], footer: "Closed <<<" },
      { count: 6, expanded: false, ranks: ["2.", "3.", "4.", "5.", "6."], footer: "See all >>>" },
      { count: 6, expanded: true, ranks: ["2.", "3.", "4.", "5.", "6."], footer: "Closed <<<" },
      { count: 7, expanded: false, ranks: ["2.", "3.", "4.", "5.", "6."], footer: "See all >>>" },
      { count: 7, expanded: true, ranks: ["2.", "3.", "4.", "5.", "6.", "7."], footer: "Closed <<<" },
    ].map((row) => ({ ...row, footerShown: row.footer ?? "none" })),
  )(
    "$count players, expanded $expanded: rows $ranks, footer $footerShown",
    ({ count, expanded, ranks, footer }) => {
      const shown = draw(ranked(count), expanded);
      expect(screen.getByText("Top Scorer")).toBeInTheDocument();
      // The leader's box exists exactly when there is at least one player.
      expect(shown.leader !== null).toBe(count > 0);
      expect(shown.ranks).toEqual(ranks);
      expect(shown.footer).toBe(footer);
    },
  );

  // The const assertion keeps each callback name a literal type, which lets it index the drawn
  // result below.
  it.each([
    { expanded: false, text: "See all >>>", runs: "onSeeAll" },
    { expanded: true, text: "Closed <<<", runs: "onClose" },
  ] as const)("'$text' runs $runs", ({ expanded, text, runs }) => {
    const shown = draw(ranked(7), expanded);
    fireEvent.click(screen.getByText(text));
    expect(shown[runs]).toHaveBeenCalledTimes(1);
    expect(shown[runs === "onClose" ? "onSeeAll" : "onClose"]).not.toHaveBeenCalled();
  });

  it("ranks the leader by its own index and the rows by their positions", () => {
    // Every player gets the same index 4, which separates the two sources of a rank: the leader
    // shows 4 + 1 = "5.", while the rows ignore it and count on from "2.".
    const players = ranked(3).map((player) => ({ ...player, index: 4 }));
    const shown = draw(players, false);
    expect(shown.leader?.querySelector("[data-rank]")?.textContent).toBe("5.");
    expect(shown.ranks).toEqual(["2.", "3."]);
  });

  it("draws missing values of the leader and the rows as the lists do", () => {
    const players: PlayerHighlight[] = [
      { playerFirstName: "Bima" },
      { playerFirstName: "Dimas", playerLastName: "Saputra", total: 0 },
      {},
    ];
    const shown = draw(players, false);
    const leader = shown.leader as HTMLElement;
    expect(leader.querySelector("[data-rank]")?.textContent).toBe("1.");
    // Rank, "Bima " with its blank, "-" for the club and "-" for the total.
    expect(leader.textContent).toBe("1.Bima --");
    const rows = [...shown.container.querySelectorAll("[data-highlight=row]")];
    // A total of 0 is a real value and shows as "0"; just the absent one becomes "-".
    expect(rows.map((row) => row.querySelector("[data-total]")?.textContent)).toEqual(["0", "-"]);
    // With both names missing, the blank between them remains, followed by the "-" of the total.
    // Rows, unlike the leader, draw no "-" for a missing club.
    expect(rows[1].textContent).toBe("3. -");
    expect(shown.container.textContent).not.toMatch(/null|undefined/);
  });
});
