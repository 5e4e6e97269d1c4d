/*
 * Checks the list of clubs to invite: which clubs it shows, when a search goes out, which answer
 * wins when several overlap, and what choosing a club does. The back-end services are stubbed and
 * each test builds its own controller through setUp, which also starts the first load. Tests that
 * need that load finished await flush before going on. Tests about the typing delay then switch to
 * a fake clock, and the shared afterEach puts real timers and the original services back.
 */
import { answerLater, flush, freshProfileArea } from "@test_support/profileControllers";
import type { Club } from "@/app/data/model/Club";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { CreateMatchController } from "../CreateMatchController";
import { InviteClubController, SEARCH_DELAY_MS } from "./InviteClubController";

/**
 * The manager's own club, which the lists must leave out. It stands between the other two in the
 * default answer, so the expected lists also show that the order is kept.
 */
const OWN: Club = { id: "garuda-muda-fc", name: "Garuda Muda FC" };
const BETAWI: Club = { id: "betawi-raya-fc", name: "Betawi Raya FC" };
const MAUNG: Club = { id: "maung-priangan-fc", name: "Maung Priangan FC" };

/**
 * Builds the controller with its surroundings and starts the first load without waiting for it. A
 * test can pass its own promise to decide when, and with what, that load is answered.
 */
function setUp(
  allClubs: Promise<ResponseApi<Club[]>> = Promise.resolve(ResponseApi.ok([BETAWI, OWN, MAUNG])),
) {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  container.put(ManagerProfileController, () => {
    const manager = new ManagerProfileController();
    // An empty onInit keeps the manager from doing its own start-up work, so its club is the one
    // assigned by hand below.
    manager.onInit = () => {};
    return manager;
  });
  container.find(ManagerProfileController).club = OWN;
  vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.ok([]));
  const wizard = container.put(CreateMatchController, () => new CreateMatchController(OWN));
  // Has to be in place before onInit, which asks for the full list straight away.
  vi.spyOn(ClubServices, "getClub").mockReturnValue(allClubs);
  const controller = new InviteClubController("invite-page");
  controller.onInit();
  return { controller, wizard };
}

/**
 * Gives undefined, not an empty list, while the state holds no value, so a list that never loaded
 * cannot pass for one with no clubs.
 */
const names = (controller: InviteClubController) => controller.state.value?.map((club) => club.name);

afterEach(() => {
  // Some tests end with the fake clock still running; without this the next test would inherit it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the clubs to invite", () => {
  it("leave out the club on screen, after loading and among search results", async () => {
    const { controller } = setUp();
    await flush();
    expect(names(controller)).toEqual(["Betawi Raya FC", "Maung Priangan FC"]);
    // The search finds just the manager's own club, so filtering leaves a success with an empty
    // list, not an error.
    vi.spyOn(ClubServices, "getClubQuery").mockResolvedValue(ResponseApi.ok([OWN]));
    await controller.getClubQuery("garuda");
    expect(controller.state.status.kind).toBe("success");
    expect(controller.state.value).toEqual([]);
  });

  it("search once for the whole text, 500 ms after the last letter", async () => {
    const { controller } = setUp();
    await flush();
    // The fake clock starts after the first load has settled, so the typing delay is what runs on
    // it.
    vi.useFakeTimers();
    const query = vi.spyOn(ClubServices, "getClubQuery").mockResolvedValue(ResponseApi.ok([MAUNG]));
    controller.onSearch("m");
    controller.onSearch("ma");
    controller.onSearch("mau");
    // Pins the delay from both sides: nothing is sent one millisecond early, and the next
    // millisecond sends one query with the last text, "mau", not one per letter.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(query).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(query).toHaveBeenCalledExactlyOnceWith("mau");
    vi.useRealTimers();
    await flush();
    expect(names(controller)).toEqual(["Maung Priangan FC"]);
  });

  it("an emptied field shows every club at once and drops the waiting search", async () => {
    const { controller } = setUp();
    await flush();
    vi.useFakeTimers();
    const query = vi.spyOn(ClubServices, "getClubQuery");
    controller.onSearch("be");
    controller.onSearch("");
    // Twice the delay is ample for the search for "be" to go out, had the emptied field not
    // cancelled it.
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(query).not.toHaveBeenCalled();
    expect(names(controller)).toEqual(["Betawi Raya FC", "Maung Priangan FC"]);
  });

  it("keep the full list that arrives after the field was typed in and emptied, and show it", async () => {
    const slow = answerLater<Club[]>();
    const { controller } = setUp(slow.promise);
    // Typing and emptying both happen while the full list is still on its way. The late answer
    // must be kept and shown, not dropped as if a newer search had replaced it.
    controller.onSearch("b");
    controller.onSearch("");
    slow.answer(ResponseApi.ok([BETAWI, OWN, MAUNG]));
    await flush();
    expect(controller.state.status.kind).toBe("success");
    expect(names(controller)).toEqual(["Betawi Raya FC", "Maung Priangan FC"]);
  });

  it("show only the newest search's answer", async () => {
    const { controller } = setUp();
    await flush();
    const slow = answerLater<Club[]>();
    vi.spyOn(ClubServices, "getClubQuery")
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ResponseApi.ok([MAUNG]));
    // Left unawaited on purpose: the search for "b" is still open when "ma" is asked and answered.
    // Its answer then comes last and must not overwrite the newer result.
    const first = controller.getClubQuery("b");
    await controller.getClubQuery("ma");
    slow.answer(ResponseApi.ok([BETAWI]));
    await first;
    expect(names(controller)).toEqual(["Maung Priangan FC"]);
  });

  it("a closed page runs no waiting search", async () => {
    const { controller } = setUp();
    await flush();
    vi.useFakeTimers();
    const query = vi.spyOn(ClubServices, "getClubQuery");
    controller.onSearch("be");
    controller.onClose();
    vi.advanceTimersByTime(SEARCH_DELAY_MS * 2);
    expect(query).not.toHaveBeenCalled();
  });

  it("a failed load shows its message", async () => {
    const { controller } = setUp();
    // Replaces the good answer from setUp, then loads again by hand; the failure has to end up in
    // the status with its message.
    vi.spyOn(ClubServices, "getClub").mockResolvedValue(ResponseApi.fail("No connection"));
    await controller.getClub();
    expect(controller.state.status).toEqual({ kind: "error", message: "No connection" });
  });
});

describe("choosing a club", () => {
  it("makes it the wizard's opponent and closes this page", () => {
    const { controller, wizard } = setUp();
    // Stubbed because no page with the id "invite-page" was opened here; the call itself shows
    // that the page is closed by its id.
    const removeEntry = vi.spyOn(navigator, "removeEntry").mockImplementation(() => {});
    controller.doSelectClub(MAUNG);
    // Compares by identity: the wizard holds the very club object that was tapped.
    expect(wizard.opponent).toBe(MAUNG);
    expect(removeEntry).toHaveBeenCalledExactlyOnceWith("invite-page");
  });
});
