/*
 * Tests the club detail controller and the three tab controllers without a view or a network. Each
 * tab controller gets a detail built by detailOf and a fake fetch through its constructor, and the
 * test then calls the load method itself. The checks look at the identifier sent, the status
 * reached and the data left on the controller. Where a reload matters, two answers are queued and
 * the load runs twice, which shows what the second answer changes and what it leaves alone.
 */
import { missingNamed } from "@test_support/caseTitle";
import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ExploreClubDetailController } from "./ExploreClubDetailController";
import { ExploreClubHistorisController } from "./explore_club_historis/ExploreClubHistorisController";
import { ExploreClubPlayerController, groupByLine } from "./explore_club_player/ExploreClubPlayerController";
import { ClubStatisticClubController } from "./explore_club_statistic/club_statistic_club/ClubStatisticClubController";

/**
 * Takes unknown because the detail controller has to cope with any page argument, also a bare
 * string or nothing at all.
 */
const detailOf = (club: unknown) => new ExploreClubDetailController(club);
const CLUB: Club = { id: "c1", name: "Garuda Muda FC" };

/**
 * Match statuses are in upper case in these tests and member statuses in lower case; the player
 * controller compares with exactly "accepted".
 */
const match = (id: string, status: string): Match => ({ id, status });
/**
 * The status defaults to accepted, while the position has to be given each time, so a case without
 * one says undefined openly.
 */
const member = (username: string, position: string | undefined, status = "accepted"): StatusPlayer => ({
  id: `s-${username}`,
  status,
  player: { username, position },
});

describe("the club detail's club", () => {
  // An object without an id and one with an empty id both count as having no identifier. The bare
  // string "c1" does too: it is not taken for an identifier itself. The two added fields serve the
  // test title.
  it.each(
    [
      { argument: CLUB, clubId: "c1" },
      { argument: { name: "No id FC" }, clubId: undefined },
      { argument: { id: "" }, clubId: undefined },
      { argument: undefined, clubId: undefined },
      { argument: "c1", clubId: undefined },
    ].map((row) => ({
      ...row,
      shownArgument: missingNamed(row.argument),
      shownId: missingNamed(row.clubId),
    })),
  )("reads $shownArgument as a club with the identifier $shownId", ({ argument, clubId }) => {
    expect(detailOf(argument).clubId).toBe(clubId);
  });
});

describe("ExploreClubHistorisController", () => {
  it("keeps the accepted matches in the order received", async () => {
    const fetch = vi.fn(async (_id: string) =>
      ResponseApi.ok([
        match("3", "ACCEPTED"),
        match("1", "WAITING"),
        match("2", "ACCEPTED"),
        match("4", "REJECTED"),
      ]),
    );
    const controller = new ExploreClubHistorisController(detailOf(CLUB), fetch);
    await controller.getAllMatchByClubId();
    expect(fetch).toHaveBeenCalledWith("c1");
    expect(controller.status.kind).toBe("success");
    // The accepted matches arrive as 3 and then 2, so a sort by id would give "2", "3" and fail
    // here.
    expect(controller.matches.map((m) => m.id)).toEqual(["3", "2"]);
  });

  // This differs from the player controller, which turns a list without accepted entries into the
  // empty status. Here the view tells the two cases apart by the length of matches.
  it("shows an empty success, not an error, when no match is accepted", async () => {
    const fetch = async () => ResponseApi.ok([match("1", "WAITING"), match("2", "REJECTED")]);
    const controller = new ExploreClubHistorisController(detailOf(CLUB), fetch);
    await controller.getAllMatchByClubId();
    expect([controller.status.kind, controller.matches]).toEqual(["success", []]);
  });

  it("keeps the list on screen when a reload fails", async () => {
    // The first call takes the first answer and the second call the second, so the failure meets a
    // controller that already holds match 1.
    const fetch = vi
      .fn<(id: string) => Promise<ResponseApi<Match[]>>>()
      .mockResolvedValueOnce(ResponseApi.ok([match("1", "ACCEPTED")]))
      .mockResolvedValueOnce(ResponseApi.fail("Server down"));
    const controller = new ExploreClubHistorisController(detailOf(CLUB), fetch);
    await controller.getAllMatchByClubId();
    await controller.getAllMatchByClubId();
    expect(controller.status).toEqual({ kind: "error", message: "Server down" });
    expect(controller.matches.map((m) => m.id)).toEqual(["1"]);
  });
});

describe("ExploreClubPlayerController", () => {
  // Each member left out tests one rule: "waiting" and "rejected" have positions, so their status
  // must drop them, while "nobody" and "odd" are accepted, so their position must keep them out of
  // the lines.
  it("lists accepted members only, by line; a missing or unknown position is in no line", async () => {
    const fetch = vi.fn(async (_id: string) =>
      ResponseApi.ok([
        member("keeper", "GK"),
        member("waiting", "CB", "waiting"),
        member("winger", "RW"),
        member("rejected", "CM", "rejected"),
        member("nobody", undefined),
        member("back", "LB"),
        member("odd", "SW"),
      ]),
    );
    const controller = new ExploreClubPlayerController(detailOf(CLUB), fetch);
    await controller.getClubPlayers();
    expect(fetch).toHaveBeenCalledWith("c1");
    expect(controller.status.kind).toBe("success");
    // The members came as keeper, winger, back, yet the defender stands before the forward: the
    // order of the lines decides, not the order of arrival. Midfielders stays in the result with
    // an empty list.
    expect(
      controller.groups.map((group) => [group.line, group.members.map((m) => m.player.username)]),
    ).toEqual([
      ["Goal Keeper", ["keeper"]],
      ["Defenders", ["back"]],
      ["Midfielders", []],
      ["Forwards", ["winger"]],
    ]);
  });

  it("always shows the four lines, also when no member has a known position", () => {
    expect(
      groupByLine([member("a", "SW"), member("b", undefined)]).map((group) => [group.line, group.members]),
    ).toEqual([
      ["Goal Keeper", []],
      ["Defenders", []],
      ["Midfielders", []],
      ["Forwards", []],
    ]);
    // One member with the position CF doesn't reduce the result to a single line either.
    expect(groupByLine([member("a", "CF")]).map((group) => group.line)).toEqual([
      "Goal Keeper",
      "Defenders",
      "Midfielders",
      "Forwards",
    ]);
  });

  // Each row is the answer to the second load: no entries, one entry that is still waiting, and a
  // failure. In all three the controller returns before it assigns members, so the keeper from the
  // first load remains.
  it.each([
    { answer: ResponseApi.ok<StatusPlayer[]>([]), status: { kind: "empty" } },
    { answer: ResponseApi.ok([member("w", "GK", "waiting")]), status: { kind: "empty" } },
    {
      answer: ResponseApi.fail<StatusPlayer[]>("Forbidden"),
      status: { kind: "error", message: "Forbidden" },
    },
  ])("answers $answer with $status and keeps the members on screen", async ({ answer, status }) => {
    const fetch = vi
      .fn<(id: string) => Promise<ResponseApi<StatusPlayer[]>>>()
      .mockResolvedValueOnce(ResponseApi.ok([member("keeper", "GK")]))
      .mockResolvedValueOnce(answer);
    const controller = new ExploreClubPlayerController(detailOf(CLUB), fetch);
    await controller.getClubPlayers();
    await controller.getClubPlayers();
    expect(controller.status).toEqual(status);
    expect(controller.members.map((m) => m.player.username)).toEqual(["keeper"]);
  });
});

// This club exists but has no id, which is a different case from a page without a club; both leave
// clubId undefined and end in the same message.
describe("the tabs of a club without an identifier", () => {
  const noId = { name: "No id FC" };
  // The fakes have no body and would return undefined, so a request sent by mistake would also
  // break when its result is read.
  it("history and players say No Data and send nothing", async () => {
    const fetchMatches = vi.fn();
    const fetchPlayers = vi.fn();
    const history = new ExploreClubHistorisController(detailOf(noId), fetchMatches);
    const players = new ExploreClubPlayerController(detailOf(noId), fetchPlayers);
    await history.getAllMatchByClubId();
    await players.getClubPlayers();
    expect([history.status, players.status]).toEqual([
      { kind: "error", message: "No Data" },
      { kind: "error", message: "No Data" },
    ]);
    expect([fetchMatches, fetchPlayers].map((fetch) => fetch.mock.calls.length)).toEqual([0, 0]);
  });

  it("statistics says No Data rather than loading for ever, and sends nothing", async () => {
    const fetch = vi.fn();
    // The selections come in as a function, so the controller can read them at the time of a load
    // rather than when it is built.
    const controller = new ClubStatisticClubController(
      detailOf(noId),
      () => ({
        selectedMatchTypes: [],
        selectedTournaments: [],
        selectedClubs: [],
      }),
      fetch,
    );
    await controller.getCurrentStatistic();
    expect(fetch).not.toHaveBeenCalled();
    expect(controller.status).toEqual({ kind: "error", message: "No Data" });
  });
});

describe("ClubStatisticClubController", () => {
  it("sends the manager page's selections as the filter, in order, with empty match ids", async () => {
    const selections = {
      selectedMatchTypes: ["friendly"],
      selectedTournaments: [] as string[],
      selectedClubs: ["c9", "c8"],
    };
    // The parameters are unused but give the mock its call types; without them the pair taken from
    // calls[0] below wouldn't compile.
    const fetch = vi.fn(async (_id: string, _filter: unknown) => ResponseApi.ok({ general: { wins: 3 } }));
    const controller = new ClubStatisticClubController(detailOf(CLUB), () => selections, fetch);
    await controller.getCurrentStatistic();
    const [id, filter] = fetch.mock.calls[0];
    expect(id).toBe("c1");
    // Compared as text because toEqual ignores the order of keys. This fixes the key order with
    // matchIds last, and keeps c9 before c8 as selected.
    expect(JSON.stringify(filter)).toBe(
      '{"matchTypes":["friendly"],"tournaments":[],"clubs":["c9","c8"],"matchIds":[]}',
    );
    expect(controller.status.kind).toBe("success");
    expect(controller.statistic).toEqual({ general: { wins: 3 } });
  });

  // The failed second load replaces the status and leaves the three wins of the first one in
  // place.
  it("keeps the record on screen when a reload fails", async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(ResponseApi.ok({ general: { wins: 3 } }))
      .mockResolvedValueOnce(ResponseApi.fail("Timeout"));
    const empty = { selectedMatchTypes: [], selectedTournaments: [], selectedClubs: [] };
    const controller = new ClubStatisticClubController(detailOf(CLUB), () => empty, fetch);
    await controller.getCurrentStatistic();
    await controller.getCurrentStatistic();
    expect(controller.status).toEqual({ kind: "error", message: "Timeout" });
    expect(controller.statistic).toEqual({ general: { wins: 3 } });
  });
});
