/*
 * Checks how the dashboard's controller turns answers of the match service into a status and a
 * list, and where its buttons lead. The service and the navigator's push are replaced by spies, so
 * the tests choose each answer and read back what was asked. The loading tests call the controller
 * directly, while the "See All" tests go through the container, because that action reaches into
 * the controllers of other tabs.
 */
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { CheapButtonGlobalState } from "@/app/global/widget/CheapButton";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { HomeBinding } from "../HomeBinding";
import { HomeController, HomeTabIndex } from "../HomeController";
import { LatestMatchBinding } from "../match/latest_match/LatestMatchBinding";
import { LatestMatchController, LatestMatchFilter } from "../match/latest_match/LatestMatchController";
import { MatchBinding } from "../match/MatchBinding";
import { MatchController, MatchTab } from "../match/MatchController";
import { DashboardController } from "./DashboardController";

const accepted = (n: number): Match => ({ id: `match-${n}`, status: "ACCEPTED" });

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the bindings and the controllers made by a test; the check below that the latest-match
  // controller is not created yet relies on starting without one.
  container.reset();
});

describe("DashboardController.getLatestMatch", () => {
  // Compared as JSON text, so the order of the keys counts as well as their values.
  const PAST = '{"date":"past","scope":"","city":"","availability":"","sort":"latest"}';

  it.each([
    {
      name: "eight accepted: six shown",
      answer: ResponseApi.ok(Array.from({ length: 8 }, (_, i) => accepted(i))),
      kind: "success",
      loaded: 8,
      shown: 6,
    },
    {
      name: "others only: success with none",
      answer: ResponseApi.ok<Match[]>([{ id: "w", status: "WAITING" }]),
      kind: "success",
      loaded: 0,
      shown: 0,
    },
    {
      name: "an empty list: empty, the earlier list kept",
      answer: ResponseApi.ok<Match[]>([]),
      kind: "empty",
      loaded: 2,
      shown: 2,
    },
    {
      name: "a failure: the error, the list emptied",
      answer: ResponseApi.fail<Match[]>("down"),
      kind: "error",
      loaded: 0,
      shown: 0,
    },
  ])("$name", async ({ answer, kind, loaded, shown }) => {
    // The first load brings two accepted matches, so each row starts from a filled list. That is
    // what tells an empty answer, which leaves the two in place, from a failure, which takes them
    // away.
    const spy = vi
      .spyOn(MatchServices, "getAllMatch")
      .mockResolvedValueOnce(ResponseApi.ok([accepted(1), accepted(2)]));
    // Built with new and not through the container, so onInit does not run and the two calls below
    // are the only loads.
    const controller = new DashboardController();
    await controller.getLatestMatch();
    spy.mockResolvedValueOnce(answer);
    await controller.getLatestMatch();
    expect(spy.mock.calls.map(([filter]) => JSON.stringify(filter))).toEqual([PAST, PAST]);
    expect(controller.status.kind).toBe(kind);
    expect(controller.value?.latestMatch).toHaveLength(loaded);
    // Stays empty throughout, since a load copies the earlier value and replaces latestMatch
    // alone.
    expect(controller.value?.matchOffer).toEqual([]);
    // Eight loaded matches are cut to six here, while the loaded list above keeps all eight.
    expect(controller.shownMatches).toHaveLength(shown);
  });

  it("lets only the newest of two overlapping loads stand", async () => {
    // Holds a placeholder until the promise below is made; its executor runs at once and puts the
    // real resolver here.
    let first: (answer: ResponseApi<Match[]>) => void = () => {};
    vi.spyOn(MatchServices, "getAllMatch")
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(ResponseApi.ok([accepted(2)]));
    const controller = new DashboardController();
    const older = controller.getLatestMatch();
    await controller.getLatestMatch();
    // The older load fails after the newer one has succeeded. If its answer counted, the status
    // would turn to error and the list would be emptied.
    first(ResponseApi.fail("late"));
    await older;
    expect(controller.status.kind).toBe("success");
    expect(controller.shownMatches.map((m) => m.id)).toEqual(["match-2"]);
  });
});

describe('DashboardController "See All"', () => {
  // "See All" finds the home, match and latest-match controllers in the container, so their
  // bindings have to be in place before it is called.
  function bindHome() {
    HomeBinding.dependencies();
    MatchBinding.dependencies();
    LatestMatchBinding.dependencies();
  }

  it("shows the Match tab's Latest Match on Done and reloads the past matches", () => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    bindHome();
    const latest = container.find(LatestMatchController);
    // Moves the filter away from "Done" first, so that finding "Done" at the end shows that the
    // action chose it.
    latest.chooseUpcoming();
    const reset = vi.fn();
    // Stands in for a chip row on screen, with its second chip chosen.
    const detach = CheapButtonGlobalState.cheapButtonKey.attach({ currentIndex: 1, setCurrentIndex: reset });
    new DashboardController().seeAll();
    // Detached before the checks, so a failing one cannot leave this state attached for the next
    // test.
    detach();
    expect(container.find(HomeController).tabIndex).toBe(HomeTabIndex.match);
    expect(container.find(MatchController).tabIndex).toBe(MatchTab.latestMatch);
    expect(latest.filterIndex).toBe(LatestMatchFilter.done);
    // Looks at the last call only, as the steps before "See All" can ask for matches too.
    expect(spy.mock.lastCall?.[0]?.date).toBe("past");
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it("creates the latest-match controller when its tab was never shown; its start's load is the one asked for", () => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    bindHome();
    expect(container.isCreated(LatestMatchController)).toBe(false);
    new DashboardController().seeAll();
    expect(container.isCreated(LatestMatchController)).toBe(true);
    // Exactly one request: creating the controller already loads the past matches, and choosing
    // "Done" right after must not ask a second time.
    expect(spy.mock.calls.map(([filter]) => filter?.date)).toEqual(["past"]);
  });

  it("the bell opens the notifications page", () => {
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    new DashboardController().openNotifications();
    expect(push).toHaveBeenCalledWith("/home/dashboard/notification");
  });
});
