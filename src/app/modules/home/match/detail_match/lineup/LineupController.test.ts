/*
 * Checks the line-up controller against stubbed services, dialogs and snackbars, so a case sees
 * just the controller's own decisions. Most cases go through `loaded`, which answers the line-up
 * request with a fixture and waits for it; the controller then holds that very object and edits it
 * in place. Picks must therefore be taken from the loaded line-up and not from a second fixture,
 * because a switch finds players by object identity. The cases cover which side is managed,
 * loading, switching two players, saving, and the statistics request.
 */
import type { Club } from "@/app/data/model/Club";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import type { Lineup } from "@/app/data/model/Lineup";
import type { Match } from "@/app/data/model/Match";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { snackbar } from "@/platform/navigation/Snackbar";
import { ID_MISSING_MESSAGE, LineupController } from "./LineupController";
import { TypeLineUp } from "./lineupTypes";

/**
 * The two club ids differ, so the club handed to the controller alone decides which side is
 * managed.
 */
const MATCH: Match = { id: "m1", clubHome: { id: "home" }, clubAway: { id: "away" } };

/** Players "<prefix>0".. with slots from `firstIndex` and shirt numbers after them. */
function players(prefix: string, count: number, firstIndex: number): LinePlayer[] {
  // Slots run on from `firstIndex` while shirt numbers restart at 1: `players("hs", 3, 11)` gives
  // hs0 to hs2 with slots 11 to 13 and numbers 1 to 3.
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i}`,
    first_name: `${prefix.toUpperCase()}${i}`,
    index: firstIndex + i,
    number: i + 1,
  }));
}

/**
 * Builds new records on each call, because the controller swaps players and slots inside the
 * line-up it was given; a shared constant would carry one case's switch into the next.
 */
function lineupFixture(): Lineup {
  return {
    clubHome: { id: "home" },
    clubHomeFormation: "4-4-2",
    clubHomeStartXI: players("h", 11, 0),
    clubHomeSubstitutes: players("hs", 3, 11),
    clubAway: { id: "away" },
    clubAwayFormation: "4-3-3",
    clubAwayStartXI: players("a", 11, 0),
    clubAwaySubstitutes: players("as", 3, 11),
  };
}

/**
 * A promise the case settles by hand, to decide the moment at which an answer arrives.
 */
function later<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  // The promise executor runs synchronously, so `resolve` already holds the real function here and
  // no longer the empty placeholder.
  return { promise, resolve };
}

/**
 * Kept outside the hooks so that cases can count how often the loading dialog was closed.
 */
const closeLoading = vi.fn();
beforeEach(() => {
  vi.spyOn(snackbar, "show").mockImplementation(() => {});
  vi.spyOn(snackbar, "closeAll").mockImplementation(() => {});
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
  vi.spyOn(DialogApps, "success").mockResolvedValue(true);
  // This mock is shared between cases, so its count is cleared here; otherwise the checks for
  // exactly one close would add up over the cases.
  closeLoading.mockReset();
  vi.spyOn(LoadingDialog, "basic").mockReturnValue({ id: "loading", close: closeLoading });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The spy is set before the request, and `getLineUp` is called directly instead of through
 * `onInit`. Exactly one load has been made when this returns, which later cases rely on when they
 * expect a call count of 1.
 */
async function loaded(myClub: Club = { id: "home" }, lineup: Lineup = lineupFixture(), match: Match = MATCH) {
  vi.spyOn(MatchServices, "getLineUp").mockResolvedValue(ResponseApi.ok(lineup));
  const controller = new LineupController(match, myClub);
  await controller.getLineUp();
  return controller;
}

/**
 * Writes each player as id@slot, so one comparison shows both the place in the list and the slot:
 * "h9@1" as the second element means h9 took over h1's place and its slot.
 */
const ids = (list: readonly LinePlayer[] | undefined) =>
  list?.map((player) => `${player.id}@${player.index}`);
/**
 * The messages in the order they were shown.
 */
const notices = () => vi.mocked(snackbar.show).mock.calls.map(([options]) => options.message);

describe("LineupController managed side", () => {
  it.each([
    { name: "the home club", myClub: { id: "home" }, match: MATCH, home: true, away: false },
    { name: "the away club", myClub: { id: "away" }, match: MATCH, home: false, away: true },
    { name: "another club", myClub: { id: "other" }, match: MATCH, home: false, away: false },
    // Two missing identifiers are not the same club.
    {
      name: "no club",
      myClub: {},
      match: { id: "m1", clubHome: {}, clubAway: {} },
      home: false,
      away: false,
    },
    { name: "empty ids", myClub: { id: "" }, match: { clubHome: { id: "" } }, home: false, away: false },
  ])("with $name", ({ myClub, match, home, away }) => {
    // Nothing is loaded here: both getters compare the club's id with the ids in the match, not
    // with those in the line-up.
    const controller = new LineupController(match, myClub);
    expect([controller.isHomeManaged, controller.isAwayManaged]).toEqual([home, away]);
  });

  it("takes the own club that arrives later, unless one is known by then", async () => {
    const arrival = later<{ id: string }>();
    const controller = new LineupController(MATCH, {}, arrival.promise);
    expect(controller.isHomeManaged).toBe(false);
    arrival.resolve({ id: "home" });
    // The constructor attached its own callback to this promise before this await did, so the late
    // club is stored before the case goes on.
    await arrival.promise;
    await Promise.resolve();
    expect(controller.isHomeManaged).toBe(true);
  });

  it("offers the sixteen formations, each of ten outfield players", () => {
    const { formations } = new LineupController(MATCH, {});
    expect(formations).toHaveLength(16);
    // A set of the same size as the list means that no formation is offered twice.
    expect(new Set(formations).size).toBe(16);
    for (const formation of formations) {
      // The goalkeeper is not part of a formation, so the rows must add up to ten: "4-5-1" gives 4
      // + 5 + 1 = 10.
      expect(formation.split("-").reduce((sum, row) => sum + Number(row), 0)).toBe(10);
    }
    expect([formations[0], formations[15]]).toEqual(["4-5-1", "5-2-3"]);
  });
});

describe("LineupController.getLineUp", () => {
  it("shows the answer, keeps it on a failure or no data, and drops an older answer", async () => {
    const first = lineupFixture();
    const spy = vi.spyOn(MatchServices, "getLineUp").mockResolvedValueOnce(ResponseApi.ok(first));
    const controller = new LineupController(MATCH, {});
    await controller.getLineUp();
    expect(spy).toHaveBeenCalledWith("m1");
    expect(controller.lineup).toBe(first);
    // The two answers fail different halves of the controller's check: the first has no success,
    // the second succeeds without data. After either one the line-up must still be the same
    // object.
    for (const answer of [ResponseApi.fail<Lineup>("down"), ResponseApi.ok<Lineup | undefined>(undefined)]) {
      spy.mockResolvedValueOnce(answer);
      await controller.getLineUp();
      expect(controller.lineup).toBe(first);
    }
    const slow = later<ResponseApi<Lineup | undefined>>();
    const newest = lineupFixture();
    // Stubbed answers are used up in call order, so the older request gets the slow promise and
    // the newer one is answered at once.
    spy.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ResponseApi.ok(newest));
    // Deliberately not awaited: this request has to stay open while the next one starts and
    // finishes.
    const older = controller.getLineUp();
    await controller.getLineUp();
    // The older answer comes in last and is a valid line-up, so only the newest-answer check keeps
    // it from replacing `newest`.
    slow.resolve(ResponseApi.ok(lineupFixture()));
    await older;
    expect(controller.lineup).toBe(newest);
  });

  it("asks for the empty id without a match id, and clears a pending pick on reload", async () => {
    const controller = await loaded({ id: "home" }, lineupFixture(), { clubHome: { id: "home" } });
    expect(MatchServices.getLineUp).toHaveBeenCalledWith("");
    // A single pick stays pending until a second one completes the switch.
    controller.doSelectPlayerHome({
      player: controller.lineup!.clubHomeStartXI![1],
      type: TypeLineUp.clubHomeStartXI,
    });
    expect(controller.homeSelection).toHaveLength(1);
    // The reload empties the selection before it sends the request. A pick kept over a reload
    // would point at a record that is no longer in the new lists.
    await controller.getLineUp();
    expect(controller.homeSelection).toEqual([]);
  });
});

describe("LineupController switching", () => {
  // A pick is given as a list and a position in it; `start` and `subs` are the lists expected
  // afterwards, in the id@slot form of `ids`.
  type Case = {
    name: string;
    first: [TypeLineUp, number];
    second: [TypeLineUp, number];
    start: string[];
    subs: string[];
  };
  const H = TypeLineUp.clubHomeStartXI;
  const HS = TypeLineUp.clubHomeSubstitutes;
  // The untouched start XI with only the named positions replaced, so that a case lists just what
  // the switch changes.
  const start = (changes: Record<number, string>) =>
    players("h", 11, 0).map((p, i) => changes[i] ?? `${p.id}@${p.index}`);
  // Each pair of picks is also tried in the other order, since the result must not depend on who
  // was tapped first. With hs2 in slot 13 and h4 in slot 4, the slots are exchanged first and then
  // the places, giving hs2@4 at position 4 and h4@13 at the bench's position 2. Picking one player
  // twice exchanges the player with itself and leaves both lists as they were.
  it.each<Case>([
    {
      name: "two starters",
      first: [H, 1],
      second: [H, 9],
      start: start({ 1: "h9@1", 9: "h1@9" }),
      subs: ["hs0@11", "hs1@12", "hs2@13"],
    },
    {
      name: "two starters, the other first",
      first: [H, 9],
      second: [H, 1],
      start: start({ 1: "h9@1", 9: "h1@9" }),
      subs: ["hs0@11", "hs1@12", "hs2@13"],
    },
    {
      name: "a substitute, then a starter",
      first: [HS, 2],
      second: [H, 4],
      start: start({ 4: "hs2@4" }),
      subs: ["hs0@11", "hs1@12", "h4@13"],
    },
    {
      name: "a starter, then a substitute",
      first: [H, 4],
      second: [HS, 2],
      start: start({ 4: "hs2@4" }),
      subs: ["hs0@11", "hs1@12", "h4@13"],
    },
    {
      name: "two substitutes",
      first: [HS, 0],
      second: [HS, 2],
      start: start({}),
      subs: ["hs2@11", "hs1@12", "hs0@13"],
    },
    {
      name: "two substitutes, the other first",
      first: [HS, 2],
      second: [HS, 0],
      start: start({}),
      subs: ["hs2@11", "hs1@12", "hs0@13"],
    },
    {
      name: "one player twice",
      first: [H, 3],
      second: [H, 3],
      start: start({}),
      subs: ["hs0@11", "hs1@12", "hs2@13"],
    },
  ])("$name", async ({ first, second, start: startXI, subs }) => {
    const controller = await loaded();
    const lineup = controller.lineup!;
    // The pick type doubles as the key of the list in the line-up, and the record itself is handed
    // over, not a copy, because the switch looks it up by identity.
    const pick = ([type, at]: [TypeLineUp, number]) => ({ player: (lineup[type] as LinePlayer[])[at], type });
    const revision = controller.lineupRevision;
    const firstPick = pick(first);
    controller.doSelectPlayerHome(firstPick);
    expect(controller.homeSelection).toEqual([firstPick]);
    // Taken after the first pick, which only remembers the player, so the positions still match
    // the fixture.
    const secondPick = pick(second);
    controller.doSelectPlayerHome(secondPick);
    expect(ids(lineup.clubHomeStartXI)).toEqual(startXI);
    expect(ids(lineup.clubHomeSubstitutes)).toEqual(subs);
    expect(controller.homeSelection).toEqual([]);
    // One rise for the whole pair: the first pick does not count as a change, while the completed
    // pair does, even when it is one player twice.
    expect(controller.lineupRevision).toBe(revision + 1);
    expect(notices()).toEqual([
      `${firstPick.player.first_name} was selected`,
      `${secondPick.player.first_name} was selected switch and reset`,
    ]);
    // Called for the second pick only, so that its notice replaces the first one instead of
    // waiting behind it.
    expect(snackbar.closeAll).toHaveBeenCalledTimes(1);
  });

  it("switches the away side with its own texts and leaves the home side", async () => {
    const controller = await loaded({ id: "away" });
    const lineup = controller.lineup!;
    // A snapshot as strings; the records themselves are edited in place and could not serve as the
    // earlier state.
    const before = ids(lineup.clubHomeStartXI);
    // Traces go to the debug channel; the spies keep the output quiet and let the case tell traces
    // from errors.
    const traces = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failures = vi.spyOn(console, "error").mockImplementation(() => {});
    controller.doSelectPlayerAway({
      player: lineup.clubAwaySubstitutes![0],
      type: TypeLineUp.clubAwaySubstitutes,
    });
    controller.doSelectPlayerAway({ player: lineup.clubAwayStartXI![10], type: TypeLineUp.clubAwayStartXI });
    // The substitute as0 had slot 11 and the starter a10 slot 10; each now has the other's slot
    // and place.
    expect(ids(lineup.clubAwayStartXI)?.[10]).toBe("as0@10");
    expect(ids(lineup.clubAwaySubstitutes)?.[0]).toBe("a10@11");
    expect(ids(lineup.clubHomeStartXI)).toEqual(before);
    expect(notices()[1]).toBe("A10 was selected away switch and reset");
    // The picks are traces, not failures.
    expect(traces.mock.calls).toEqual([
      ["first pick: as0 in TypeLineUp.clubAwaySubstitutes"],
      ["second pick: a10 in TypeLineUp.clubAwayStartXI"],
    ]);
    expect(failures).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: "an away player on the home operation",
      side: "home",
      type: TypeLineUp.clubAwayStartXI,
      trace: "you are not home manager",
    },
    {
      name: "a home substitute on the away operation",
      side: "away",
      type: TypeLineUp.clubHomeSubstitutes,
      trace: "you are not away manager",
    },
  ])("refuses $name without a pick or a notice", async ({ side, type, trace }) => {
    const controller = await loaded();
    const traces = vi.spyOn(console, "debug").mockImplementation(() => {});
    const failures = vi.spyOn(console, "error").mockImplementation(() => {});
    // The player is the same in both cases and only `type` varies, because the operations judge a
    // pick by its type and do not look at the player's club.
    const pick = { player: controller.lineup!.clubAwayStartXI![2], type };
    if (side === "home") controller.doSelectPlayerHome(pick);
    else controller.doSelectPlayerAway(pick);
    expect([controller.homeSelection, controller.awaySelection]).toEqual([[], []]);
    expect(snackbar.show).not.toHaveBeenCalled();
    expect(traces).toHaveBeenCalledWith(trace);
    expect(failures).not.toHaveBeenCalled();
  });

  it("changes the formation only of a managed side while editing", async () => {
    const controller = await loaded();
    // Refused because editing is off, although the home side is managed.
    controller.setFormation("home", "3-5-2");
    expect(controller.lineup!.clubHomeFormation).toBe("4-4-2");
    controller.setEditing(true);
    // Refused because this user manages the home side; editing alone is not enough.
    controller.setFormation("away", "3-5-2");
    controller.setFormation("home", "3-5-2");
    expect([controller.lineup!.clubHomeFormation, controller.lineup!.clubAwayFormation]).toEqual([
      "3-5-2",
      "4-3-3",
    ]);
    // The one call is the initial load: a formation choice changes the line-up on screen without
    // asking for it again.
    expect(MatchServices.getLineUp).toHaveBeenCalledTimes(1);
  });
});

describe("LineupController.updateLineUp", () => {
  // Spies without giving an answer, so each case that reaches the service adds its own; the
  // refusals must return before that.
  const save = () => vi.spyOn(MatchServices, "updateLineUp");

  it.each([
    { name: "no managed club", myClub: {}, match: MATCH },
    { name: "a match without id", myClub: { id: "home" }, match: { clubHome: { id: "home" } } },
  ])(
    "with $name refuses with the error dialog, sends nothing and stays editing",
    async ({ myClub, match }) => {
      const update = save();
      const controller = await loaded(myClub, lineupFixture(), match);
      controller.setEditing(true);
      await controller.updateLineUp();
      expect(update).not.toHaveBeenCalled();
      // The loading dialog opens before the ids are checked, so the refusal has to close it as
      // well.
      expect(closeLoading).toHaveBeenCalledTimes(1);
      expect(DialogApps.error).toHaveBeenCalledWith(ID_MISSING_MESSAGE);
      expect(controller.isEditing).toBe(true);
    },
  );

  it("sends the home start XI in slot order, the substitutes in list order and the formation", async () => {
    const update = save().mockResolvedValue(ResponseApi.ok("Line-up updated successfully"));
    const lineup = lineupFixture();
    const [h0, h1, h2] = players("h", 3, 0);
    // Out of slot order, one without a slot: it goes last.
    lineup.clubHomeStartXI = [h2, { id: "loose" }, h0, h1];
    // No slots, and shirt numbers in falling order, so any sorting of the bench would show in the
    // ids that are sent.
    lineup.clubHomeSubstitutes = [
      { id: "s9", number: 9 },
      { id: "s2", number: 2 },
    ];
    const controller = await loaded({ id: "home" }, lineup);
    controller.setEditing(true);
    controller.setFormation("home", "5-3-2");
    // Leaves one pick without a partner, to show further down that a successful save drops it.
    controller.doSelectPlayerHome({ player: h1, type: TypeLineUp.clubHomeStartXI });
    await controller.updateLineUp();
    // The player without a slot counts as infinitely far back, so the order is slots 0, 1, 2 and
    // then "loose".
    expect(update).toHaveBeenCalledWith("home", "5-3-2", "m1", ["h0", "h1", "h2", "loose"], ["s9", "s2"]);
    // The sorted list is also written back to the line-up, so the screen and the request agree.
    expect(controller.lineup!.clubHomeStartXI?.map((p) => p.id)).toEqual(["h0", "h1", "h2", "loose"]);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(DialogApps.success).toHaveBeenCalledWith("Update Success", { title: "Success" });
    expect(controller.isEditing).toBe(false);
    expect(controller.homeSelection).toEqual([]);
    // Still only the initial load: a successful save does not fetch the line-up again.
    expect(MatchServices.getLineUp).toHaveBeenCalledTimes(1);
  });

  it("sends the away side with the away club, and empty lists where the side has none", async () => {
    const update = save().mockResolvedValue(ResponseApi.ok("ok"));
    const lineup: Lineup = { clubHome: { id: "home" }, clubAway: { id: "away" } };
    const controller = await loaded({ id: "away" }, lineup);
    // Saving does not depend on editing being on. The missing formation goes out as an empty
    // string and the missing lists as empty arrays.
    await controller.updateLineUp();
    expect(update).toHaveBeenCalledWith("away", "", "m1", [], []);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  it("keeps the edit and editing on after a refusal, and shows the back end's message", async () => {
    save().mockResolvedValue(ResponseApi.fail('Unknown formation "4-1-2-1-2"'));
    const controller = await loaded();
    const lineup = controller.lineup!;
    controller.setEditing(true);
    controller.doSelectPlayerHome({ player: lineup.clubHomeStartXI![1], type: TypeLineUp.clubHomeStartXI });
    controller.doSelectPlayerHome({ player: lineup.clubHomeStartXI![2], type: TypeLineUp.clubHomeStartXI });
    // Taken after the switch: h2 now stands in slot 1 and h1 in slot 2.
    const edited = ids(lineup.clubHomeStartXI);
    await controller.updateLineUp();
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(DialogApps.error).toHaveBeenCalledWith('Unknown formation "4-1-2-1-2"');
    expect(DialogApps.success).not.toHaveBeenCalled();
    expect(controller.isEditing).toBe(true);
    expect(controller.lineup).toBe(lineup);
    // Saving sorts the start XI by slot even when it is then refused. A switch trades slots
    // together with places, so the list is already in slot order and the sort changes nothing.
    expect(ids(lineup.clubHomeStartXI)).toEqual(edited);
  });
});

describe("LineupController.getStatisticPlayer", () => {
  it("asks for the player's figures in this match only", async () => {
    const figures: PlayerStatistic = { general: { minutes: 90 } };
    const spy = vi.spyOn(PlayerServices, "getPlayerStatistic").mockResolvedValue(ResponseApi.ok(figures));
    const controller = new LineupController(MATCH, {});
    expect(await controller.getStatisticPlayer("p7")).toBe(figures);
    // The other filters are sent as empty lists, so the match id is the only restriction.
    expect(spy).toHaveBeenCalledWith("p7", { matchTypes: [], tournaments: [], clubs: [], matchIds: ["m1"] });
  });

  // Returning nothing already means that there are no figures, so a failure has to reject for the
  // caller to tell the two apart.
  it("throws the failure's message, so it is not taken for an empty answer", async () => {
    vi.spyOn(PlayerServices, "getPlayerStatistic").mockResolvedValue(ResponseApi.fail("Player not found"));
    await expect(new LineupController(MATCH, {}).getStatisticPlayer("p7")).rejects.toThrow(
      "Player not found",
    );
  });
});
