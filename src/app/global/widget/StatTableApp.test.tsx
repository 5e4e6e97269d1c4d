/*
 * Checks which cells and rows the statistics table draws, by rendering the nodes its static
 * builders return and reading them back through their table roles. Each row is reduced to its list
 * of cell texts, so one comparison covers the number, the order and the wording of the cells.
 */
import { missingNamed } from "@test_support/caseTitle";
import { render, screen } from "@testing-library/react";
import { StatTableApp } from "./StatTableApp";

/**
 * An empty cell stays in the list as "", so a per-90 text of "" gives three entries while an
 * undefined one gives two.
 */
function cellTexts(row: HTMLElement): string[] {
  return [...row.querySelectorAll("[role=cell]")].map((cell) => cell.textContent ?? "");
}

describe("StatTableApp", () => {
  it.each(
    [
      { hidePer90: undefined, cells: ["Attacking", "Total", "Per 90'"] },
      { hidePer90: false, cells: ["Attacking", "Total", "Per 90'"] },
      { hidePer90: true, cells: ["Attacking", "Total"] },
    ].map((row) => ({ ...row, shownHide: missingNamed(row.hidePer90) })),
  )("a header with hidePer90 $shownHide has $cells", ({ hidePer90, cells }) => {
    render(StatTableApp.titleTable("Attacking", hidePer90));
    // getByRole throws unless exactly one row is drawn, so this also checks that the header is a
    // single row.
    expect(cellTexts(screen.getByRole("row"))).toEqual(cells);
  });

  it.each(
    [
      { per90: undefined, cells: ["Goals", "12"] },
      { per90: "0.80", cells: ["Goals", "12", "0.80"] },
      { per90: "N/A", cells: ["Goals", "12", "N/A"] },
      { per90: "", cells: ["Goals", "12", ""] },
    ].map((row) => ({ ...row, shownPer90: missingNamed(row.per90) })),
  )("a row given the per-90 text $shownPer90 has $cells", ({ per90, cells }) => {
    render(StatTableApp.bodyTable("Goals", "12", { per90 }));
    expect(cellTexts(screen.getByRole("row"))).toEqual(cells);
  });

  it("draws the type heading, the header and the rows in order; a row without per-90 stays short", () => {
    render(
      StatTableApp.statisticPerCategory(
        [StatTableApp.bodyTable("Goals", "12", { per90: "0.80" }), StatTableApp.bodyTable("Matches", "15")],
        "Attacking",
        { typeName: "Club" },
      ),
    );
    const table = screen.getByRole("table");
    // The type heading carries no role, so it is found by its place as the table's first child.
    expect(table.firstElementChild?.textContent).toBe("Club");
    expect(screen.getAllByRole("row").map(cellTexts)).toEqual([
      ["Attacking", "Total", "Per 90'"],
      ["Goals", "12", "0.80"],
      ["Matches", "15"],
    ]);
  });

  it("has no type heading without a type name", () => {
    render(StatTableApp.statisticPerCategory([], "Stats", { hidePer90: true }));
    // With no statistics the header is the sole row, and toBe compares the element itself: nothing
    // may be drawn before it.
    expect(screen.getByRole("table").firstElementChild).toBe(screen.getByRole("row"));
  });
});
