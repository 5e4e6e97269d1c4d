/*
 * Checks that the statistics tables appear one by one in their order, with time moved on by hand.
 */
import { paint } from "@test_support/paint";
import { render, screen } from "@testing-library/react";
import { StatisticTablesView } from "./StatisticTablesView";
import type { StatTable } from "./statisticTables";

beforeEach(() => {
  // Timers and animation frames stand still until paint() moves them on, so the state between two
  // tables can be checked.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

const table = (heading: string): StatTable => ({
  heading,
  firstColumn: "Stats",
  rows: [{ label: `${heading} row`, total: "1" }],
});

/**
 * The anchors keep row labels such as "Table 1 row" out, so just the headings count.
 */
const drawnHeadings = () => screen.queryAllByText(/^Table \d$/).map((node) => node.textContent);

describe("StatisticTablesView", () => {
  it("draws the first table at once and each other one after the previous has been painted", () => {
    render(<StatisticTablesView tables={["Table 1", "Table 2", "Table 3"].map(table)} />);
    expect(drawnHeadings()).toEqual(["Table 1"]);
    expect(screen.getByText("Table 1 row")).toBeInTheDocument();
    paint();
    expect(drawnHeadings()).toEqual(["Table 1", "Table 2"]);
    paint();
    expect(drawnHeadings()).toEqual(["Table 1", "Table 2", "Table 3"]);
  });
});
