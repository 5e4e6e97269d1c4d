/*
 * Tests the controllers behind the player page, together with the functions that pick a membership
 * card and the header's facts. A helper builds the page's controller and three tab controllers in
 * a fresh container, while spies take the place of the services. The tests then change the viewed
 * player, the tab or the filter and check which person each request names and what state is left.
 * Loads start as soon as the controllers are created, so the spies have to be set first and a
 * flush has to come before the first check.
 */
import { missingNamed } from "@test_support/caseTitle";
import { answerLater, flush, freshProfileArea } from "@test_support/profileControllers";
import type { Match } from "@/app/data/model/Match";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import type { StatusClub } from "@/app/data/model/StatusClub";
import type { User } from "@/app/data/model/User";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { PlayerProfileController, PlayerTab } from "./PlayerProfileController";
import { ageOf, personFacts } from "./personFacts";
import { membershipCard, ProfileClubController } from "./tabs/profile_club/ProfileClubController";
import { PLAYER_MATCH_FILTER, ProfileMatchController } from "./tabs/profile_match/ProfileMatchController";
import { ProfileStatisticController } from "./tabs/profile_statistic/ProfileStatisticController";

/**
 * Has no birth date, so a test that needs an age adds one. The id "user-003" is what requests for
 * the signed-in user must carry.
 */
const BUDI: User = {
  id: "user-003",
  accountType: "player",
  firstName: "Budi",
  lastName: "Santoso",
  username: "budi.santoso",
  height: 170,
  position: "CF",
};
/**
 * Only the minutes are filled in; the cast covers the rest, and the tests tell one answer from
 * another by this number.
 */
const stat = (minutes: number) => ({ general: { minutes } }) as PlayerStatistic;

/** The home shell's player screens, created at once in its order. */
function openPlayerArea(user: User | null = BUDI) {
  // "Nobody signed in" is passed as null because an undefined argument would bring in the default
  // BUDI; here null becomes undefined again for the helper.
  freshProfileArea(user ?? undefined);
  const profile = container.put(PlayerProfileController, () => new PlayerProfileController());
  const statistic = container.put(ProfileStatisticController, () => new ProfileStatisticController());
  const matches = container.put(ProfileMatchController, () => new ProfileMatchController());
  const clubs = container.put(ProfileClubController, () => new ProfileClubController());
  return { profile, statistic, matches, clubs };
}

beforeEach(() => {
  // These default answers must stand before the controllers are created, since creation already
  // sends requests. An answer queued with a "Once" method is used up first, then these apply
  // again.
  vi.spyOn(PlayerServices, "getPlayerStatistic").mockResolvedValue(ResponseApi.ok(stat(90)));
  vi.spyOn(MatchServices, "getAllMatchPlayer").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(PlayerServices, "getCurrentClub").mockResolvedValue(ResponseApi.ok([]));
});
afterEach(() => vi.restoreAllMocks());

describe("the person on the player page", () => {
  it("loads the signed-in user's statistics and matches, or asks nothing while nobody is known", async () => {
    const nobody = openPlayerArea(null);
    await flush();
    expect(PlayerServices.getPlayerStatistic).not.toHaveBeenCalled();
    expect(MatchServices.getAllMatchPlayer).not.toHaveBeenCalled();
    // Without a person both tabs stay at "loading" and do not turn empty or failed.
    expect([nobody.statistic.state.status.kind, nobody.matches.state.status.kind]).toEqual([
      "loading",
      "loading",
    ]);

    // Opening the area a second time starts afresh with BUDI, and now both loads name that user.
    // The null is the filter argument when no filter is chosen.
    openPlayerArea();
    await flush();
    expect(PlayerServices.getPlayerStatistic).toHaveBeenLastCalledWith("user-003", null);
    expect(MatchServices.getAllMatchPlayer).toHaveBeenLastCalledWith(PLAYER_MATCH_FILTER, "user-003");
  });

  it("loads a viewed player's, or the user's when the viewed player has no identifier", async () => {
    const { profile, statistic, matches } = openPlayerArea();
    await flush();
    profile.setViewedPlayer({ id: "user-044" });
    // setViewedPlayer itself only stores the player, so the test starts both loads by hand.
    await Promise.all([statistic.getCurrentStatistic(), matches.getMatchPlayer()]);
    expect(PlayerServices.getPlayerStatistic).toHaveBeenLastCalledWith("user-044", null);
    expect(MatchServices.getAllMatchPlayer).toHaveBeenLastCalledWith(PLAYER_MATCH_FILTER, "user-044");
    // The viewed player stays set, but its missing id makes personId fall back to "user-003".
    profile.setViewedPlayer({ firstName: "No id" });
    await statistic.getCurrentStatistic();
    expect(PlayerServices.getPlayerStatistic).toHaveBeenLastCalledWith("user-003", null);
  });

  it("never shows one person's statistics under another's header", async () => {
    const { profile, statistic } = openPlayerArea();
    await flush();
    // The first request is held open so that the person can change while it is under way. The next
    // request gets the 450 minutes.
    const late = answerLater<PlayerStatistic>();
    vi.mocked(PlayerServices.getPlayerStatistic)
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(ResponseApi.ok(stat(450)));
    const loading = statistic.getCurrentStatistic();
    profile.setViewedPlayer({ id: "user-044" });
    // The answer for "user-003" arrives after "user-044" came on screen, so its 900 minutes must
    // be dropped and a new request made. That happens within the same call, which is why awaiting
    // `loading` is enough to see 450.
    late.answer(ResponseApi.ok(stat(900)));
    await loading;
    expect(PlayerServices.getPlayerStatistic).toHaveBeenLastCalledWith("user-044", null);
    expect(statistic.state.value?.general?.minutes).toBe(450);
  });

  it("leaves out rejected matches and shows the empty look for none", async () => {
    const { matches } = openPlayerArea();
    await flush();
    vi.mocked(MatchServices.getAllMatchPlayer).mockResolvedValueOnce(
      ResponseApi.ok([
        { id: "a", status: "REJECTED" },
        { id: "b", status: "WAITING" },
        { id: "c", status: "ACCEPTED" },
      ] as Match[]),
    );
    await matches.getMatchPlayer();
    expect(matches.state.value?.map((m) => m.id)).toEqual(["b", "c"]);
    // The queued answer is used up, so this load gets the default empty list.
    await matches.getMatchPlayer();
    expect(matches.state.status.kind).toBe("empty");
  });
});

describe("refresh and back", () => {
  // The Match and Post rows expect no request of either counted kind, as onRefresh has a branch
  // for Statistic and Club only.
  it.each([
    { tab: PlayerTab.statistic, statistics: 1, clubs: 0 },
    { tab: PlayerTab.match, statistics: 0, clubs: 0 },
    { tab: PlayerTab.club, statistics: 0, clubs: 1 },
    { tab: PlayerTab.post, statistics: 0, clubs: 0 },
  ])(
    "on tab $tab reloads $statistics statistics and $clubs club lists",
    async ({ tab, statistics, clubs }) => {
      const { profile } = openPlayerArea();
      await flush();
      // Forgets the requests made on opening, so the counts below belong to the refresh alone; the
      // stubbed answers remain.
      vi.clearAllMocks();
      profile.selectedClubs.push("betawi-raya-fc");
      profile.selectTab(tab);
      await profile.onRefresh();
      expect(vi.mocked(PlayerServices.getPlayerStatistic).mock.calls.length).toBe(statistics);
      expect(vi.mocked(PlayerServices.getCurrentClub).mock.calls.length).toBe(clubs);
      // The Statistic tab's refresh clears the filter first.
      expect(profile.selectedClubs).toEqual(tab === PlayerTab.statistic ? [] : ["betawi-raya-fc"]);
    },
  );

  it("goes back from a viewed player to the own statistics, the filter cleared and one step back", async () => {
    const { profile } = openPlayerArea();
    await flush();
    profile.setViewedPlayer({ id: "user-044" });
    profile.startMonth = "March 2025";
    // The spy still calls the real method and only records that it ran.
    const back = vi.spyOn(navigator, "back");
    profile.getBackToExplore();
    // getBackToExplore starts the reload without returning its promise, so the test has to flush.
    // The Statistic tab is the selected one, hence the request for "user-003", and the filter is
    // cleared before it goes out.
    await flush();
    expect(profile.viewedPlayer).toBeUndefined();
    expect(profile.startMonth).toBe("");
    expect(back).toHaveBeenCalledOnce();
    expect(PlayerServices.getPlayerStatistic).toHaveBeenLastCalledWith("user-003", null);
  });

  it("asks the filter choices for the person on screen and keeps them when a later load fails", async () => {
    const { profile } = openPlayerArea();
    const filter = vi.spyOn(PlayerServices, "getStatisticFilter");
    filter
      .mockResolvedValueOnce(ResponseApi.ok({ clubs: [{ id: "c", name: "C" }] }))
      .mockResolvedValueOnce(ResponseApi.fail("down"));
    await profile.getPlayerStatisticFilter();
    profile.setViewedPlayer({ id: "user-044" });
    await profile.getPlayerStatisticFilter();
    // The failed second load leaves the choices of "user-003" in place although "user-044" is on
    // screen.
    expect(filter.mock.calls).toEqual([["user-003"], ["user-044"]]);
    expect(profile.filterOptions?.clubs).toEqual([{ id: "c", name: "C" }]);
  });
});

describe("the Club tab", () => {
  // An accepted membership draws the club card whoever sent it. For a waiting one the sender
  // decides, and an unknown sender or status draws none.
  it.each([
    { status: "accepted", sender: "player", card: "club" },
    { status: "accepted", sender: "club", card: "club" },
    { status: "waiting", sender: "player", card: "request" },
    { status: "waiting", sender: "club", card: "invitation" },
    { status: "waiting", sender: "tournament", card: "none" },
    { status: "paused", sender: "club", card: "none" },
  ])("a $status membership from $sender draws the $card card", ({ status, sender, card }) => {
    expect(membershipCard({ status, sender, club: {} } as StatusClub)).toBe(card);
  });

  it("lists only rejected memberships as a success with no card", async () => {
    // Replaces the default answer before the area opens, because the first load starts there.
    vi.mocked(PlayerServices.getCurrentClub).mockResolvedValue(
      ResponseApi.ok([{ id: "m", status: "rejected", club: {} }] as StatusClub[]),
    );
    const { clubs } = openPlayerArea();
    await flush();
    // The answer did hold a membership, so the state is a success with an empty list and not
    // "empty".
    expect(clubs.state.status.kind).toBe("success");
    expect(clubs.state.value).toEqual([]);
  });

  it("reloads after an accepted invitation and shows a refused answer", async () => {
    const { clubs } = openPlayerArea();
    await flush();
    // Drops the opening load from the count, so the single call expected below is the reload after
    // the accepted invitation; the refused answer adds none.
    vi.mocked(PlayerServices.getCurrentClub).mockClear();
    vi.spyOn(PlayerServices, "acceptClub").mockResolvedValue(ResponseApi.ok("accepted"));
    vi.spyOn(PlayerServices, "rejectClub").mockResolvedValue(ResponseApi.fail("Already answered"));
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    await clubs.acceptClub("membership-7");
    await clubs.rejectClub("membership-8");
    expect(PlayerServices.getCurrentClub).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledExactlyOnceWith("Already answered");
  });
});

describe("the header's facts", () => {
  // The added column serves the test title only, while the check uses the raw value. "2000-02-30"
  // is well formed but no such day exists, and it must not roll over to 1 March.
  it.each(
    [
      { birthDate: undefined, age: "" },
      { birthDate: "not a date", age: "" },
      { birthDate: "2000-02-30", age: "" },
    ].map((row) => ({ ...row, shownBirthDate: missingNamed(row.birthDate) })),
  )("a birth date $shownBirthDate shows the age '$age'", ({ birthDate, age }) => {
    expect(ageOf(birthDate)).toBe(age);
  });

  it("shows the user's age, height and position, and only the position of a viewed player", () => {
    // On 1 January the birthday has been reached on every day of the current year, so the age is
    // 30 whenever the test runs.
    const birth = `${new Date().getFullYear() - 30}-01-01`;
    expect(personFacts(undefined, { ...BUDI, birthDate: birth })).toMatchObject({
      age: "30",
      height: "170",
      position: "CF",
      handle: "@budi.santoso",
    });
    // BUDI is passed as well, yet neither the height of 170 nor the name may show through for a
    // viewed player.
    expect(personFacts({ id: "p", position: "GK" }, BUDI)).toMatchObject({
      age: "-",
      height: "-",
      position: "GK",
      handle: "",
      lastName: "",
    });
  });
});
