/*
 * Drives the controller of the latest matches against a mocked match service. One group checks
 * which filter each action sends, one how each kind of answer changes the status and the list, and
 * one when a showing of the tab loads again. Two rules run through them: a request already under
 * way for the same list is shared, and only the newest request may change what is shown.
 */
import { titled } from "@test_support/caseTitle";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { LatestMatchController, LatestMatchFilter } from "./LatestMatchController";
import { acceptedOnly, pastMatchFilter, upcomingMatchFilter } from "./matchFilters";

const played = (id: string, status?: string): Match => ({ id, status });

/**
 * Gives a promise together with the function that settles it, so a test can choose the order in
 * which answers arrive. The empty first value only satisfies the compiler: a promise runs its
 * executor at once, so the real function is in place before the return.
 */
function deferredAnswer() {
  let resolve: (answer: ResponseApi<Match[]>) => void = () => {};
  const promise = new Promise<ResponseApi<Match[]>>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** The "filter" member each call sent, as the JSON text the back end reads (keys in order). */
function sentFilters(spy: { mock: { calls: unknown[][] } }): string[] {
  // JSON.stringify drops undefined members, so a call without a filter is turned into an explicit
  // null to stay visible.
  return spy.mock.calls.map(([filter]) => JSON.stringify({ filter: filter ?? null }));
}

afterEach(() => vi.restoreAllMocks());

describe("LatestMatchController filters", () => {
  // The texts are compared whole, so the order of the keys counts as well. Past matches are asked
  // for latest first, upcoming ones oldest first.
  const PAST = '{"filter":{"date":"past","scope":"","city":"","availability":"","sort":"latest"}}';
  const UPCOMING = '{"filter":{"date":"upcoming","scope":"","city":"","availability":"","sort":"oldest"}}';

  // Each "sent" list holds all requests of the case in order, beginning with the one onInit makes.
  it.each([
    { name: "its start", act: (_c: LatestMatchController) => {}, sent: [PAST], index: 0 },
    {
      name: '"Upcoming"',
      act: (c: LatestMatchController) => c.chooseUpcoming(),
      sent: [PAST, UPCOMING],
      index: 1,
    },
    // The same list asked for again while it is on its way is not asked for twice.
    { name: '"Done"', act: (c: LatestMatchController) => c.chooseDone(), sent: [PAST], index: 0 },
    {
      name: "a pull-down after Upcoming",
      // The refresh finds the upcoming list still on its way and adds no third request.
      act: (c: LatestMatchController) => {
        c.chooseUpcoming();
        c.onRefresh();
      },
      sent: [PAST, UPCOMING],
      index: 1,
    },
    {
      name: "an unknown chip index",
      // No filter belongs to index 7, so the request goes out without one and the index stays as
      // it was set.
      act: (c: LatestMatchController) => {
        c.filterIndex = 7;
        void c.getLatestMatch();
      },
      sent: [PAST, '{"filter":null}'],
      index: 7,
    },
  ])("$name sends the filter of its chip", ({ act, sent, index }) => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    const controller = new LatestMatchController();
    controller.onInit();
    // Runs in the same turn as onInit, before the first answer can be handled. That is what makes
    // the "Done" case meet a request still under way.
    act(controller);
    expect(sentFilters(spy)).toEqual(sent);
    expect(controller.filterIndex).toBe(index);
  });
});

describe("LatestMatchController answers", () => {
  const before = [played("match-before", "ACCEPTED")];

  // An empty answer and an answer with nothing accepted end differently. The first gives "empty"
  // and leaves the old list; the second gives "success" and replaces it with an empty one. A match
  // without a status is not accepted.
  it.each([
    {
      name: "a mixed list keeps the accepted ones in order",
      answer: ResponseApi.ok([played("a", "ACCEPTED"), played("b", "WAITING"), played("c", "ACCEPTED")]),
      kind: "success",
      ids: ["a", "c"],
    },
    {
      name: "only other states give success with nothing",
      answer: ResponseApi.ok([played("w", "WAITING"), played("r", "REJECTED"), played("n")]),
      kind: "success",
      ids: [],
    },
    {
      name: "an empty list keeps the list shown before",
      answer: ResponseApi.ok([]),
      kind: "empty",
      ids: ["match-before"],
    },
    {
      name: "a failure keeps the list shown before",
      answer: ResponseApi.fail<Match[]>("Server down"),
      kind: "error",
      ids: ["match-before"],
    },
  ])("$name", async ({ answer, kind, ids }) => {
    // The first load fills the list with "match-before", so the second shows whether its answer
    // replaces or keeps it.
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValueOnce(ResponseApi.ok(before));
    const controller = new LatestMatchController();
    await controller.getLatestMatch();
    spy.mockResolvedValueOnce(answer);
    const load = controller.getLatestMatch();
    // Checked before the await: the status must change to loading during the call itself.
    expect(controller.status.kind).toBe("loading");
    await load;
    // Only an error carries a message; the other states must have nothing besides their kind.
    expect(controller.status).toEqual(kind === "error" ? { kind, message: "Server down" } : { kind });
    expect(controller.matches?.map((m) => m.id)).toEqual(ids);
  });

  it("drops an older answer that arrives after a newer one", async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    vi.spyOn(MatchServices, "getAllMatch")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const controller = new LatestMatchController();
    // The filters differ, so both requests are really sent and neither joins the other.
    const upcoming = controller.getLatestMatch(upcomingMatchFilter);
    const past = controller.getLatestMatch(pastMatchFilter);
    // The newer request is answered first. When the older answer follows, it must leave both the
    // list and the status alone.
    second.resolve(ResponseApi.ok([played("past", "ACCEPTED")]));
    await past;
    first.resolve(ResponseApi.ok([played("upcoming", "ACCEPTED")]));
    await upcoming;
    expect(controller.matches?.map((m) => m.id)).toEqual(["past"]);
    expect(controller.status.kind).toBe("success");
  });

  // The comparison is exact, so lower-case "accepted" does not pass. The two leading arguments of
  // the test serve the titles.
  it.each(
    titled([
      ["ACCEPTED", true],
      ["accepted", false],
      ["WAITING", false],
      [undefined, false],
    ]),
  )("acceptedOnly(%s) is %s", (_s, _p, status, passes) => {
    expect(acceptedOnly({ status })).toBe(passes);
  });
});

describe("LatestMatchController showings of its tab", () => {
  it("loads once for one showing drawn twice, and again for the next one", async () => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    const controller = new LatestMatchController();
    // A showing is known by the identity of its object: the same one drawn twice loads once, while
    // a fresh empty object counts as a new showing.
    const showing = {};
    controller.onShown(showing, true);
    controller.onShown(showing, true);
    expect(spy).toHaveBeenCalledTimes(1);
    // Joins the request under way and waits for it to end. Without this wait the next showing
    // would share that request too, and the count would stay at 1.
    await controller.getLatestMatch();
    controller.onShown({}, true);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it("asks again for a list once the earlier answer for it has come", async () => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    const controller = new LatestMatchController();
    const first = controller.getLatestMatch(pastMatchFilter);
    // The very same promise has to come back. An async method would wrap it in a new one on each
    // call and fail here.
    expect(controller.getLatestMatch(pastMatchFilter)).toBe(first);
    await first;
    // The first request has ended, so the same filter now leads to a second call.
    await controller.getLatestMatch(pastMatchFilter);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: "drawn anew starts on Done", anew: true, index: LatestMatchFilter.done, date: "past" },
    { name: "returned to keeps Upcoming", anew: false, index: LatestMatchFilter.upcoming, date: "upcoming" },
  ])("$name", ({ anew, index, date }) => {
    const spy = vi.spyOn(MatchServices, "getAllMatch").mockResolvedValue(ResponseApi.ok([]));
    const controller = new LatestMatchController();
    const showing = {};
    controller.onShown(showing, true);
    controller.chooseUpcoming();
    // A new object with true stands for a tab drawn anew, which goes back to Done. The old object
    // with false stands for a return, which keeps the chosen chip.
    controller.onShown(anew ? {} : showing, anew);
    expect(controller.filterIndex).toBe(index);
    // Looks at the last request only, so the date has to match the chip the controller ended on.
    expect(spy.mock.lastCall?.[0]?.date).toBe(date);
  });
});
