/*
 * Checks which club the manager page shows, what a refresh reloads and how the statistics filter
 * is loaded and applied. The real controllers run together in the container while spies answer for
 * the services. Each test first decides what `getManagerClub` answers, then calls `register`,
 * which starts the first load, and flushes when it needs that load finished. Several tests then
 * open a second club as Explore does, to see that the own club's answers do not replace it and
 * that the tabs load the right identifier.
 */
import { answerLater, flush, freshProfileArea } from "@test_support/profileControllers";
import type { Club } from "@/app/data/model/Club";
import type { ClubStatistic } from "@/app/data/model/ClubStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ClubServices } from "@/app/data/services/ClubServices";
import { MatchServices } from "@/app/data/services/MatchServices";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ProfileController } from "../ProfileController";
import { ManagerProfileController, ManagerTab } from "./ManagerProfileController";
import { ManagerProfileState } from "./ManagerProfileState";
import { ManagerProfileHistorisController } from "./tabs/manager_profile_historis/ManagerProfileHistorisController";
import { ManagerProfilePlayerController } from "./tabs/manager_profile_player/ManagerProfilePlayerController";
import { ManagerProfileStatisticController } from "./tabs/manager_profile_statistic/ManagerProfileStatisticController";

/**
 * The two identifiers differ so that a request shows which club it was made for.
 */
const OWN: Club = { id: "garuda-muda-fc", name: "Garuda Muda FC" };
const EXPLORED: Club = { id: "satria-depok-fc", name: "Satria Depok FC" };

// These are the answers the controllers ask for along the way. `getManagerClub` is left out on
// purpose: its result and its timing are what the tests vary.
beforeEach(() => {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(ResponseApi.fail("not now"));
  vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(ResponseApi.ok({} as ClubStatistic));
  vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
});
afterEach(() => vi.restoreAllMocks());

/**
 * The tab controllers are only registered here and are created when first asked for, which the
 * call counts of the refresh tests depend on. The final `find` creates the manager controller and
 * so starts its load.
 */
function register(): ManagerProfileController {
  container.lazyPut(ManagerProfileController, () => new ManagerProfileController());
  container.lazyPut(ManagerProfileStatisticController, () => new ManagerProfileStatisticController());
  container.lazyPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
  container.lazyPut(ManagerProfilePlayerController, () => new ManagerProfilePlayerController());
  container.put(ProfileController, () => new ProfileController());
  return container.find(ManagerProfileController);
}

/** What the Explore club list does before it opens the page. */
function openFromExplore(controller: ManagerProfileController, club: Club) {
  // The club has to be set first: `setManagerFromExplore` shows it and copies it into `club`, and
  // with nothing set it would leave `club` undefined.
  controller.clubFromExplore = club;
  controller.profileState = ManagerProfileState.otherProfile;
  controller.setManagerFromExplore();
}

describe("the club on screen", () => {
  it("loads the own club, then its statistics with no filter", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    const controller = register();
    // The load is a chain, first the club and then its statistics, and nobody awaits it; the flush
    // lets both steps finish.
    await flush();
    expect(controller.club).toEqual(OWN);
    expect(controller.state.status.kind).toBe("success");
    // No club from Explore is set, so `clubOnScreenId` falls back to the own club's identifier.
    expect(ClubServices.getClubStatistic).toHaveBeenCalledWith("garuda-muda-fc", null);
  });

  it("keeps a club opened from Explore when the own club's answer comes later", async () => {
    // The own club's request is held open, so that the Explore club is opened while it is under
    // way. When the answer comes, `stillWanted` finds `clubFromExplore` set and the value is not
    // taken over.
    const own = answerLater<Club>();
    vi.spyOn(ClubServices, "getManagerClub").mockReturnValue(own.promise);
    const controller = register();
    openFromExplore(controller, EXPLORED);
    own.answer(ResponseApi.ok(OWN));
    await flush();
    expect(controller.state.value).toEqual(EXPLORED);
    expect(controller.club).toEqual(EXPLORED);
    // A manager of no club is refused: that answer must not replace it either.
    own.answer(ResponseApi.fail("You manage no club"));
    await flush();
    expect(controller.state.status.kind).toBe("success");
  });

  it("shows the service's message when the own club fails to load", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.fail("Club not found"));
    const controller = register();
    await flush();
    // The whole status is compared, so the message must be the service's own text with nothing
    // added.
    expect(controller.state.status).toEqual({ kind: "error", message: "Club not found" });
  });

  it("goes back from a club of Explore to the own club, the filter cleared and one step back", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    const controller = register();
    await flush();
    openFromExplore(controller, EXPLORED);
    // A club and a month are chosen first; otherwise the filter would be empty before the return
    // as well, and the last check would prove nothing.
    controller.selectedClubs.push("betawi-raya-fc");
    controller.startMonth = "March 2025";
    const back = vi.spyOn(navigator, "back");
    controller.getBackToExplore();
    // The return starts the refresh without awaiting it, so the own club is back only after this
    // flush. It works because `clubFromExplore` is unset before the refresh; otherwise the refresh
    // would show the Explore club again.
    await flush();
    expect(back).toHaveBeenCalledOnce();
    expect(controller.profileState).toBe(ManagerProfileState.selfProfile);
    expect(controller.clubFromExplore).toBeUndefined();
    expect(controller.club).toEqual(OWN);
    expect([controller.startMonth, controller.selectedClubs]).toEqual(["", []]);
  });
});

describe("pull to refresh", () => {
  it.each([
    { tab: ManagerTab.statistic, loads: "statistics", trace: "Refresh the club statistics" },
    { tab: ManagerTab.record, loads: "matches", trace: "Refresh the club's matches" },
    { tab: ManagerTab.player, loads: "squad", trace: "Refresh the squad" },
    { tab: ManagerTab.post, loads: "nothing", trace: "Refresh the posts" },
    { tab: 7, loads: "nothing", trace: "Refresh the posts" },
  ])("on tab $tab reloads the club, the user and the $loads", async ({ tab, loads, trace }) => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    const controller = register();
    await flush();
    // Forgets the calls of the first load but keeps the mocked answers, so the counts below belong
    // to the refresh alone.
    vi.clearAllMocks();
    const traces = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failures = vi.spyOn(console, "error").mockImplementation(() => {});
    // Written directly, without `selectTab`, since the refresh looks only at `tabIndex`. The value
    // 7 is no known tab and takes the same default branch as the posts.
    controller.tabIndex = tab;
    await controller.onRefresh();
    // What is reloaded is a trace, not a failure.
    expect(traces).toHaveBeenCalledWith(trace);
    expect(failures).not.toHaveBeenCalled();
    expect(ClubServices.getManagerClub).toHaveBeenCalledOnce();
    expect(AuthServices.getUserDetail).toHaveBeenCalledOnce();
    const called = {
      statistics: vi.mocked(ClubServices.getClubStatistic).mock.calls.length,
      matches: vi.mocked(MatchServices.getAllMatchByClubId).mock.calls.length,
      squad: vi.mocked(ClubServices.getClubPlayers).mock.calls.length,
    };
    // The statistics are counted once because their controller was already created by the first
    // load, before the counts were cleared. The record and squad controllers are created by the
    // refresh itself, which gives 1 + 1 = 2.
    expect(called).toEqual({
      statistics: loads === "statistics" ? 1 : 0,
      // The tab controllers load once when they are first created, and again for the refresh.
      matches: loads === "matches" ? 2 : 0,
      squad: loads === "squad" ? 2 : 0,
    });
  });

  it("keeps a club from Explore and reloads the shown tab's data for it", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    const controller = register();
    await flush();
    openFromExplore(controller, EXPLORED);
    // The own club was already asked for by the first load; without clearing that call, the check
    // that it is not requested again would fail.
    vi.clearAllMocks();
    await controller.onRefresh();
    expect(ClubServices.getManagerClub).not.toHaveBeenCalled();
    expect(controller.state.value).toEqual(EXPLORED);
    // The tab was never changed, so the statistics are the shown tab, and they are asked for the
    // Explore club although the own club was loaded first.
    expect(ClubServices.getClubStatistic).toHaveBeenCalledWith("satria-depok-fc", null);
  });
});

describe("the filter", () => {
  it("keeps the choices it had when their load fails", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    const filter = vi.spyOn(ClubServices, "getStatisticFilter");
    // Two answers are queued for the two loads below: the first fills the choices, the second
    // fails and must leave them as they are.
    filter.mockResolvedValueOnce(ResponseApi.ok({ matchTypes: [{ id: "Friendly", name: "Friendly" }] }));
    filter.mockResolvedValueOnce(ResponseApi.fail("down"));
    const controller = register();
    await flush();
    await controller.getClubStatisticFilter();
    await controller.getClubStatisticFilter();
    expect(filter).toHaveBeenLastCalledWith("garuda-muda-fc");
    expect(controller.filterOptions?.matchTypes).toEqual([{ id: "Friendly", name: "Friendly" }]);
  });

  it("reloads the statistics with the choices and closes exactly its sheet", async () => {
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(OWN));
    // The choices fail to load here, and a sheet is still expected on top.
    vi.spyOn(ClubServices, "getStatisticFilter").mockResolvedValue(ResponseApi.fail("down"));
    const controller = register();
    await flush();
    await controller.openFilterSheet(null);
    // The entry is kept now because `top` changes once the sheet closes; its identifier lets the
    // last check ask about this very sheet.
    const sheet = navigator.top;
    expect(sheet?.kind).toBe("sheet");
    controller.selectedMatchTypes.push("Friendly");
    await controller.useClubStatisticFilter();
    // One choice is enough to send a filter object in place of `null`; the lists without a choice
    // go along empty and the unset range as `null`.
    expect(ClubServices.getClubStatistic).toHaveBeenLastCalledWith("garuda-muda-fc", {
      matchTypes: ["Friendly"],
      tournaments: [],
      clubs: [],
      matchIds: [],
      range: null,
    });
    // The fallback only satisfies the type: had there been no sheet, the check of its kind above
    // would already have failed.
    expect(navigator.isOpen(sheet?.id ?? "")).toBe(false);
  });
});
