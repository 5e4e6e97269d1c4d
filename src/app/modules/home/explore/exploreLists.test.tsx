/*
 * Drives the Explore club and player lists through the real navigator, with the services answering
 * from spies and small probes in place of the profile pages. openList builds the home page,
 * registers the profile controllers and pushes one list; the tests then tap rows, search or go
 * back. Much of the checking concerns state that the lists share with the profile area: a chosen
 * club or player is put on a profile controller, and leaving must bring the signed-in user's own
 * data back. The statistics spies show that each opening asks once.
 */
import { anyRouteNavigator } from "@test_support/anyRouteNavigator";
import { freshProfileArea } from "@test_support/profileControllers";
import { settle, showPages, visiblePage } from "@test_support/showPages";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { Club } from "@/app/data/model/Club";
import type { ClubStatistic } from "@/app/data/model/ClubStatistic";
import type { Player } from "@/app/data/model/Player";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ClubServices } from "@/app/data/services/ClubServices";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import type { Page } from "@/platform/navigation/Page";
import { ManagerProfileController } from "../profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "../profile/manager_profile/ManagerProfileState";
import { ManagerProfileHistorisController } from "../profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import { ManagerProfilePlayerController } from "../profile/manager_profile/tabs/manager_profile_player/ManagerProfilePlayerController";
import { ManagerProfileStatisticController } from "../profile/manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticController";
import { ProfileController } from "../profile/ProfileController";
import { PlayerProfileController } from "../profile/player_profile/PlayerProfileController";
import { ProfileStatisticController } from "../profile/player_profile/tabs/profile_statistic/ProfileStatisticController";
import ProfileStatisticView from "../profile/player_profile/tabs/profile_statistic/ProfileStatisticView";
import { SEARCH_DELAY_MS } from "./ExploreSearchController";
import { ExploreClubBinding } from "./explore_club/ExploreClubBinding";
import ExploreClubView from "./explore_club/ExploreClubView";
import { ExplorePlayerBinding } from "./explore_player/ExplorePlayerBinding";
import ExplorePlayerView from "./explore_player/ExplorePlayerView";

const OWN: Club = { id: "garuda-muda-fc", name: "Garuda Muda FC" };
const BETAWI: Club = {
  id: "betawi-raya-fc",
  name: "Betawi Raya FC",
  logoUrl: "https://pictures.test/br.svg",
};
/**
 * With neither a name nor a web address as logo, this club covers both fallbacks: its row reads
 * "3-pts" and has no picture.
 */
const NAMELESS: Club = { id: "no-name", logoUrl: "file:///etc/passwd" };
const RIZKY: Player = { id: "user-001", firstName: "Rizky", lastName: "Pratama" };
/**
 * The missing last name leaves the space after the first name in place, so the expected row text
 * is "2Yoga -pts".
 */
const NO_LAST_NAME: Player = { id: "user-009", firstName: "Yoga", imageUrl: "https://pictures.test/y.png" };

/** The profile pages as the Explore lists see them: who is on screen, and their own back. */
function ManagerPageProbe() {
  const manager = container.find(ManagerProfileController);
  return (
    <button type="button" onClick={() => manager.getBackToExplore()}>
      {`club page of ${manager.club?.name}`}
    </button>
  );
}

/**
 * Draws the statistics view a second time, next to the hidden one in Menu, so a load started by
 * each drawn view would show up as an additional call.
 */
function PlayerPageProbe() {
  const profile = container.find(PlayerProfileController);
  return (
    <>
      <button type="button" onClick={() => profile.getBackToExplore()}>
        {`player page of ${profile.viewedPlayer?.firstName}`}
      </button>
      <ProfileStatisticView />
    </>
  );
}

/** Set once the profile controllers are registered, as "/home" registers them. */
const profileArea = observable.box(false);

/** The home shell as far as it matters here: the menu, and the Profile tab's statistics drawn hidden. */
const Menu = observer(function Menu() {
  // The box is read inside an observer, so setting it redraws the menu. Until then the statistics
  // view stays out, because its controllers are not registered yet.
  return (
    <>
      <p>Explore menu</p>
      {profileArea.get() ? (
        <div hidden>
          <ProfileStatisticView />
        </div>
      ) : null}
    </>
  );
});

/**
 * The two profile pages have no binding of their own, so their probes depend on the controllers
 * that openList registers. The list pages bring their real bindings.
 */
const PAGES: Page[] = [
  {
    segment: AppRoutes.home,
    view: Menu,
    children: [
      { segment: "/explore/explore-club", view: ExploreClubView, binding: ExploreClubBinding },
      { segment: "/explore/explore-player", view: ExplorePlayerView, binding: ExplorePlayerBinding },
      { segment: "/profile/manager-profile", view: ManagerPageProbe },
      { segment: "/profile/player-profile", view: PlayerPageProbe },
    ],
  },
];

/**
 * Assigned anew in beforeEach; kept here so that tests can clear the calls made during set-up and
 * then compare only what follows.
 */
let clubStatistic: ReturnType<typeof vi.spyOn>;
let playerStatistic: ReturnType<typeof vi.spyOn>;

/** The profile area's controllers as "/home" registers them, over the signed-in user. */
async function openList(path: string) {
  await showPages(PAGES, AppRoutes.home);
  freshProfileArea({ id: "user-003", accountType: "player", firstName: "Budi" });
  act(() => navigator.install(PAGES, AppRoutes.home));
  container.put(ProfileController, () => new ProfileController());
  container.put(PlayerProfileController, () => new PlayerProfileController());
  container.put(ProfileStatisticController, () => new ProfileStatisticController());
  // Lazy registration leaves the manager controllers uncreated until something looks them up,
  // which may be the tap on a club itself. The club test's count of one load covers that case.
  container.lazyPut(ManagerProfileController, () => new ManagerProfileController());
  container.lazyPut(ManagerProfileStatisticController, () => new ManagerProfileStatisticController());
  container.lazyPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
  container.lazyPut(ManagerProfilePlayerController, () => new ManagerProfilePlayerController());
  // Comes after the registrations, since this makes Menu draw the statistics view.
  act(() => runInAction(() => profileArea.set(true)));
  // The push is not awaited: its promise settles when the pushed page is left, which
  // gotoClubProfile relies on too, so awaiting it here would hang the test.
  act(() => void anyRouteNavigator.push(path));
  await settle();
}

/**
 * Looks only at the page on top and keeps only buttons inside a row, which leaves out controls
 * such as the back arrow.
 */
const rows = () =>
  within(visiblePage())
    .queryAllByRole("button")
    .filter((button) => button.closest("[data-row]") !== null);
/**
 * textContent joins a row's pieces without separators: place "1", name "Garuda Muda FC", "-" and
 * "pts" become "1Garuda Muda FC-pts".
 */
const rowTexts = () => rows().map((row) => row.textContent);

beforeEach(() => {
  // The fake clock also moves along with real time, so ordinary waiting still ends, while the
  // search test can jump over the typing delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // This request fails, so no fetched user replaces the one that openList passes in.
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(ResponseApi.fail("not now"));
  vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
  vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(ClubServices, "getClub").mockResolvedValue(ResponseApi.ok([OWN, BETAWI, NAMELESS]));
  vi.spyOn(ClubServices, "getClubQuery").mockResolvedValue(ResponseApi.ok([BETAWI]));
  vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.ok([RIZKY, NO_LAST_NAME]));
  vi.spyOn(PlayerServices, "getPlayerName").mockResolvedValue(ResponseApi.ok([]));
  clubStatistic = vi
    .spyOn(ClubServices, "getClubStatistic")
    .mockResolvedValue(ResponseApi.ok({} as ClubStatistic));
  playerStatistic = vi
    .spyOn(PlayerServices, "getPlayerStatistic")
    .mockResolvedValue(ResponseApi.ok({} as PlayerStatistic));
});

afterEach(async () => {
  // Close the pages while the container still holds the profile controllers: a page left
  // open ends its Explore visit, which reloads the own profile.
  act(() => {
    // Goes from the top page down, over a copy, because removing an entry changes the navigator's
    // own list.
    for (const entry of [...navigator.entries].reverse()) navigator.removeEntry(entry.id);
  });
  // Lets the reloads started by closing the pages finish while the service spies are still in
  // place; after restoreAllMocks they would reach the real services.
  await settle();
  // The box outlives a test, so leaving it true would make the next openList draw the statistics
  // view before its controllers exist.
  act(() => runInAction(() => profileArea.set(false)));
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each([
  {
    path: AppRoutes.exploreClub,
    title: "Explore Club",
    label: "Search by club name or location",
    empty: "No Club Found",
    // A function rather than the method itself, because this table is built before beforeEach
    // installs the spies; a direct reference would be to the unspied method.
    query: () => ClubServices.getClubQuery,
    rowTexts: ["1Garuda Muda FC-pts", "2Betawi Raya FC-pts", "3-pts"],
  },
  {
    path: AppRoutes.explorePlayer,
    title: "Explore Player",
    label: "Search by player name",
    empty: "No Player Found",
    query: () => PlayerServices.getPlayerName,
    rowTexts: ["1Rizky Pratama-pts", "2Yoga -pts"],
  },
])("the list at $path", ({ path, title, label, empty, query, rowTexts: expected }) => {
  it('numbers every row by its place and shows "-" over "pts", a missing name as nothing', async () => {
    await openList(path);
    expect(within(visiblePage()).getByRole("heading")).toHaveTextContent(title);
    expect(rowTexts()).toEqual(expected);
  });

  it("searches the typed text through its own service and tells when nothing is found", async () => {
    await openList(path);
    // Set after the list has loaded, so the full list has rows and the empty text can come only
    // from the search answer.
    vi.mocked(query()).mockResolvedValue(ResponseApi.ok([]));
    // "&" and "#" have a meaning in web addresses, so they show that the text reaches the service
    // as typed, neither cut nor encoded on the way.
    fireEvent.change(within(visiblePage()).getByLabelText(label), { target: { value: "a & b #" } });
    // Jumps over the delay between typing and searching; the state changes that follow run inside
    // act.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await settle();
    expect(query()).toHaveBeenCalledExactlyOnceWith("a & b #");
    expect(within(visiblePage()).getByText(empty)).toBeInTheDocument();
  });

  it("goes back to the menu with its back arrow", async () => {
    await openList(path);
    fireEvent.click(within(visiblePage()).getByRole("button", { name: "back" }));
    await settle();
    expect(navigator.currentPath).toBe(AppRoutes.home);
  });
});

describe("the club list", () => {
  const clubPictures = () =>
    rows().map((row) => row.querySelector("[data-picture] img")?.getAttribute("src") ?? null);

  it("loads only web addresses as logos", async () => {
    await openList(AppRoutes.exploreClub);
    // The own club has no logo and the third one has a file address, so both give null; only the
    // https address is drawn.
    expect(clubPictures()).toEqual([null, BETAWI.logoUrl, null]);
  });

  async function openBetawi() {
    await openList(AppRoutes.exploreClub);
    // The rows follow the order of the answer (own club, Betawi Raya, nameless), so index 1 is
    // Betawi Raya.
    fireEvent.click(rows()[1]);
    await settle();
    return container.find(ManagerProfileController);
  }

  it("opens the manager page for the chosen club and loads that club's statistics", async () => {
    const manager = await openBetawi();
    expect(navigator.currentPath).toBe(AppRoutes.managerProfile);
    // The chosen club travels on the manager controller and not as a route argument.
    expect(navigator.currentArgument).toBeUndefined();
    // Identity matters here: gotoClubProfile compares clubs with === both to ignore a second tap
    // and to decide whether the own club must be restored.
    expect(manager.clubFromExplore).toBe(BETAWI);
    expect(manager.profileState).toBe(ManagerProfileState.otherProfile);
    expect(manager.club).toBe(BETAWI);
    expect(screen.getByText("club page of Betawi Raya FC")).toBeInTheDocument();
    // One load per opening, also when the opening creates the manager page's controller.
    expect(clubStatistic.mock.calls).toEqual([[BETAWI.id, null]]);
  });

  it.each([
    { name: "its own back", leave: () => fireEvent.click(screen.getByText("club page of Betawi Raya FC")) },
    { name: "the system's back", leave: () => navigator.back() },
  ])("returns by $name to the list with the own club on the manager page again", async ({ leave }) => {
    const manager = await openBetawi();
    // Spied on only after the opening, so the count covers just the way back.
    const reload = vi.spyOn(manager, "onRefresh");
    act(leave);
    await settle();
    expect(navigator.currentPath).toBe(AppRoutes.exploreClub);
    expect(manager.clubFromExplore).toBeUndefined();
    expect(manager.profileState).toBe(ManagerProfileState.selfProfile);
    // The page's own back and the code after the awaited push in gotoClubProfile can both restore
    // the own club; together they may cause one reload, not two.
    expect(reload).toHaveBeenCalledOnce();
    expect(manager.club).toEqual(OWN);
    // The list is as it was: nothing loaded again.
    expect(ClubServices.getClub).toHaveBeenCalledOnce();
    expect(rowTexts()).toHaveLength(3);
  });
});

// The spies are reached through functions here as well, since they do not exist yet when the table
// is built.
describe.each([
  { path: AppRoutes.exploreClub, calls: () => clubStatistic, asked: BETAWI.id, row: 1 },
  { path: AppRoutes.explorePlayer, calls: () => playerStatistic, asked: RIZKY.id, row: 0 },
])("a double tap on a row of $path", ({ path, calls, asked, row }) => {
  it("opens one page with one statistics load", async () => {
    await openList(path);
    // Drops calls made while the list was opening, such as those for the signed-in player.
    calls().mockClear();
    // The element is kept for both taps, because rows() reads the visible page and the first tap
    // may already have changed that.
    const tapped = rows()[row];
    fireEvent.click(tapped);
    fireEvent.click(tapped);
    await settle();
    // For a club, the second tap finds clubFromExplore already set to the same club and returns
    // before it loads or pushes anything.
    expect(calls().mock.calls).toEqual([[asked, null]]);
  });
});

describe("the player list", () => {
  it("shows only web addresses as pictures", async () => {
    await openList(AppRoutes.explorePlayer);
    expect(rows().map((row) => row.querySelector("[data-picture] img")?.getAttribute("src") ?? null)).toEqual(
      [null, NO_LAST_NAME.imageUrl],
    );
  });

  async function openRizky() {
    await openList(AppRoutes.explorePlayer);
    // Forgets the statistics asked for the signed-in player during set-up, so the tests see only
    // what the tap causes.
    playerStatistic.mockClear();
    fireEvent.click(rows()[0]);
    await settle();
    return container.find(PlayerProfileController);
  }

  it("opens the player page for the chosen player and loads that player's statistics", async () => {
    const profile = await openRizky();
    expect(navigator.currentPath).toBe(AppRoutes.playerProfile);
    expect(navigator.currentArgument).toBeUndefined();
    expect(profile.viewedPlayer).toBe(RIZKY);
    // One load per opening: the page's own showing and the hidden Profile tab ask nothing more.
    expect(playerStatistic.mock.calls).toEqual([[RIZKY.id, null]]);
    expect(screen.getByText("player page of Rizky")).toBeInTheDocument();
  });

  it.each([
    { name: "its own back", leave: () => fireEvent.click(screen.getByText("player page of Rizky")) },
    { name: "the system's back", leave: () => navigator.back() },
  ])("returns by $name with the signed-in user's page and statistics again", async ({ leave }) => {
    const profile = await openRizky();
    // Drops the load for the chosen player; what remains must come from leaving the page.
    playerStatistic.mockClear();
    act(leave);
    await settle();
    expect(navigator.currentPath).toBe(AppRoutes.explorePlayer);
    expect(profile.viewedPlayer).toBeUndefined();
    expect(playerStatistic).toHaveBeenCalledWith("user-003", null);
  });

  it("clears a viewed player when the list closes", async () => {
    await openList(AppRoutes.explorePlayer);
    const profile = container.find(PlayerProfileController);
    // Sets the player directly without opening the player page, so only the closing of the list
    // can clear it again.
    act(() => profile.setViewedPlayer(RIZKY));
    playerStatistic.mockClear();
    act(() => navigator.back());
    await settle();
    expect(navigator.currentPath).toBe(AppRoutes.home);
    expect(profile.viewedPlayer).toBeUndefined();
    expect(playerStatistic).toHaveBeenCalledWith("user-003", null);
  });
});
