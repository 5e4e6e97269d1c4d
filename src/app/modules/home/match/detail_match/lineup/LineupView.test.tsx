/*
 * Renders the Line Up tab in a test page and drives it by taps, with the services stubbed and a
 * real controller behind the view. `openLineup` stubs the request before it shows the page, since
 * the controller loads as it starts, and returns the visible page for the data-attribute lookups.
 * The cases follow what a manager, or a user without a club, sees and can do, then the statistics
 * dialog from opening to a late answer. The last ones call the view's and the dialog's plain
 * helper functions directly.
 */
import { settle, showPages, visiblePage } from "@test_support/showPages";
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { Club } from "@/app/data/model/Club";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import type { Lineup } from "@/app/data/model/Lineup";
import type { Match } from "@/app/data/model/Match";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { snackbar } from "@/platform/navigation/Snackbar";
import { LineupController } from "./LineupController";
import LineupView, { formationChoices } from "./LineupView";
import { PLAYER_STATISTIC_ROWS, statisticValues } from "./PlayerStatisticDialog";

/**
 * The names matter here, unlike in the controller's cases: the statistics dialog puts them in its
 * heading.
 */
const MATCH: Match = {
  id: "m1",
  clubHome: { id: "home", name: "Home FC" },
  clubAway: { id: "away", name: "Away FC" },
};

function players(prefix: string, count: number, firstIndex: number): LinePlayer[] {
  // Lists starting at slot 11 or later get 20 added to the shirt number, so starters wear 1 to 11
  // and the first substitute 1 + 0 + 20 = 21, with no number used twice within a side.
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    first_name: `${prefix.toUpperCase()}${i}`,
    last_name: "Last",
    index: firstIndex + i,
    number: 1 + i + (firstIndex >= 11 ? 20 : 0),
  }));
}

function lineupFixture(): Lineup {
  // The sides have different formations, so the row counts also show which half was drawn from
  // which side.
  return {
    clubHome: { id: "home", name: "Home FC" },
    clubHomeFormation: "4-3-3",
    clubHomeStartXI: players("h", 11, 0),
    clubHomeSubstitutes: players("hs", 2, 11),
    clubAway: { id: "away", name: "Away FC" },
    clubAwayFormation: "4-4-2",
    clubAwayStartXI: players("a", 11, 0),
    clubAwaySubstitutes: players("as", 2, 11),
  };
}

/**
 * `null` stands for a failed request. Leaving the argument out gives the fixture, because a
 * default applies to `undefined` only.
 */
async function openLineup(myClub: Club, lineup: Lineup | null = lineupFixture()) {
  vi.spyOn(MatchServices, "getLineUp").mockResolvedValue(
    lineup === null ? ResponseApi.fail("down") : ResponseApi.ok(lineup),
  );
  await showPages(
    [
      {
        segment: "/lineup",
        view: LineupView,
        binding: {
          // Registers the controller with a given club in place of the tab's own binding, so no
          // manager page is needed to decide which side is managed.
          dependencies: () => container.lazyPut(LineupController, () => new LineupController(MATCH, myClub)),
        },
      },
    ],
    "/lineup",
  );
  return visiblePage();
}

/**
 * May be null: a side without a club has no bar.
 */
const header = (page: HTMLElement, side: string) =>
  page.querySelector(`[data-team-header="${side}"]`) as HTMLElement | null;
const half = (page: HTMLElement, side: string) => page.querySelector(`[data-half="${side}"]`) as HTMLElement;
/**
 * The number of markers in each row, in document order, which is the formation as drawn with the
 * goalkeeper as a row of one.
 */
const rowSizes = (page: HTMLElement, side: string) =>
  [...half(page, side).querySelectorAll("[data-row]")].map(
    (row) => row.querySelectorAll("[data-marker]").length,
  );
/**
 * Despite the cast this is null when the player has no marker on the pitch; the switch case relies
 * on that.
 */
const marker = (page: HTMLElement, id: string) =>
  page.querySelector(`[data-marker][data-player="${id}"]`) as HTMLElement;

afterEach(() => {
  // The switch notices of one case must not be the back step of the next.
  act(() => snackbar.closeAll());
  act(() => {
    // Walks a reversed copy, so the last entry goes first and removing entries cannot upset the
    // loop.
    for (const entry of [...navigator.entries].reverse()) navigator.removeEntry(entry.id);
  });
  vi.restoreAllMocks();
});

describe("the Line Up tab", () => {
  it("shows nothing while no line-up has loaded", async () => {
    const page = await openLineup({ id: "home" }, null);
    expect(page.querySelector('[data-screen="lineup"]')).toBeNull();
  });

  it("gives the home manager Edit on the home bar only; editing covers the away half", async () => {
    const page = await openLineup({ id: "home" });
    expect(within(header(page, "home")!).getByRole("button", { name: "Edit" })).toBeInTheDocument();
    expect(within(header(page, "away")!).queryByRole("button")).toBeNull();
    // The home half starts with the goalkeeper, so 4-3-3 reads 1, 4, 3, 3. The away half is
    // mirrored and ends with its goalkeeper, so 4-4-2 reads 2, 4, 4, 1.
    expect(rowSizes(page, "home")).toEqual([1, 4, 3, 3]);
    expect(rowSizes(page, "away")).toEqual([2, 4, 4, 1]);

    fireEvent.click(within(header(page, "home")!).getByRole("button", { name: "Edit" }));
    expect(within(header(page, "home")!).getByRole("button", { name: "Save" })).toBeInTheDocument();
    expect(within(header(page, "home")!).getByLabelText("Formation")).toHaveTextContent("4-3-3");
    expect(header(page, "away")!.querySelector("[data-formation], [data-formation-choice]")).toBeNull();
    expect(half(page, "away").hasAttribute("data-shade")).toBe(true);
    // The covered half draws no markers at all, so there is nothing on it to tap while the other
    // side is edited.
    expect(half(page, "away").querySelectorAll("[data-marker]")).toHaveLength(0);
  });

  it("redraws the home rows at once when 3-5-2 is chosen, and sends nothing", async () => {
    const page = await openLineup({ id: "home" });
    fireEvent.click(within(header(page, "home")!).getByRole("button", { name: "Edit" }));
    // Mouse down opens the list; its options are then looked up in the whole document and not
    // within the bar.
    fireEvent.mouseDown(within(header(page, "home")!).getByLabelText("Formation"));
    fireEvent.click(screen.getByRole("option", { name: "3-5-2" }));
    expect(rowSizes(page, "home")).toEqual([1, 3, 5, 2]);
    // Slot 0 is the goalkeeper and 3-5-2 puts slots 1 to 3 in the next row, so h4 opens the row of
    // five at position 2. Under 4-3-3 it was the last of the back four.
    expect(marker(page, "h4").closest("[data-row]")).toBe(
      half(page, "home").querySelectorAll("[data-row]")[2],
    );
    expect(vi.spyOn(MatchServices, "updateLineUp")).not.toHaveBeenCalled();
  });

  it("switches a substitute tapped first with a start-XI jersey of the same side", async () => {
    const page = await openLineup({ id: "away" });
    fireEvent.click(within(header(page, "away")!).getByRole("button", { name: "Edit" }));
    expect(half(page, "home").hasAttribute("data-shade")).toBe(true);
    // as1 is second on the bench, so the player it is switched with must turn up in that same
    // place.
    fireEvent.click(page.querySelector('[data-substitute="away"][data-player="as1"]')!);
    fireEvent.click(marker(page, "a3"));
    await settle();
    expect(marker(page, "as1")).not.toBeNull();
    // `marker` searches the pitch only, so a3 is gone from there although it is still on the page
    // as a substitute.
    expect(marker(page, "a3")).toBeNull();
    const bench = [...page.querySelectorAll('[data-substitute="away"]')].map((row) =>
      row.getAttribute("data-player"),
    );
    expect(bench).toEqual(["as0", "a3"]);
  });

  it("for a user who manages neither club shows both formations, no button, and opens the statistics dialog", async () => {
    const spy = vi
      .spyOn(PlayerServices, "getPlayerStatistic")
      .mockResolvedValue(ResponseApi.ok<PlayerStatistic>({ general: { minutes: 77 } }));
    // An empty club matches neither side, so both halves are read-only and a tap asks for
    // statistics instead of a pick.
    const page = await openLineup({});
    expect(page.querySelectorAll("[data-formation]")).toHaveLength(2);
    expect(page.querySelectorAll("[data-team-header] button")).toHaveLength(0);
    fireEvent.click(marker(page, "h2"));
    await settle();
    const dialog = document.querySelector('[data-dialog="player-statistic"]') as HTMLElement;
    expect(dialog.querySelector("[data-player-name]")?.textContent).toBe("H2  Last");
    expect(dialog).toHaveTextContent("Home FC vs Away FC");
    expect(dialog).toHaveTextContent("0.00");
    expect(within(dialog).getByText("Minutes Played").closest('[role="row"]')).toHaveTextContent("77");
    // Opening the dialog must send one request, not one for each redraw.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith("h2", expect.objectContaining({ matchIds: ["m1"] }));
  });

  it("shows no away bar for a line-up without the away club, but still the away half", async () => {
    // Only the club is taken away; the away players and formation stay, so the half still has its
    // 11 markers.
    const page = await openLineup({}, { ...lineupFixture(), clubAway: undefined });
    expect(header(page, "away")).toBeNull();
    expect(half(page, "away").querySelectorAll("[data-marker]")).toHaveLength(11);
  });

  it("opens no dialog for an empty slot", async () => {
    const lineup = lineupFixture();
    // Nine of eleven starters remain, which leaves two slots of the formation without a player.
    lineup.clubHomeStartXI = lineup.clubHomeStartXI!.slice(0, 9);
    const page = await openLineup({}, lineup);
    const empty = [...half(page, "home").querySelectorAll("[data-marker]")].filter(
      (m) => m.getAttribute("data-player") === "",
    );
    expect(empty.map((m) => m.querySelector("[data-jersey-number]")?.textContent)).toEqual(["xx", "xx"]);
    expect(empty.map((m) => m.querySelector("[data-name]")?.textContent)).toEqual(["", ""]);
    // An empty slot has no player id, so the tap yields neither statistics nor a pick.
    fireEvent.click(empty[0]);
    await settle();
    expect(document.querySelector('[data-dialog="player-statistic"]')).toBeNull();
  });
});

describe("the player statistics dialog", () => {
  // A failure reaches the dialog as a thrown error and shows its message; a successful answer
  // without figures shows the text for empty data.
  it.each([
    { name: "a failure", answer: ResponseApi.fail<PlayerStatistic>("Server down"), text: "Server down" },
    {
      name: "no figures",
      answer: ResponseApi.ok<PlayerStatistic | undefined>(undefined),
      text: "Empty Data",
    },
  ])("after $name shows '$text'", async ({ answer, text }) => {
    vi.spyOn(PlayerServices, "getPlayerStatistic").mockResolvedValue(answer as ResponseApi<PlayerStatistic>);
    const page = await openLineup({});
    fireEvent.click(marker(page, "a1"));
    await settle();
    expect(document.querySelector('[data-dialog="player-statistic"]')).toHaveTextContent(text);
  });

  it("drops an answer that arrives after it closed", async () => {
    let answer: (value: ResponseApi<PlayerStatistic>) => void = () => {};
    vi.spyOn(PlayerServices, "getPlayerStatistic").mockReturnValue(
      new Promise((resolve) => {
        // Hands the resolver out, so the answer can be held back until the dialog has closed.
        answer = resolve;
      }),
    );
    const page = await openLineup({});
    fireEvent.click(marker(page, "a1"));
    await settle();
    fireEvent.click(
      within(document.querySelector('[data-dialog="player-statistic"]') as HTMLElement).getByRole("button", {
        name: "Close",
      }),
    );
    // Waits until the dialog has really left the document; an answer given before that would not
    // be a late one.
    await vi.waitFor(() => expect(document.querySelector('[data-dialog="player-statistic"]')).toBeNull());
    answer(ResponseApi.ok({ general: { minutes: 1 } }));
    await settle();
    expect(document.querySelector('[data-dialog="player-statistic"]')).toBeNull();
  });

  it("writes values and pairs, leaving a missing figure blank", () => {
    const values = new Map(
      statisticValues({
        attacks: { penaltyScored: 1, penaltyTaken: 2, goalScored: 0 },
        general: { minutes: 90 },
      }),
    );
    // A map keeps one entry per label, so equal sizes mean that each row has a value and no two
    // rows share a label.
    expect(values.size).toBe(PLAYER_STATISTIC_ROWS.length);
    expect(values.get("Minutes Played")).toBe("90");
    // Zero is a figure and must be written; only a missing value is left blank.
    expect(values.get("Goal Scored")).toBe("0");
    // Scored and taken share one row, here 1 of 2.
    expect(values.get("Penalty Goals")).toBe("1/2");
    // No defence section: its rows and pairs are blank, never "null".
    expect(values.get("Saves")).toBe("/");
    expect(values.get("Tackels")).toBe("");
  });
});

describe("formationChoices", () => {
  // The line-up may carry a formation that is not among the choices. It is put in front, so the
  // current value can still be shown as selected; a known or missing one leaves the list as it is.
  it("offers a formation outside the choices as it is, before them", () => {
    expect(formationChoices(["4-4-2", "4-3-3"], "4-1-2-1-2")).toEqual(["4-1-2-1-2", "4-4-2", "4-3-3"]);
    expect(formationChoices(["4-4-2", "4-3-3"], "4-3-3")).toEqual(["4-4-2", "4-3-3"]);
    expect(formationChoices(["4-4-2"], undefined)).toEqual(["4-4-2"]);
  });
});
