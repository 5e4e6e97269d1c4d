/*
 * Checks how the filter selections become the filter sent with a statistics request, and how
 * selections are toggled and cleared. The table of cases fixes when there is no filter at all
 * (null) and when just its range is null. The remaining tests cover functions that change their
 * argument in place, which is why the built filter must hold its own lists.
 */
import {
  buildStatisticFilter,
  clearSelections,
  type StatisticFilterSelections,
  toggleSelection,
} from "./statisticFilter";

/**
 * Starts from nothing chosen and lets the given fields override it. Each call makes new arrays, so
 * a test that changes a list cannot affect another.
 */
function selections(partial: Partial<StatisticFilterSelections> = {}): StatisticFilterSelections {
  return {
    startMonth: "",
    endMonth: "",
    selectedMatchTypes: [],
    selectedTournaments: [],
    selectedClubs: [],
    ...partial,
  };
}

/**
 * Date parts are strings without a leading zero, and a month is sent as its day "1".
 */
const march2024 = { month: "3", day: "1", year: "2024" };

describe("the statistics filter of a request", () => {
  // The start month decides the range: an end month alone, "May 2024", gives null, but beside
  // chosen clubs it gives a filter whose range is null. An unreadable start counts as missing, an
  // unreadable end is replaced by the start.
  it.each([
    { case: "nothing chosen", given: {}, filter: null },
    { case: "only an end month", given: { endMonth: "May 2024" }, filter: null },
    {
      case: "a start month alone: the end repeats it",
      given: { startMonth: "March 2024" },
      filter: {
        matchTypes: [],
        tournaments: [],
        clubs: [],
        matchIds: [],
        range: { start: march2024, end: march2024 },
      },
    },
    {
      case: "a start and an end month",
      given: { startMonth: "March 2024", endMonth: "December 2024" },
      filter: {
        matchTypes: [],
        tournaments: [],
        clubs: [],
        matchIds: [],
        range: { start: march2024, end: { month: "12", day: "1", year: "2024" } },
      },
    },
    {
      case: "a start month that does not read counts as none",
      given: { startMonth: "Maret 2024" },
      filter: null,
    },
    {
      case: "an end month that does not read gives the start again",
      given: { startMonth: "March 2024", endMonth: "soon" },
      filter: {
        matchTypes: [],
        tournaments: [],
        clubs: [],
        matchIds: [],
        range: { start: march2024, end: march2024 },
      },
    },
    {
      case: "club choices only, with an end month and no start",
      given: { selectedClubs: ["satria-depok-fc", "betawi-raya-fc"], endMonth: "May 2024" },
      filter: {
        matchTypes: [],
        tournaments: [],
        clubs: ["satria-depok-fc", "betawi-raya-fc"],
        matchIds: [],
        range: null,
      },
    },
    {
      case: "every kind, in the order chosen",
      given: { selectedMatchTypes: ["Tournament", "Friendly"], selectedTournaments: ["tournament-002"] },
      filter: {
        matchTypes: ["Tournament", "Friendly"],
        tournaments: ["tournament-002"],
        clubs: [],
        matchIds: [],
        range: null,
      },
    },
  ])("$case", ({ given, filter }) => {
    // toEqual ignores the order of keys, so that order is checked separately below.
    const built = buildStatisticFilter(selections(given));
    expect(built).toEqual(filter);
    // The keys travel in this order.
    if (built !== null)
      expect(Object.keys(built)).toEqual(["matchTypes", "tournaments", "clubs", "matchIds", "range"]);
  });

  // toggleSelection changes the list it is given; were that list shared with the filter,
  // built.clubs would read ["a", "b"] here.
  it("takes a copy of the lists, so a later tap does not change a request already built", () => {
    const chosen = selections({ selectedClubs: ["a"] });
    const built = buildStatisticFilter(chosen);
    toggleSelection(chosen.selectedClubs, "b");
    expect(built?.clubs).toEqual(["a"]);
  });
});

describe("choosing and clearing", () => {
  // The original position is not remembered: "a" leaves from the front and returns after "c".
  it("toggles an identifier out and back in at the end", () => {
    const list = ["a", "b", "c"];
    toggleSelection(list, "a");
    expect(list).toEqual(["b", "c"]);
    toggleSelection(list, "a");
    expect(list).toEqual(["b", "c", "a"]);
  });

  it("clears both months and every list", () => {
    const chosen = selections({
      startMonth: "March 2024",
      endMonth: "May 2024",
      selectedMatchTypes: ["Friendly"],
      selectedTournaments: ["t"],
      selectedClubs: ["c"],
    });
    // Clears the same object in place, so it is compared with a fresh empty set of selections.
    clearSelections(chosen);
    expect(chosen).toEqual(selections());
  });
});
