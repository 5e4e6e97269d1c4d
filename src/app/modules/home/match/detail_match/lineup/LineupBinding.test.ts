/*
 * Checks where LineupController gets its match and the user's own club from, and when the detail
 * page's pull-down reloads the line-up. The controllers meet in the shared container: a test
 * registers the detail and manager controllers it needs, LineupBinding adds its own, and a lookup
 * then creates them. Both services are spied on before each test, because creating the controllers
 * already sends requests.
 */
import { observable, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import { container } from "@/platform/di/Container";
import { DetailMatchController, DetailMatchTab } from "../DetailMatchController";
import { LineupBinding } from "./LineupBinding";
import { LineupController } from "./LineupController";

const MATCH = { id: "match-1", clubHome: { id: "c1" }, clubAway: { id: "c2" } };

beforeEach(() => {
  // A success without data is enough, as the tests look at the calls, the match and the club, not
  // at the line-up itself.
  vi.spyOn(MatchServices, "getLineUp").mockResolvedValue(ResponseApi.ok(undefined));
  vi.spyOn(StatisticServices, "getTimeLine").mockResolvedValue(ResponseApi.ok(undefined));
});
afterEach(() => {
  // Drops the registered and created controllers, so one test's line-up controller cannot count as
  // created in the next.
  container.reset();
  vi.restoreAllMocks();
});

/** Only what the binding reads of the manager page; the real one would load its club and tabs. */
function managerShowing(state: ManagerProfileState, club: Club | undefined, status = "success") {
  // Observable, so that a later change of state, club or status can reach code that waits for the
  // page to finish loading.
  const manager = observable({ profileState: state, club, state: { status: { kind: status } } });
  container.lazyPut(ManagerProfileController, () => manager as unknown as ManagerProfileController);
  return manager;
}

/**
 * The lookup creates the controller, and that sends the first getLineUp request; the counts
 * further down include it.
 */
function lineupController() {
  container.lazyPut(DetailMatchController, () => new DetailMatchController(MATCH));
  LineupBinding.dependencies();
  return container.find(LineupController);
}

describe("LineupBinding", () => {
  // The first two rows show the same club "c1" and differ only in the profile state, so the state
  // alone decides whether it counts as the user's own.
  it.each([
    {
      name: "the own club",
      state: ManagerProfileState.selfProfile,
      club: { id: "c1" },
      myClub: { id: "c1" },
    },
    { name: "a club from Explore", state: ManagerProfileState.otherProfile, club: { id: "c1" }, myClub: {} },
    { name: "no club at all", state: ManagerProfileState.selfProfile, club: undefined, myClub: {} },
  ])(
    "takes the open match and, with $name on the manager page, myClub $myClub",
    ({ state, club, myClub }) => {
      managerShowing(state, club);
      const controller = lineupController();
      // `toBe` asks for the very same object, so a copy of the match would fail.
      expect(controller.match).toBe(container.find(DetailMatchController).match);
      expect(controller.myClub).toEqual(myClub);
      expect(MatchServices.getLineUp).toHaveBeenCalledWith("match-1");
    },
  );

  it.each([
    { name: "the own club", state: ManagerProfileState.selfProfile, myClub: { id: "c1" } },
    { name: "a club from Explore meanwhile", state: ManagerProfileState.otherProfile, myClub: {} },
  ])("waits for a manager page still loading and then takes $name", async ({ state, myClub }) => {
    const manager = managerShowing(ManagerProfileState.selfProfile, undefined, "loading");
    const controller = lineupController();
    expect(controller.myClub).toEqual({});
    // One action makes the three changes visible together. With the status set first on its own, a
    // reaction could run while the club is still undefined.
    runInAction(() => {
      manager.profileState = state;
      manager.club = { id: "c1" };
      manager.state.status.kind = "success";
    });
    // Polls until the club has arrived, so the test does not depend on how soon the binding
    // reacts.
    await vi.waitFor(() => expect(controller.myClub).toEqual(myClub));
  });

  it("without the detail page or the manager page manages nothing and asks for the empty id", () => {
    LineupBinding.dependencies();
    const controller = container.find(LineupController);
    expect(controller.match).toEqual({});
    expect(controller.myClub).toEqual({});
    expect(MatchServices.getLineUp).toHaveBeenCalledWith("");
  });
});

describe("the detail's pull-down", () => {
  beforeEach(() => {
    // onRefresh reloads the detail on every tab. An answer without data leaves the open match in
    // place, so the line-up and the detail can still share one object at the end.
    vi.spyOn(MatchServices, "getMatchDetail").mockResolvedValue(ResponseApi.ok(undefined));
  });

  it("reloads the line-up while the Line Up tab is shown", () => {
    const controller = lineupController();
    const detail = container.find(DetailMatchController);
    detail.changeTab(DetailMatchTab.lineUp);
    // Creation has asked once already. The refresh on Line Up makes it 2, and the one on Live
    // leaves it at 2.
    expect(MatchServices.getLineUp).toHaveBeenCalledTimes(1);
    detail.onRefresh();
    expect(MatchServices.getLineUp).toHaveBeenCalledTimes(2);
    detail.changeTab(DetailMatchTab.live);
    detail.onRefresh();
    expect(MatchServices.getLineUp).toHaveBeenCalledTimes(2);
    expect(controller.match).toBe(detail.match);
  });

  it("makes no line-up controller of its own when the tab was never drawn", () => {
    container.lazyPut(DetailMatchController, () => new DetailMatchController(MATCH));
    LineupBinding.dependencies();
    const detail = container.find(DetailMatchController);
    // Selecting the tab in the controller draws nothing, so the line-up controller is registered
    // but not created. onRefresh has to ask isCreated before it calls find, as the lookup alone
    // would create the controller and send a request.
    detail.changeTab(DetailMatchTab.lineUp);
    detail.onRefresh();
    expect(container.isCreated(LineupController)).toBe(false);
    expect(MatchServices.getLineUp).not.toHaveBeenCalled();
  });
});
