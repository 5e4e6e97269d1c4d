/*
 * Opens the club detail page from the app's real page table, with the match and club services
 * replaced by fixed answers. openDetail sets up the navigator and pushes the page with a given
 * argument; the tests then switch tabs and chips and compare both what is drawn and which requests
 * were made. The main rule under test is that a tab loads once for each visit to the page, and not
 * at all without a club identifier.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { Club } from "@/app/data/model/Club";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { MatchServices } from "@/app/data/services/MatchServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { explorePages } from "@/app/routes/explorePages";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";

function Shell() {
  return <p>home</p>;
}

const CLUB: Club = { id: "c1", name: "Garuda Muda FC", posterUrl: "https://pictures.test/poster.png" };
const MEMBERS: StatusPlayer[] = [
  {
    id: "m1",
    status: "accepted",
    player: { firstName: "Budi", lastName: "Santoso", username: "budi", position: "GK", number: 1 },
  },
  { id: "m2", status: "accepted", player: { firstName: "Eko", username: "eko", position: "CF" } },
];

/**
 * Kept so that tests can compare the exact requests of the Historis and Player tabs.
 */
let matches: ReturnType<typeof vi.spyOn>;
let players: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  matches = vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(
    ResponseApi.ok([
      {
        id: "x1",
        status: "ACCEPTED",
        clubHome: { name: "Garuda Muda FC" },
        clubAway: { name: "Maung Priangan FC" },
      },
    ]),
  );
  players = vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok(MEMBERS));
  vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(
    ResponseApi.ok({ general: { matchPlayed: 7 } }),
  );
});

afterEach(() => vi.restoreAllMocks());

async function openDetail(argument: unknown) {
  // Removes controllers left by an earlier test, which would otherwise still hold that test's club
  // and loaded tabs.
  container.reset();
  act(() => navigator.install([{ segment: "/home", view: Shell, children: explorePages }], "/home"));
  // Loads the page ahead of the push, so tests can look for its content directly afterwards.
  await navigator.preload(AppRoutes.exploreClubDetail);
  render(<NavigatorView />);
  await act(async () => {
    // Not awaited, because the promise settles only when the page is left; the surrounding async
    // act lets the page draw and its first requests answer.
    void anyRouteNavigator.push(AppRoutes.exploreClubDetail, argument);
  });
}

/**
 * Pages below the top one can stay in the document, so queries are limited to the last route
 * element.
 */
const page = () => {
  const pages = document.querySelectorAll<HTMLElement>("[data-route]");
  return within(pages[pages.length - 1]);
};
/**
 * "Player" names both a tab in the bar and a chip inside Statistic. The bar comes first in the
 * document, so index 0 is the bar's tab.
 */
const tab = (name: string) => page().getAllByRole("tab", { name })[0];
const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe("the club detail", () => {
  it("opens on Statistic with the club's identity, the full ring of 5 and the five tables", async () => {
    // Leaves the place fields undefined on purpose; the last check of this test makes sure that
    // such gaps never appear as the words "undefined", "null" or "NaN".
    await openDetail({ ...CLUB, city: undefined, homeBase: undefined });
    expect(page().getByText("Garuda Muda FC")).toBeInTheDocument();
    expect(document.querySelector("[data-ring]")).toHaveTextContent("5");
    expect(tab("Statistic")).toHaveAttribute("aria-selected", "true");
    expect(await page().findByText("Match Played")).toBeInTheDocument();
    expect(document.querySelectorAll("[data-stat-table]")).toHaveLength(5);
    expect(document.body.textContent).not.toMatch(/undefined|null|NaN/);
  });

  it("loads each tab once per visit: going away and back asks nothing again", async () => {
    await openDetail(CLUB);
    await tap(tab("Historis"));
    expect(await page().findByText("Maung Priangan FC")).toBeInTheDocument();
    await tap(page().getByRole("button", { name: "Tournament" }));
    expect(page().queryByText("Maung Priangan FC")).toBeNull();
    await tap(page().getByRole("button", { name: "Match" }));
    // Uses getByText without waiting: the matches must still be there after the switch to
    // Tournament and back.
    expect(page().getByText("Maung Priangan FC")).toBeInTheDocument();

    await tap(tab("Player"));
    expect(await page().findByText("Budi Santoso")).toBeInTheDocument();
    await tap(tab("Historis"));
    await tap(tab("Player"));
    // Both tabs were shown, and Player twice, yet each service has one call, with the club's
    // identifier as its only argument.
    expect([matches.mock.calls, players.mock.calls]).toEqual([[["c1"]], [["c1"]]]);
  });

  it("shows a member's number and position in the edit dialog and keeps nothing on Save", async () => {
    await openDetail(CLUB);
    await tap(tab("Player"));
    // The first button belongs to the first member, Budi, whose number 1 must appear in the text
    // box as "1".
    const [firstEdit] = await page().findAllByRole("button", { name: "Edit" });
    await tap(firstEdit);
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getByRole("textbox", { name: "Number" })).toHaveValue("1");
    expect(dialog.getByRole("combobox", { name: "Position" })).toHaveTextContent("GK");
    fireEvent.change(dialog.getByRole("textbox", { name: "Number" }), { target: { value: "99" } });
    await tap(dialog.getByRole("button", { name: "Save" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(page().queryByText("99")).toBeNull();
    // The single call is the tab's first load, so Save did not fetch the members again either.
    expect(players).toHaveBeenCalledTimes(1);
  });

  it("opened again for another club shows that club, loaded anew", async () => {
    await openDetail(CLUB);
    await tap(tab("Historis"));
    await page().findByText("Maung Priangan FC");
    // Going back ends the page together with its controllers. The detail controller reads its
    // argument only once, when created, so the second club needs a new one.
    act(() => navigator.back());
    await act(async () => {
      void navigator.push(AppRoutes.exploreClubDetail, { id: "c2", name: "Betawi Raya FC" });
    });
    expect(page().getByText("Betawi Raya FC")).toBeInTheDocument();
    expect(tab("Statistic")).toHaveAttribute("aria-selected", "true");
    await tap(tab("Historis"));
    // One request for each visit: the second page must not reuse the matches loaded for "c1".
    expect(matches.mock.calls).toEqual([["c1"], ["c2"]]);
  });

  it("comes back to the Statistic tab on the chip chosen last", async () => {
    await openDetail(CLUB);
    // The chip row's "Player" comes after the tab bar's.
    await tap(page().getAllByRole("tab", { name: "Player" })[1]);
    expect(document.querySelectorAll("[data-ranking]")).toHaveLength(4);
    await tap(tab("Post"));
    await tap(tab("Statistic"));
    // The same four rankings after a detour over Post show that the chosen chip outlives its tab
    // being hidden.
    expect(document.querySelectorAll("[data-ranking]")).toHaveLength(4);
    expect(page().getAllByRole("tab", { name: "Player" })[1]).toHaveAttribute("aria-selected", "true");
  });

  it("shows the empty Post tab", async () => {
    await openDetail(CLUB);
    await tap(tab("Post"));
    expect(page().getByText("The club doesn't have any post yet")).toBeInTheDocument();
  });

  // Both arguments leave clubId undefined: the first gives no club at all, the second a club whose
  // id is absent.
  it.each([
    { argument: undefined, case: "without a club" },
    { argument: { name: "No id FC" }, case: "with a club without identifier" },
  ])("opened $case says No Data instead of loading for ever", async ({ argument }) => {
    await openDetail(argument);
    expect(await page().findByText("A error occurred: No Data")).toBeInTheDocument();
    // Without an identifier neither the matches nor the players may be requested.
    expect([matches, players].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
  });
});
