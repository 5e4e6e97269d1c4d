/*
 * Checks DetailMatchController without drawing a page: what it accepts as an argument, how its two
 * loads store their answers, and what the pull-down and the edit menu start. The services are
 * spied on in each test, so answers can be given at once, held back or never given. Held answers
 * show that only the newest request counts, and answers that never come let a test see which loads
 * were started and in what order. Mocks are restored after each test.
 */
import type { Match } from "@/app/data/model/Match";
import type { MatchTimeLine } from "@/app/data/model/MatchTimeLine";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import {
  DetailMatchController,
  DetailMatchTab,
  NO_MATCH_ID_MESSAGE,
  NO_MATCH_MESSAGE,
} from "./DetailMatchController";
import { StatistikBinding } from "./statistik/StatistikBinding";

/**
 * The away score stays 2 throughout; the home score of 4 is the value the detail tests change or
 * expect to stay.
 */
const MATCH: Match = { id: "match-019", timeStart: "2026-12-13T16:00:00.000Z", scoreHome: 4, scoreAway: 2 };
/**
 * The goal belongs to home and the card to away in TIMELINE, and the other way round in the
 * earlier timeline below, so a test can tell old overviews from new ones.
 */
const goal = { type: "goal_scored", description: "Budi 10'", detail: "Assist: Andi" };
const card = { type: "yellow_card", description: "Eko 30'" };
const TIMELINE: MatchTimeLine = {
  statisticOverview: { home: [goal], away: [card] },
  statisticList: [{ actionType: "goal_scored", times: "10:00" }],
};

/**
 * Gives a promise together with the function that settles it, so a test can choose which of two
 * answers arrives first. The Promise constructor runs its callback at once, so resolve is already
 * the real function when it is returned.
 */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

afterEach(() => vi.restoreAllMocks());

describe("DetailMatchController opening", () => {
  // The added shownError only serves the test title, where a row without an error reads "none". A
  // text, a list or nothing at all counts as no match, while an object without a usable id gets
  // the message about the id.
  it.each(
    [
      { name: "nothing", argument: undefined, error: NO_MATCH_MESSAGE },
      { name: "a text", argument: "match-019", error: NO_MATCH_MESSAGE },
      { name: "a list", argument: [MATCH], error: NO_MATCH_MESSAGE },
      { name: "a match without id", argument: { name: "A vs B" }, error: NO_MATCH_ID_MESSAGE },
      { name: "a match with an empty id", argument: { id: "" }, error: NO_MATCH_ID_MESSAGE },
      { name: "a match", argument: MATCH, error: undefined },
    ].map((row) => ({ ...row, shownError: row.error ?? "none" })),
  )(
    "with $name as argument shows error $shownError and asks only for a match it can name",
    ({ argument, error }) => {
      // Set before onInit, which starts the timeline load for a match with an id.
      const timeline = vi.spyOn(StatisticServices, "getTimeLine").mockResolvedValue(ResponseApi.ok(TIMELINE));
      const controller = new DetailMatchController(argument);
      controller.onInit();
      expect(controller.openError).toBe(error);
      expect(timeline).toHaveBeenCalledTimes(error === undefined ? 1 : 0);
      // Read before the mocked answer can arrive, since nothing is awaited here: a good match is
      // still loading, and a refused one never began.
      expect(controller.isLoadingTimeline).toBe(error === undefined);
    },
  );

  it("works out the status label once, from the match it opened with", async () => {
    vi.spyOn(MatchServices, "getMatchDetail").mockResolvedValue(
      ResponseApi.ok({ ...MATCH, scoreHome: undefined }),
    );
    // The second argument replaces the clock. Months count from 0, so this is 26 December 2026,
    // almost two weeks after the match's start in any time zone.
    const controller = new DetailMatchController(MATCH, () => new Date(2026, 11, 26));
    expect(controller.statusLabel).toEqual({ kind: "text", text: "Fulltime" });
    // The reload takes the home score away, which the next check confirms, yet the label made at
    // the opening stays.
    await controller.getMatchDetail();
    expect(controller.match.scoreHome).toBeUndefined();
    expect(controller.statusLabel).toEqual({ kind: "text", text: "Fulltime" });
  });
});

describe("DetailMatchController.getTimeLine", () => {
  // Loaded first in every row, with the card at home and the goal away, so overviews that were
  // kept look different from both new and emptied ones.
  const previous: MatchTimeLine = { statisticOverview: { home: [card], away: [goal] }, statisticList: [] };

  it.each([
    { name: "a timeline", answer: ResponseApi.ok(TIMELINE), items: 1, home: [goal], away: [card] },
    {
      name: "a timeline without lists",
      answer: ResponseApi.ok<MatchTimeLine>({}),
      items: 0,
      home: [],
      away: [],
    },
    // Without data only the events go; the overviews stay.
    {
      name: "no data",
      answer: ResponseApi.ok<MatchTimeLine | undefined>(undefined),
      items: 0,
      home: [card],
      away: [goal],
    },
    { name: "a failure", answer: ResponseApi.fail<MatchTimeLine>("down"), items: 0, home: [], away: [] },
  ])("after $name", async ({ answer, items, home, away }) => {
    // The first call gets the earlier timeline and the second gets the row's answer, so each row
    // starts from filled overviews. With no data they stay at card and goal, while a failure
    // empties both.
    const spy = vi.spyOn(StatisticServices, "getTimeLine").mockResolvedValueOnce(ResponseApi.ok(previous));
    const controller = new DetailMatchController(MATCH);
    await controller.getTimeLine();
    spy.mockResolvedValueOnce(answer);
    await controller.getTimeLine();
    expect(spy).toHaveBeenLastCalledWith("match-019");
    expect(controller.timelineItems).toHaveLength(items);
    expect(controller.homeOverview).toEqual(home);
    expect(controller.awayOverview).toEqual(away);
    expect(controller.isLoadingTimeline).toBe(false);
  });

  // Two requests are open at once and are answered in reverse order.
  it("keeps loading until the newest answer, and drops an older one that comes later", async () => {
    const first = later<ResponseApi<MatchTimeLine>>();
    const second = later<ResponseApi<MatchTimeLine>>();
    vi.spyOn(StatisticServices, "getTimeLine")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const controller = new DetailMatchController(MATCH);
    const older = controller.getTimeLine();
    const newer = controller.getTimeLine();
    second.resolve(ResponseApi.ok(TIMELINE));
    await newer;
    // The older request is still open here, so the loading flag follows the newest request alone.
    expect(controller.isLoadingTimeline).toBe(false);
    // A failure that was taken in would empty the overviews, so finding the goal still there
    // proves that the late answer was dropped.
    first.resolve(ResponseApi.fail("late failure"));
    await older;
    expect(controller.homeOverview).toEqual([goal]);
  });
});

describe("DetailMatchController.getMatchDetail", () => {
  // The match starts with a home score of 4: only an answer with data turns it into 5, and the
  // other two rows must leave 4.
  it.each([
    {
      name: "a match replaces it",
      answer: ResponseApi.ok<Match | undefined>({ ...MATCH, scoreHome: 5 }),
      score: 5,
    },
    { name: "no data leaves it", answer: ResponseApi.ok<Match | undefined>(undefined), score: 4 },
    { name: "a failure leaves it", answer: ResponseApi.fail<Match | undefined>("down"), score: 4 },
  ])("$name", async ({ answer, score }) => {
    const spy = vi.spyOn(MatchServices, "getMatchDetail").mockReturnValue(Promise.resolve(answer));
    const controller = new DetailMatchController(MATCH);
    // Not awaited yet, so that the loading flag can be seen while the request is open.
    const load = controller.getMatchDetail();
    expect(controller.isLoadingDetail).toBe(true);
    await load;
    expect(spy).toHaveBeenCalledWith("match-019");
    expect(controller.isLoadingDetail).toBe(false);
    expect(controller.match.scoreHome).toBe(score);
  });

  // The newer answer brings 6 and the late one 1, so a final 1 would mean that the older answer
  // had overwritten the newer.
  it("drops an older detail answer that comes after a newer one", async () => {
    const first = later<ResponseApi<Match | undefined>>();
    const second = later<ResponseApi<Match | undefined>>();
    vi.spyOn(MatchServices, "getMatchDetail")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const controller = new DetailMatchController(MATCH);
    const older = controller.getMatchDetail();
    const newer = controller.getMatchDetail();
    second.resolve(ResponseApi.ok({ ...MATCH, scoreHome: 6 }));
    await newer;
    first.resolve(ResponseApi.ok({ ...MATCH, scoreHome: 1 }));
    await older;
    expect(controller.match.scoreHome).toBe(6);
  });
});

describe("DetailMatchController pull-down and menu", () => {
  // On the timeline tab the timeline is asked for twice, on the live tab once.
  it.each([
    { tab: DetailMatchTab.timeline, calls: ["detail", "timeline", "timeline"] },
    { tab: DetailMatchTab.live, calls: ["detail", "timeline"] },
  ])("on tab $tab starts $calls, in this order, without waiting", ({ tab, calls }) => {
    // Each mock notes its name and returns a promise that never settles. A load that waited for
    // another would therefore never appear in the list, and both loading flags stay on.
    const order: string[] = [];
    vi.spyOn(MatchServices, "getMatchDetail").mockImplementation(() => {
      order.push("detail");
      return new Promise(() => {});
    });
    vi.spyOn(StatisticServices, "getTimeLine").mockImplementation(() => {
      order.push("timeline");
      return new Promise(() => {});
    });
    const controller = new DetailMatchController(MATCH);
    controller.changeTab(tab);
    controller.onRefresh();
    expect(order).toEqual(calls);
    expect([controller.isLoadingDetail, controller.isLoadingTimeline]).toEqual([true, true]);
  });

  // The two loads of the page itself are left open and unrecorded, so the list holds only the
  // tab's own three.
  it("on the Statistics tab also reruns the tab's three loads, creating its controller", () => {
    vi.spyOn(MatchServices, "getMatchDetail").mockReturnValue(new Promise(() => {}));
    vi.spyOn(StatisticServices, "getTimeLine").mockReturnValue(new Promise(() => {}));
    const order: string[] = [];
    // Takes the name first and returns the mock itself, which notes that name on each call and
    // never settles.
    const pending = (name: string) => () => {
      order.push(name);
      return new Promise<never>(() => {});
    };
    vi.spyOn(StatisticServices, "getMatchStatisticRound").mockImplementation(
      pending("getMatchStatisticRound"),
    );
    vi.spyOn(StatisticServices, "getMatchStatistic").mockImplementation(pending("getMatchStatistic"));
    vi.spyOn(StatisticServices, "getHighlight").mockImplementation(pending("getHighlight"));
    const controller = new DetailMatchController(MATCH);
    // The container is emptied first, then given the controller under test, so that a lookup of
    // DetailMatchController finds this instance and not a new one.
    container.reset();
    container.put(DetailMatchController, () => controller);
    // Only registers the Statistics tab's controller; the pull-down below has to bring it into
    // being.
    StatistikBinding.dependencies();
    controller.changeTab(DetailMatchTab.statistics);
    controller.onRefresh();
    // Its start runs the three, and the pull-down runs them again.
    expect(order).toEqual([
      "getMatchStatisticRound",
      "getMatchStatistic",
      "getHighlight",
      "getMatchStatisticRound",
      "getMatchStatistic",
      "getHighlight",
    ]);
    // Leaves no controller of this test behind in the shared container.
    container.reset();
  });

  it('"Edit Match" opens the edit form with the match on show', async () => {
    // The push is replaced, so no edit page has to exist for this test.
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    vi.spyOn(MatchServices, "getMatchDetail").mockResolvedValue(ResponseApi.ok({ ...MATCH, name: "edited" }));
    const controller = new DetailMatchController(MATCH);
    // The reload changes the name to "edited", so the check below proves that the form gets the
    // match now held and not the one passed to the constructor.
    await controller.getMatchDetail();
    controller.editMatch();
    expect(push).toHaveBeenCalledWith("/home/profile/edit-match", { ...MATCH, name: "edited" });
  });
});
