/*
 * Checks the Standings and Statistic tabs of the tournament detail, each drawn alone on a "/tab"
 * route with TournamentServices replaced by spies. A case first sets the answers, then calls
 * showTab, which navigates, renders and waits for the opening load; after that it taps, pulls or
 * calls the controller and reads the page again. The spies double as counters, which is how the
 * cases tell a new request from a set that was kept. Between cases the container and the
 * navigator's entries are cleared and the spies restored, so no controller or queued answer
 * carries over.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ComponentType } from "react";
import { StrictMode } from "react";
import type { Tournament } from "@/app/data/model/Tournament";
import type { TournamentClubHighlight } from "@/app/data/model/TournamentClubHighlight";
import type { TournamentPlayerHighlight } from "@/app/data/model/TournamentPlayerHighlight";
import type { TournamentStanding } from "@/app/data/model/TournamentStanding";
import type { TournamentStatistic } from "@/app/data/model/TournamentStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import type { Binding } from "@/platform/di/Container";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import { DetailTournamentBinding } from "./DetailTournamentBinding";
import { DetailTournamentStandingBinding } from "./detail_tournament_standing/DetailTournamentStandingBinding";
import { DetailTournamentStandingController } from "./detail_tournament_standing/DetailTournamentStandingController";
import DetailTournamentStandingView from "./detail_tournament_standing/DetailTournamentStandingView";
import { DetailTournamentStatisticBinding } from "./detail_tournament_statistic/DetailTournamentStatisticBinding";
import {
  DetailTournamentStatisticController,
  minutesPerAppearance,
} from "./detail_tournament_statistic/DetailTournamentStatisticController";
import DetailTournamentStatisticView from "./detail_tournament_statistic/DetailTournamentStatisticView";

/**
 * The second scope detail has no id, yet the Scope row still lists it, because that row is built
 * from the names: "DKI Jakarta, Banten".
 */
const LIGA: Tournament = {
  id: "t-1",
  nameId: "likaja",
  location: "Jabodetabek",
  scopeDetails: [{ id: "31", name: "DKI Jakarta" }, { name: "Banten" }],
  startDate: "2025-03-01T00:00:00.000Z",
  endDate: "2025-04-12T00:00:00.000Z",
  regulationUrl: "https://files.example/rules.pdf",
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The tab's view on a page of its own, under the detail page's tournament. */
async function showTab(view: ComponentType, binding: Binding, argument: unknown = { tournament: LIGA }) {
  // The detail binding runs as an extra binding of the route, since the tabs take their tournament
  // from the detail page's controller. Both navigation steps come before render, so the first page
  // drawn already has its argument.
  act(() =>
    navigator.install([{ segment: "/tab", view, binding, extraBindings: [DetailTournamentBinding] }], "/tab"),
  );
  // The detail controller reads the argument in force when it is created.
  act(() => void anyRouteNavigator.offAll("/tab", argument));
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  await settle();
}

/**
 * Searches the text of the whole body, so a missing value that was joined into a longer string is
 * caught too.
 */
const noNullOnScreen = () => expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);

beforeEach(() => {
  container.reset();
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});
afterEach(() => vi.restoreAllMocks());

describe("the Standings tab", () => {
  // Queues one answer per expected load, in call order. Once the queue is used up the spy calls
  // the real service method, so a case must pass as many answers as it causes loads.
  const answer = (...answers: ResponseApi<TournamentStanding | undefined>[]) => {
    const spy = vi.spyOn(TournamentServices, "getTournamentStanding");
    for (const each of answers) spy.mockResolvedValueOnce(each);
    return spy;
  };
  const rows = () => [...document.querySelectorAll<HTMLElement>("[data-standing-row]")];
  const cells = (row: HTMLElement) =>
    within(row)
      .getAllByRole("cell")
      .map((cell) => cell.textContent);

  // The rows carry 3, 10 and 0 points in that order, so sorting by points would change the result.
  it("numbers the rows in the answer's order and shows the club by its id, not its played count", async () => {
    const load = answer(
      ResponseApi.ok({
        standings: [
          {
            clubId: "betawi-fc",
            played: 9,
            win: 1,
            draw: 0,
            lose: 2,
            goalScored: 3,
            goalConceded: 5,
            points: 3,
          },
          {
            clubId: "garuda-fc",
            played: 9,
            win: 3,
            draw: 1,
            lose: 0,
            goalScored: 8,
            goalConceded: 3,
            points: 10,
          },
          { clubId: "depok-fc", win: 0, points: 0 },
        ],
      }),
    );
    await showTab(DetailTournamentStandingView, DetailTournamentStandingBinding);
    expect(load).toHaveBeenCalledExactlyOnceWith("t-1");
    // Rank and club id share the first cell, hence "1betawi-fc". A number that is absent becomes
    // "-", while a real 0 stays "0", as the third row shows with both.
    expect(rows().map(cells)).toEqual([
      ["1betawi-fc", "1", "0", "2", "3", "5", "3"],
      ["2garuda-fc", "3", "1", "0", "8", "3", "10"],
      ["3depok-fc", "0", "-", "-", "-", "-", "0"],
    ]);
    // 9 occurs in the data only as a played count, so finding it as a text of its own would mean
    // that count had reached the table.
    expect(screen.queryByText("9")).toBeNull();
    noNullOnScreen();
  });

  // Three kinds of nothing are kept apart: an empty list still draws the column header, a standing
  // without a list draws the notice, and an answer without a standing draws neither.
  it.each([
    { name: "an empty list of rows", data: { standings: [] }, header: true, text: null },
    { name: "no list of rows", data: { id: "s-1" }, header: false, text: "Standing not Available yet" },
    { name: "no standing", data: undefined, header: false, text: null },
  ])("shows $name as it is", async ({ data, header, text }) => {
    answer(ResponseApi.ok(data));
    await showTab(DetailTournamentStandingView, DetailTournamentStandingBinding);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByRole("columnheader", { name: "Club" }) !== null).toBe(header);
    if (text !== null) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("asks with an empty id when the detail has no tournament, and loads again after a failure", async () => {
    // The opening load takes the failure; the explicit reload further down takes the success.
    const load = answer(
      ResponseApi.fail("Server busy"),
      ResponseApi.ok({ standings: [{ clubId: "garuda-fc" }] }),
    );
    await showTab(DetailTournamentStandingView, DetailTournamentStandingBinding, {});
    expect(load).toHaveBeenCalledWith("");
    expect(screen.getByText("A error occurred: Server busy")).toBeInTheDocument();
    // act awaits the returned promise, so the reloaded row is drawn before it is counted.
    await act(() => container.find(DetailTournamentStandingController).getTournamentStanding());
    expect(rows()).toHaveLength(1);
  });
});

describe("minutesPerAppearance", () => {
  // 270 minutes over 4 matches is 67.5 and gives 67, so the fraction is dropped. 0 matches gives 0
  // instead of a division by zero, a missing match count leaves the 45 minutes as they are, and
  // missing minutes count as 0. The mapped text gives the undefined case a readable title.
  it.each(
    [
      { statistic: { minutes: 270, matchPlayed: 4 }, expected: 67 },
      { statistic: { minutes: 90, matchPlayed: 0 }, expected: 0 },
      { statistic: { minutes: 45 }, expected: 45 },
      { statistic: { matchPlayed: 3 }, expected: 0 },
      { statistic: undefined, expected: 0 },
    ].map((row) => ({ ...row, shownStatistic: row.statistic ?? "no statistic" })),
  )("gives $expected for $shownStatistic", ({ statistic, expected }) => {
    expect(minutesPerAppearance(statistic)).toBe(expected);
  });
});

describe("the Statistic tab", () => {
  // The minutes and matches here are the ones behind the 67 per appearance expected in the General
  // table.
  const STATISTIC: TournamentStatistic = {
    tournament: LIGA,
    statistic: { rating: "6.75", points: 27, matchPlayed: 4, wins: 7, draws: 3, losses: 7, minutes: 270 },
  };
  const club = (name: string, total: number) => ({ clubName: name, total });
  // Totals fall from 9 for A to 4 for F, so A is the leader. The second category is empty on
  // purpose, to show a title without rows.
  const SIX_CLUBS: TournamentClubHighlight[] = [
    { name: "Goals Scored", list: ["A", "B", "C", "D", "E", "F"].map((n, i) => club(`${n} FC`, 9 - i)) },
    { name: "Clean Sheets", list: [] },
  ];
  // Seven players make the two states differ: a shortened category has five rows and an opened one
  // six.
  const players = (prefix: string): TournamentPlayerHighlight => ({
    name: `${prefix} category`,
    list: Array.from({ length: 7 }, (_, i) => ({ playerFirstName: `${prefix}${i + 1}`, total: 7 - i })),
  });

  // Sets a lasting answer for all three loads, so repeated loads get the same one, and returns the
  // spies for counting calls. An override replaces the answer of its own set; the others keep
  // their defaults. It has to run before showTab, because opening the tab already loads the
  // tournament set.
  function answerAll(overrides: Partial<Record<"statistic" | "club" | "player", unknown>> = {}) {
    return {
      statistic: vi
        .spyOn(TournamentServices, "getTournamentStatistic")
        .mockResolvedValue(
          (overrides.statistic as ResponseApi<TournamentStatistic>) ?? ResponseApi.ok(STATISTIC),
        ),
      club: vi
        .spyOn(TournamentServices, "getTournamentStatisticClub")
        .mockResolvedValue(
          (overrides.club as ResponseApi<TournamentClubHighlight[]>) ?? ResponseApi.ok(SIX_CLUBS),
        ),
      player: vi
        .spyOn(TournamentServices, "getTournamentStatisticPlayer")
        .mockResolvedValue(
          (overrides.player as ResponseApi<TournamentPlayerHighlight[]>) ??
            ResponseApi.ok([players("A"), players("B")]),
        ),
    };
  }
  const chip = (label: string) => screen.getByRole("tab", { name: label });
  const tapChip = async (label: string) => {
    fireEvent.click(chip(label));
    await settle();
  };
  const infoRow = (label: string) => document.querySelector(`[data-info-row="${label}"]`)?.textContent;
  // A function and not a constant, because the container is reset before each case and the
  // controller exists only once the tab is open.
  const controller = () => container.find(DetailTournamentStatisticController);

  it("shows the particulars and the General table of the tournament set", async () => {
    answerAll();
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    expect(chip("Tournament")).toHaveAttribute("aria-selected", "true");
    expect(infoRow("ID")).toBe("ID@likaja");
    expect(infoRow("Scope")).toBe("ScopeDKI Jakarta, Banten");
    expect(infoRow("Date")).toBe("Date1 Mar 2025 - 12 Apr 2025");
    const minutes = screen.getByText("Minutes").closest('[role="row"]');
    // The three cells read without gaps: "Minutes", the total "270", then the average "67'/app".
    // Rating has no average, so its last cell is "N/A".
    expect(minutes?.textContent).toBe("Minutes27067'/app");
    expect(screen.getByText("Rating").closest('[role="row"]')?.textContent).toBe("Rating6.75N/A");
  });

  it("shows a dash for what the record lacks, never null", async () => {
    answerAll({ statistic: ResponseApi.ok({ tournament: { id: "t-9" } }) });
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    expect(["ID", "Location", "Scope", "Date"].map(infoRow)).toEqual(["ID-", "Location-", "Scope-", "Date-"]);
    // The missing total is drawn as a dash, but the average is still worked out and comes to 0.
    expect(screen.getByText("Minutes").closest('[role="row"]')?.textContent).toBe("Minutes-0'/app");
    noNullOnScreen();
  });

  it("loads the club set on every tap of Club and never on Tournament", async () => {
    const loads = answerAll();
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Club");
    await tapChip("Club");
    await tapChip("Tournament");
    // Two taps on Club make two loads. The single tournament load is the one made on opening;
    // going back to its chip shows the kept set.
    expect(loads.club).toHaveBeenCalledTimes(2);
    expect(loads.statistic).toHaveBeenCalledOnce();
    expect(infoRow("ID")).toBe("ID@likaja");
  });

  it("draws a club category's leader banner and numbers the others from 2; an empty one shows its title only", async () => {
    answerAll();
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Club");
    // The groups stand in the order of the answer, so the first is "Goals Scored" and the second
    // "Clean Sheets".
    const [goals, sheets] = [...document.querySelectorAll<HTMLElement>('[data-highlight="group"]')];
    expect(
      within(goals)
        .getAllByText(/^\d+\.$/)
        .map((rank) => rank.textContent),
    ).toEqual(["1.", "2.", "3.", "4.", "5.", "6."]);
    // Rank "1.", name "A FC" and total 9 joined together; the ranks from 2 on lie outside this
    // banner.
    expect(goals.querySelector('[data-highlight="top"]')?.textContent).toBe("1.A FC9");
    expect(sheets.textContent).toBe("Clean Sheets");
  });

  it("reloads only the tournament set on a pull-down while Club is chosen, then shows the last club set", async () => {
    const loads = answerAll();
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Club");
    const area = document.querySelector<HTMLElement>("[data-pull-refresh]")!;
    // The pointer travels from 10 to 200, and a drag of 190 is long enough to set off the refresh.
    fireEvent.mouseDown(area, { clientY: 10 });
    fireEvent.mouseMove(area, { clientY: 200 });
    fireEvent.mouseUp(area);
    await settle();
    // Opening and pull-down make two tournament loads, while the club count stays at the one made
    // by the tap. The club set from that tap must still be drawn afterwards.
    expect(loads.statistic).toHaveBeenCalledTimes(2);
    expect(loads.club).toHaveBeenCalledOnce();
    expect(screen.getByText("A FC")).toBeInTheDocument();
  });

  it("keeps the other sets when one load fails, and shows the failure until the next load", async () => {
    answerAll({ player: ResponseApi.fail("Server busy") });
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Player");
    expect(screen.getByText("A error occurred: Server busy")).toBeInTheDocument();
    await tapChip("Tournament");
    // The status is shared by the sets. Tapping Tournament loads nothing, so the player set's
    // failure stays on screen until another load succeeds.
    expect(screen.getByText("A error occurred: Server busy")).toBeInTheDocument();
    await act(() => controller().getTournamentStatistic());
    expect(infoRow("ID")).toBe("ID@likaja");
    // The failed load left no entry for its set, and the later success of another set doesn't
    // create one.
    expect(controller().statistics.statistic_player).toBeUndefined();
  });

  it.each([
    {
      name: "a club set of no category",
      chipLabel: "Club",
      text: "Tournament Statistic Club not Available yet",
    },
    {
      name: "a player set of no category",
      chipLabel: "Player",
      text: "Tournament Statistic Player not Available yet",
    },
  ])("says so for $name", async ({ chipLabel, text }) => {
    // An empty list counts as a successful answer, so each set draws its own notice and not an
    // error.
    answerAll({ club: ResponseApi.ok([]), player: ResponseApi.ok([]) });
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip(chipLabel);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("says the tournament set is not available when the answer holds none", async () => {
    answerAll({ statistic: ResponseApi.ok(undefined) });
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    // No set at all is the empty state: nothing is drawn below the chips.
    expect(screen.queryByText("Tournament Statistic not Available yet")).toBeNull();
    // The club load succeeds and turns the shared status to success. Back on Tournament the view
    // is therefore drawn, finds no set of its own and shows the notice that was absent on opening.
    await tapChip("Club");
    await tapChip("Tournament");
    expect(screen.getByText("Tournament Statistic not Available yet")).toBeInTheDocument();
  });

  it("shows one player category in full at a time, by its position", async () => {
    answerAll();
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Player");
    // Looks the groups up afresh at each use, since a click redraws them.
    const groups = () => [...document.querySelectorAll<HTMLElement>('[data-highlight="group"]')];
    const rowCounts = () => groups().map((group) => group.querySelectorAll('[data-highlight="row"]').length);
    expect(rowCounts()).toEqual([5, 5]);
    fireEvent.click(within(groups()[1]).getByRole("button", { name: "See all >>>" }));
    expect(rowCounts()).toEqual([5, 6]);
    fireEvent.click(within(groups()[0]).getByRole("button", { name: "See all >>>" }));
    // Opening the first category closes the second: a single open position is kept, not one flag
    // per category.
    expect(rowCounts()).toEqual([6, 5]);
    fireEvent.click(within(groups()[0]).getByRole("button", { name: "Closed <<<" }));
    expect(rowCounts()).toEqual([5, 5]);
  });

  it("drops an older answer of the same set and lets the newest load decide the status", async () => {
    let answerFirst: (value: ResponseApi<TournamentClubHighlight[]>) => void = () => {};
    const loads = answerAll();
    // Only the first club load waits on this promise; the second tap gets the usual answer at
    // once. The older answer can thus be released after the newer one is on screen.
    loads.club.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Club");
    await tapChip("Club");
    expect(screen.getByText("A FC")).toBeInTheDocument();
    // The late answer is a valid success, so nothing but its age can be the reason to drop it.
    await act(async () => answerFirst(ResponseApi.ok([{ name: "Old", list: [club("Old FC", 1)] }])));
    await settle();
    expect(screen.queryByText("Old FC")).toBeNull();
    expect(screen.getByText("A FC")).toBeInTheDocument();
  });

  it("keeps the shown set and no error when a slow answer of another set fails later", async () => {
    let failClub: (value: ResponseApi<TournamentClubHighlight[]>) => void = () => {};
    const loads = answerAll();
    loads.club.mockReturnValueOnce(new Promise((resolve) => (failClub = resolve)));
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    await tapChip("Club");
    await tapChip("Player");
    expect(screen.getByText("A category")).toBeInTheDocument();
    // Unlike the case above, the late answer belongs to a set with no newer load of its own; what
    // makes it stale for the status is the player load started after it.
    await act(async () => failClub(ResponseApi.fail("Server busy")));
    await settle();
    // The player set's load is the newest of all: it decides the status.
    expect(screen.queryByText("A error occurred: Server busy")).toBeNull();
    expect(controller().status).toEqual({ kind: "success" });
    expect(screen.getByText("A category")).toBeInTheDocument();
  });

  it.each([
    { name: "a web address", url: "https://files.example/rules.pdf", opened: true },
    { name: "no address", url: undefined, opened: false },
    { name: "a script address", url: "javascript:alert(1)", opened: false },
  ])("opens the regulation only for $name", async ({ url, opened }) => {
    answerAll({ statistic: ResponseApi.ok({ ...STATISTIC, tournament: { ...LIGA, regulationUrl: url } }) });
    // Replaces window.open, so no window is opened and the address handed over can be read from
    // the call.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await showTab(DetailTournamentStatisticView, DetailTournamentStatisticBinding);
    fireEvent.click(screen.getByRole("button", { name: "View PDF" }));
    await settle();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(open.mock.calls[0][0]).toBe(url);
    // Keeps only the launch messages, so other errors logged while rendering don't affect the
    // comparison.
    const launches = log.mock.calls
      .map(([text]) => String(text))
      .filter((t) => t.startsWith("Could not launch"));
    // A refused address is logged as it was given, and a missing one as "(no address)".
    expect(launches).toEqual(opened ? [] : [`Could not launch ${url ?? "(no address)"}`]);
  });
});
