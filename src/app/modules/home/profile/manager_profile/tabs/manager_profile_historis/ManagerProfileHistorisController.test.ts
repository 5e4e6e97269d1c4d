/*
 * Checks the Record controller against a mocked match service: which club is asked about, the
 * order and status of the result, how a match is classified, where a tap leads and what an
 * answered offer does to the list. The setup creates a fresh container, sets the club by hand and
 * then builds the controller, whose first load starts at once. A test therefore mocks the list
 * call before the setup and flushes before it reads a loaded result.
 */
import { answerLater, flush, freshProfileArea } from "@test_support/profileControllers";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ManagerProfileHistorisController, recordEntry } from "./ManagerProfileHistorisController";

const OWN = "garuda-muda-fc";
/**
 * Without a home id the whole clubHome is undefined, not an object holding an undefined id.
 */
const match = (id: string, status: string, home?: string): Match => ({
  id,
  status,
  clubHome: home === undefined ? undefined : { id: home },
});

/**
 * Null stands for "no club", because passing undefined would bring in the default OWN.
 */
function setUp(clubId: string | null = OWN) {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  // The club page without its own start: the club is set by hand.
  container.put(ManagerProfileController, () => {
    const manager = new ManagerProfileController();
    // Swapped inside the factory, so the container has only the blank version to run when it
    // receives the instance.
    manager.onInit = () => {};
    return manager;
  });
  const manager = container.find(ManagerProfileController);
  manager.club = clubId === null ? undefined : { id: clubId };
  container.lazyPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
  // Created now, so its first load starts with the club above.
  const controller = container.find(ManagerProfileHistorisController);
  return { manager, record: () => controller };
}

afterEach(() => vi.restoreAllMocks());

describe("the Record tab's matches", () => {
  it("shows them newest first, rejected ones left to the view", async () => {
    vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(
      ResponseApi.ok([match("m1", "ACCEPTED"), match("m2", "REJECTED"), match("m3", "WAITING")]),
    );
    const { record } = setUp();
    await flush();
    expect(MatchServices.getAllMatchByClubId).toHaveBeenCalledWith(OWN);
    // The service's m1, m2, m3 come out reversed. The rejected m2 stays in the state, since
    // recordEntry hides it only when the list is drawn.
    expect(record().state.value?.map((m) => m.id)).toEqual(["m3", "m2", "m1"]);
  });

  it("is a success with nothing to list when the club has no match yet", async () => {
    vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
    const { record } = setUp();
    await flush();
    // The controller tells its loader that no list counts as empty, so [] ends in success; the
    // Player tab's empty list ends in "empty" instead.
    expect(record().state.status.kind).toBe("success");
  });

  // The missing club id makes the controller fail before it reaches the service, so the spy needs
  // no answer of its own.
  it('asks nothing and reads "No Data" without a club', async () => {
    vi.spyOn(MatchServices, "getAllMatchByClubId");
    const { record } = setUp(null);
    await flush();
    expect(record().state.status).toEqual({ kind: "error", message: "No Data" });
    expect(MatchServices.getAllMatchByClubId).not.toHaveBeenCalled();
  });

  it("asks again for the club now on screen when another came while it waited", async () => {
    // Held open by hand, so the club can change while the first request is still waiting.
    const first = answerLater<Match[]>();
    const calls = vi
      .spyOn(MatchServices, "getAllMatchByClubId")
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(ResponseApi.ok([match("d1", "ACCEPTED")]));
    const { manager, record } = setUp();
    // From here clubOnScreenId no longer equals the id the first request was made with. When g1
    // arrives it is dropped as unwanted, and the method calls itself for the new club, which the
    // second mocked answer fills with d1.
    manager.clubFromExplore = { id: "satria-depok-fc" };
    first.answer(ResponseApi.ok([match("g1", "ACCEPTED")]));
    await flush();
    expect(calls).toHaveBeenLastCalledWith("satria-depok-fc");
    expect(record().state.value?.map((m) => m.id)).toEqual(["d1"]);
  });

  it.each(
    [
      { status: "REJECTED", home: OWN, entry: "hidden" },
      { status: "WAITING", home: "betawi-raya-fc", entry: "received" },
      { status: "WAITING", home: undefined, entry: "received" },
      { status: "WAITING", home: OWN, entry: "sent" },
      { status: "ACCEPTED", home: OWN, entry: "plain" },
      { status: "FINISHED", home: OWN, entry: "plain" },
    ].map((row) => ({ ...row, shownHome: row.home ?? "no home club" })),
  )("a $status match with home $shownHome is $entry", ({ status, home, entry }) => {
    // A waiting match is "sent" only when its home id equals the club passed in, so a missing home
    // club falls to "received". Statuses other than REJECTED and WAITING, such as FINISHED, end as
    // "plain".
    expect(recordEntry(match("m", status, home), OWN)).toBe(entry);
  });

  it.each(
    [
      { status: "ACCEPTED", opens: AppRoutes.detailMatch },
      { status: "WAITING", opens: AppRoutes.detailOffer },
      { status: "REJECTED", opens: undefined },
    ].map((row) => ({ ...row, shownOpens: row.opens ?? "nothing" })),
  )("a tap on a $status card opens $shownOpens", ({ status, opens }) => {
    vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    const { record } = setUp();
    const tapped = match("m", status);
    // The push happens within this call, so the spy can be checked without a flush.
    record().openMatch(tapped);
    if (opens === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(opens, tapped);
  });
});

describe("answering an offer", () => {
  it("reloads the list before it reports the acceptance", async () => {
    const list = vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
    vi.spyOn(MatchServices, "acceptMatch").mockResolvedValue(ResponseApi.ok("Match accepted"));
    const { record } = setUp();
    await flush();
    // Forgets the call made by the first load, so the count of one below belongs to the reload
    // alone.
    list.mockClear();
    list.mockResolvedValue(ResponseApi.ok([match("m1", "ACCEPTED")]));
    expect(await record().acceptMatch("m1")).toBe(true);
    expect(list).toHaveBeenCalledOnce();
    // Read with no flush in between: acceptMatch awaits the reload before it returns true, so the
    // caller already sees the new list.
    expect(record().state.value?.[0].status).toBe("ACCEPTED");
  });

  it("reports a refusal as false without reloading, and the waiting notice shows it", async () => {
    const list = vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
    vi.spyOn(MatchServices, "rejectMatch").mockResolvedValue(ResponseApi.fail("Only the away club answers"));
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const { record } = setUp();
    await flush();
    list.mockClear();
    expect(await record().rejectMatch("m1")).toBe(false);
    // Both calls are refused, yet the dialog is expected once: rejectMatch only returns false,
    // while answerOffer also shows the message.
    await record().answerOffer("m1", false);
    expect(list).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledExactlyOnceWith("Only the away club answers");
  });
});
