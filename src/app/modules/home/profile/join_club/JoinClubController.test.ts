/*
 * Checks how the join page's controller picks the clubs to list, searches them and sends a request
 * to join, with spies answering for the services and dialogs. `openJoin` signs in a player and
 * puts the controller into the container, which starts its first load. The service answers must
 * therefore be set up before it, and a test that looks at the list must first let the pending
 * promises settle, by `flush` or by advancing the fake timers.
 */
import { answerLater, flush, freshProfileArea } from "@test_support/profileControllers";
import type { Club } from "@/app/data/model/Club";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { clubsToJoin, JoinClubController } from "./JoinClubController";

/**
 * The club without an identifier shows up as `undefined` in the expected lists; it covers the case
 * where both sides of the comparison lack one.
 */
const CLUBS: Club[] = [{ id: "a", name: "A" }, { id: "b", name: "B" }, { name: "No id" }];

/**
 * The argument is what the route would hand over: anything but an array means no own clubs. The
 * memberships are answered too, because sending a request reloads them.
 */
function openJoin(argument: unknown) {
  freshProfileArea({ id: "user-112", accountType: "player" });
  vi.spyOn(PlayerServices, "getCurrentClub").mockResolvedValue(ResponseApi.ok([]));
  return container.put(JoinClubController, () => new JoinClubController(argument));
}

beforeEach(() => {
  vi.spyOn(ClubServices, "getClub").mockResolvedValue(ResponseApi.ok(CLUBS));
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
});
// Fake timers left on would carry over into the next test, whose promises and delays expect the
// real clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the clubs to join", () => {
  it.each([
    { name: "none", own: [], left: ["a", "b", undefined] },
    { name: "[{ id: 'a' }]", own: [{ id: "a" }], left: ["b", undefined] },
    // An entry without an identifier matches only a club without one.
    { name: "[a missing entry]", own: [undefined], left: ["a", "b"] },
    { name: "[{ id: 'a' }, { id: 'b' }, {}]", own: [{ id: "a" }, { id: "b" }, {}], left: [] },
  ])("less the own clubs $name", ({ own, left }) => {
    // The order is checked as well: filtering keeps that of `CLUBS`, so without "a" the rest is
    // "b" and then the club without an identifier.
    expect(clubsToJoin(CLUBS, own).map((club) => club.id)).toEqual(left);
  });

  // The status follows the service's answer, not what is left of it: three clubs less three own
  // ones is a success with no rows, and only an answer of no clubs is `empty`.
  it("is a success with nothing to list when every club is the player's, and empty when there are none", async () => {
    const join = openJoin([{ id: "a" }, { id: "b" }, {}]);
    await flush();
    expect(join.state.status.kind).toBe("success");
    vi.mocked(ClubServices.getClub).mockResolvedValue(ResponseApi.ok([]));
    await join.getClub();
    expect(join.state.status.kind).toBe("empty");
  });
});

describe("searching", () => {
  it("sends one search for the last text of a burst, and an empty text shows the clubs at once", async () => {
    vi.useFakeTimers();
    const search = vi
      .spyOn(ClubServices, "getClubQuery")
      .mockResolvedValue(ResponseApi.ok([{ id: "g", name: "Garuda" }]));
    const join = openJoin(undefined);
    // Advancing by 0 settles the first load without using up any of the typing pause.
    await vi.advanceTimersByTimeAsync(0);
    join.onSearch("gar");
    // After 300 ms "gar" is still waiting, so "garu" takes its place and starts the pause again;
    // 500 ms later the one search goes out.
    await vi.advanceTimersByTimeAsync(300);
    join.onSearch("garu");
    await vi.advanceTimersByTimeAsync(500);
    expect(search.mock.calls).toEqual([["garu"]]);
    expect(join.state.value?.map((club) => club.id)).toEqual(["g"]);
    // Emptying the field cancels the waiting "x": another 1000 ms adds no second search, and the
    // full list is back.
    join.onSearch("x");
    join.onSearch("");
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).toHaveBeenCalledOnce();
    expect(join.state.value?.map((club) => club.id)).toEqual(["a", "b", undefined]);
  });

  it("keeps the clubs that arrive after the field was typed in and emptied, and shows them", async () => {
    // The first load is held open so that both changes of the field happen before it ends. If
    // emptying the field discarded that load, no clubs would ever appear. Once answered, the own
    // club "b" is taken out and "a" and the club without an identifier remain.
    const slow = answerLater<Club[]>();
    vi.mocked(ClubServices.getClub).mockReturnValue(slow.promise);
    const join = openJoin([{ id: "b" }]);
    join.onSearch("x");
    join.onSearch("");
    slow.answer(ResponseApi.ok(CLUBS));
    await flush();
    expect(join.state.status.kind).toBe("success");
    expect(join.state.value?.map((club) => club.id)).toEqual(["a", undefined]);
  });

  it("drops a search still waiting when the page closes", async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(ClubServices, "getClubQuery");
    const join = openJoin(undefined);
    join.onSearch("garuda");
    // No time has passed yet, so the search is still waiting; 1000 ms would be long enough to send
    // it if closing did not cancel it.
    join.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(search).not.toHaveBeenCalled();
  });
});

describe("asking to join", () => {
  it("sends the user's request, reloads the memberships and leaves the page", async () => {
    const join = openJoin(undefined);
    const send = vi.spyOn(ClubServices, "playerJoinClub").mockResolvedValue(ResponseApi.ok("Request sent"));
    const back = vi.spyOn(navigator, "back").mockReturnValue(true);
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    await join.askToJoin({ id: "a" });
    expect(send).toHaveBeenCalledWith("a", "user-112");
    expect(PlayerServices.getCurrentClub).toHaveBeenCalled();
    expect(back).toHaveBeenCalledOnce();
    // `back` is mocked and removes nothing, so an empty list means that the request itself left no
    // entry open.
    expect(navigator.entries).toHaveLength(0);
  });

  it("shows a refusal and stays; a dismissed question sends nothing", async () => {
    const join = openJoin(undefined);
    const send = vi
      .spyOn(ClubServices, "playerJoinClub")
      .mockResolvedValue(ResponseApi.fail("Already asked"));
    const back = vi.spyOn(navigator, "back");
    // The first question is answered no and the second yes, so the two calls below take both
    // paths.
    vi.spyOn(DialogApps, "confirmation").mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await join.askToJoin({ id: "a" });
    expect(send).not.toHaveBeenCalled();
    await join.askToJoin({ id: "a" });
    // Exactly one error for two calls also shows that a dismissed question is not reported as a
    // failure.
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("Already asked");
    expect(back).not.toHaveBeenCalled();
  });
});
