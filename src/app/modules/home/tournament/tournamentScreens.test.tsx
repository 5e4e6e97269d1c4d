/*
 * Checks the tournament home and the tournament detail together, using the app's tournament pages
 * with the services replaced by spies. A case sets its answers first, opens the home or goes on to
 * a detail page, and then reads the cards, the navigator's path and argument, and the number of
 * requests. The spies, the container, the navigator and the snackbar are shared by all cases, so
 * they are cleared around each one. The detail page's module loads on first use, which is why
 * cases wait for its route and not just for timers.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { waitForPage } from "@test_support/showPages";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import type { Match } from "@/app/data/model/Match";
import type { Tournament } from "@/app/data/model/Tournament";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { tournamentPages } from "@/app/routes/tournamentPages";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import type { Page } from "@/platform/navigation/Page";
import { useRouteArgument } from "@/platform/navigation/PageContext";
import { snackbar } from "@/platform/navigation/Snackbar";
import { DetailTournamentController } from "./detail_tournament/DetailTournamentController";
import { LatestTournamentController } from "./latest_tournament/LatestTournamentController";
import { OfferTournamentController } from "./offer_tournament/OfferTournamentController";
import { TournamentBinding } from "./TournamentBinding";
import { tournamentExtraBindings } from "./TournamentPage";
import TournamentView from "./TournamentView";

/**
 * Cards show titles in capitals and the detail page shows them as written, so "LIGA KAMPUNG" and
 * "Liga Kampung" tell the two screens apart.
 */
const LIGA: Tournament = { id: "t-1", title: "Liga Kampung", location: "Jabodetabek", totalParticipants: 5 };
const PIALA: Tournament = { id: "t-2", title: "Piala Priangan", location: "Bandung", totalParticipants: 4 };
const MINI: Tournament = { id: "t-3", title: "Mini Soccer", location: "Jakarta", totalParticipants: 8 };

const match = (id: string, home: string, away: string): Match => ({
  id,
  clubHome: { name: home },
  clubAway: { name: away },
  scoreHome: 1,
  scoreAway: 0,
});
/**
 * "Garuda Muda" plays in both tournaments, so only the other clubs prove whose matches are shown.
 * The third tournament has no entry and gets an empty list.
 */
const MATCHES: Record<string, Match[]> = {
  "t-1": [match("m-1", "Garuda Muda", "Betawi Raya"), match("m-2", "Satria Depok", "Laskar Bekasi")],
  "t-2": [match("m-3", "Maung Priangan", "Garuda Muda")],
};

/** Where a match card leads; shows the argument it was opened with. */
function MatchDetailProbe() {
  // Shows the id of the argument, so a case can see on screen which match was passed.
  const argument = useRouteArgument<Match>();
  return <p>{`match detail ${argument?.id}`}</p>;
}

// The shell's Tournament tab stands alone here, with the bindings "/home" runs for it.
const ROUTES: Page[] = [
  {
    segment: AppRoutes.home,
    view: TournamentView,
    extraBindings: [TournamentBinding, ...tournamentExtraBindings],
    children: [...tournamentPages, { segment: "/match/latest-match/detail-match", view: MatchDetailProbe }],
  },
];

/**
 * Gives the answers in order and then repeats the last for any further load. Called without
 * answers, it gives an empty list.
 */
function answerTournaments(...answers: ResponseApi<Tournament[]>[]) {
  const spy = vi.spyOn(TournamentServices, "getAllTournaments");
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  return spy.mockResolvedValue(answers[answers.length - 1] ?? ResponseApi.ok([]));
}

function answerMatches() {
  // Answers by the id asked for; an id without matches, the empty one included, gets an empty list
  // and not a failure.
  return vi
    .spyOn(TournamentServices, "getMatchesTournament")
    .mockImplementation(async (id) => ResponseApi.ok(MATCHES[id] ?? []));
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function openHome() {
  // The routes are installed before the first render, so the view starts with "/home" already in
  // place.
  act(() => navigator.install(ROUTES, AppRoutes.home));
  render(
    <StrictMode>
      <NavigatorView />
    </StrictMode>,
  );
  await settle();
}

const route = (path: string) => document.querySelector<HTMLElement>(`[data-route="${path}"]`);
/**
 * Limits queries to the detail page's own element, so a text on another page in the document can't
 * satisfy them. It throws when that page is absent, which gives a clearer failure than an empty
 * result.
 */
const detail = () => {
  const page = route(AppRoutes.detailTournament);
  if (page === null) throw new Error("the detail page is not open");
  return within(page);
};
/**
 * A hidden tab's panel can remain in the document, so the shown one is picked by its lack of
 * aria-hidden.
 */
const shownPanel = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('[role="tabpanel"]:not([aria-hidden])');
const tournamentCards = () => [...document.querySelectorAll<HTMLElement>('[data-card="tournament"]')];

/** Waits for a page whose module loads on first use. */
const shownOn = (path: string) => waitForPage(path);

async function back() {
  act(() => navigator.back());
  await settle();
}

// The detail page's module loads on first use; fetch it once ahead, so no test waits for it.
beforeAll(() => import("./detail_tournament/DetailTournamentPage"));

beforeEach(() => {
  container.reset();
  // The snackbar outlives a render, so a notice from one case would otherwise still be current in
  // the next.
  snackbar.closeAll();
  // The detail opens on its Standings tab; these tests look at the other tabs.
  vi.spyOn(TournamentServices, "getTournamentStanding").mockResolvedValue(ResponseApi.ok(undefined));
  for (const entry of [...navigator.entries]) navigator.removeEntry(entry.id);
});

afterEach(() => vi.restoreAllMocks());

describe("the tournament home", () => {
  it("loads the tournaments once when the shell opens and opens on Latest Tournament", async () => {
    const load = answerTournaments(ResponseApi.ok([LIGA, PIALA]));
    await openHome();
    // Holds under StrictMode too, where React runs effects twice in development: mounting again
    // must not start a second load.
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByRole("tab", { name: "Latest Tournament" })).toHaveAttribute("aria-selected", "true");
    expect(tournamentCards().map((card) => card.textContent)).toEqual([
      expect.stringContaining("LIGA KAMPUNG"),
      expect.stringContaining("PIALA PRIANGAN"),
    ]);
    // The offer list is never asked for.
    expect(container.isCreated(OfferTournamentController)).toBe(false);
  });

  it("shows the Offer tab's notice without a request of its own", async () => {
    const load = answerTournaments(ResponseApi.ok([LIGA]));
    await openHome();
    fireEvent.click(screen.getByRole("tab", { name: "Offer" }));
    await settle();
    expect(screen.getByRole("tab", { name: "Offer" })).toHaveAttribute("aria-selected", "true");
    expect(screen.getByText("Coming Soon..")).toBeInTheDocument();
    // The one request is the Latest tab's, made when the home opened.
    expect(load).toHaveBeenCalledOnce();
  });

  it.each([
    { name: "an empty answer", answer: ResponseApi.ok<Tournament[]>([]), text: undefined },
    {
      name: "a failure",
      answer: ResponseApi.fail<Tournament[]>("Server busy"),
      text: "A error occurred: Server busy",
    },
  ])("after cards, $name shows no old card", async ({ answer, text }) => {
    // The opening load gets the two cards; the reload gets the case's own answer.
    answerTournaments(ResponseApi.ok([LIGA, PIALA]), answer);
    await openHome();
    expect(tournamentCards()).toHaveLength(2);
    await act(() => container.find(LatestTournamentController).getLatestTournament());
    // Neither an empty list nor an error may leave the earlier cards standing.
    expect(tournamentCards()).toHaveLength(0);
    if (text !== undefined) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("reloads on a pull-down", async () => {
    const load = answerTournaments(ResponseApi.ok([LIGA]), ResponseApi.ok([LIGA, PIALA, MINI]));
    await openHome();
    const area = document.querySelector<HTMLElement>("[data-pull-refresh]");
    if (area === null) throw new Error("no refresh area");
    // A drag of 190 downwards is enough for a refresh when it is released.
    fireEvent.mouseDown(area, { clientY: 10 });
    fireEvent.mouseMove(area, { clientY: 200 });
    fireEvent.mouseUp(area);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(tournamentCards()).toHaveLength(3);
  });

  it('opens the tapped tournament\'s detail with it under the member "tournament"', async () => {
    answerTournaments(ResponseApi.ok([LIGA, PIALA, MINI]));
    answerMatches();
    await openHome();
    fireEvent.click(tournamentCards()[2]);
    await shownOn(AppRoutes.detailTournament);
    expect(navigator.currentPath).toBe(AppRoutes.detailTournament);
    // The tournament travels inside an object and not bare, because the detail page looks it up by
    // that member.
    expect(navigator.currentArgument).toEqual({ tournament: MINI });
    expect(detail().getByText("Mini Soccer")).toBeInTheDocument();
    expect(detail().getByText("Jakarta")).toBeInTheDocument();
  });
});

describe("the tournament detail", () => {
  async function openDetail(tournament: Tournament) {
    answerTournaments(ResponseApi.ok([LIGA, PIALA]));
    await openHome();
    // Pushes the route directly with the argument a card tap would give. Cases that show the Match
    // tab must call answerMatches beforehand.
    act(() => void navigator.push(AppRoutes.detailTournament, { tournament }));
    await shownOn(AppRoutes.detailTournament);
  }

  const showTab = async (label: string) => {
    fireEvent.click(detail().getByRole("tab", { name: label }));
    await settle();
  };

  it("opens on Standings and asks for the matches only when the Match tab is first shown", async () => {
    const matches = answerMatches();
    await openDetail(LIGA);
    expect(detail().getByRole("tab", { name: "Standings" })).toHaveAttribute("aria-selected", "true");
    // Opening the page alone must not ask; the request belongs to the first showing of the Match
    // tab.
    expect(matches).not.toHaveBeenCalled();
    await showTab("Match");
    expect(matches).toHaveBeenCalledExactlyOnceWith("t-1");
    expect(detail().getByText("Garuda Muda")).toBeInTheDocument();
    // Back on the tab later: the loaded matches, no new request.
    await showTab("Post");
    await showTab("Match");
    expect(matches).toHaveBeenCalledOnce();
    expect(detail().getByText("Satria Depok")).toBeInTheDocument();
  });

  it("shows the Post tab's notice without a request", async () => {
    const matches = answerMatches();
    await openDetail(LIGA);
    await showTab("Post");
    const page = route(AppRoutes.detailTournament);
    expect(page && shownPanel(page)?.textContent).toBe("Cooming Soon..");
    expect(matches).not.toHaveBeenCalled();
  });

  it("tells a tournament without matches", async () => {
    answerMatches();
    // "t-3" is missing from MATCHES, so the load succeeds with an empty list and the notice
    // appears.
    await openDetail(MINI);
    await showTab("Match");
    expect(detail().getByText("Match not Available yet")).toBeInTheDocument();
  });

  it("opens the match detail with exactly the tapped match", async () => {
    answerMatches();
    await openDetail(LIGA);
    await showTab("Match");
    const cards = document.querySelectorAll<HTMLElement>(
      `[data-route="${AppRoutes.detailTournament}"] [data-card="match"]`,
    );
    // The second card is "m-2", which also shows that the tapped card counts and not the first in
    // the list.
    fireEvent.click(cards[1]);
    await settle();
    expect(navigator.currentPath).toBe(AppRoutes.detailMatch);
    // toBe compares identity: the argument is the very object from the answer, not wrapped and not
    // copied.
    expect(navigator.currentArgument).toBe(MATCHES["t-1"][1]);
    expect(screen.getByText("match detail m-2")).toBeInTheDocument();
  });

  it.each(["Edit Standing", "Edit Details"])("answers %s with the coming-soon notice only", async (entry) => {
    answerMatches();
    await openDetail(LIGA);
    // Placed after openDetail, so the push that opened the page isn't counted.
    const push = vi.spyOn(navigator, "push");
    fireEvent.click(detail().getByRole("button", { name: "more" }));
    const menu = await screen.findByRole("menu");
    expect(
      within(menu)
        .getAllByRole("menuitem")
        .map((item) => item.textContent),
    ).toEqual(["Edit Standing", "Edit Details"]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: entry }));
    // Reads the notice from the snackbar's own state, so it needn't be drawn for the check.
    expect(snackbar.current?.options).toMatchObject({ title: "Coming Soon..", color: "#000000" });
    expect(push).not.toHaveBeenCalled();
    expect(navigator.currentPath).toBe(AppRoutes.detailTournament);
  });

  it("shows a second tournament's own title and matches after going back", async () => {
    const matches = answerMatches();
    await openDetail(LIGA);
    await showTab("Match");
    await back();
    expect(route(AppRoutes.detailTournament)).toBeNull();
    // The controller has to go with its page. It reads its tournament when created, so one that
    // stayed would keep "t-1" for the next detail.
    expect(container.isCreated(DetailTournamentController)).toBe(false);

    act(() => void navigator.push(AppRoutes.detailTournament, { tournament: PIALA }));
    await shownOn(AppRoutes.detailTournament);
    expect(detail().getByText("Piala Priangan")).toBeInTheDocument();
    expect(detail().queryByText("Liga Kampung")).toBeNull();
    await showTab("Match");
    expect(matches).toHaveBeenLastCalledWith("t-2");
    expect(detail().getByText("Maung Priangan")).toBeInTheDocument();
    // "Betawi Raya" plays only in the first tournament, so finding it here would mean old matches
    // were kept.
    expect(detail().queryByText("Betawi Raya")).toBeNull();
  });

  // In all three cases the tournament id can't be had, either because the tournament is missing or
  // because it has none, and the request must fall back to "".
  it.each([
    { name: 'no member "tournament"', argument: { other: LIGA } },
    { name: "no argument", argument: undefined },
    { name: "a tournament without id", argument: { tournament: { title: "Nameless Cup" } } },
  ])("with $name asks with the empty id and draws no missing text", async ({ argument }) => {
    const matches = answerMatches();
    answerTournaments(ResponseApi.ok([LIGA]));
    await openHome();
    act(() => void anyRouteNavigator.push(AppRoutes.detailTournament, argument));
    await shownOn(AppRoutes.detailTournament);
    await showTab("Match");
    expect(matches).toHaveBeenCalledExactlyOnceWith("");
    // A missing title or place must not be drawn as the word for a missing value.
    expect(route(AppRoutes.detailTournament)?.textContent).not.toMatch(/null|undefined|NaN/);
  });
});
