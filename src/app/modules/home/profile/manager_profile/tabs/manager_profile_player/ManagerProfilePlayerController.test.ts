/*
 * Checks the squad controller and the pure functions that sort its members. The first block feeds
 * fixed memberships to those functions. The second builds the controller in a fresh container with
 * a hand-set club and a mocked club service, counting calls to see when the squad reloads. Its
 * inner block adds a small route tree to follow a member's page from opening to leaving. Building
 * the controller starts a load, so the player list is mocked before the setup runs.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { StatusPlayer } from "@/app/data/model/StatusPlayer";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import {
  confirmationControl,
  confirmationList,
  ManagerProfilePlayerController,
  positionGroups,
} from "./ManagerProfilePlayerController";

const Blank = () => null;

/**
 * The cast lets a test give only the fields that matter; the sender is the player unless a test
 * says otherwise.
 */
const member = (id: string, status: string, player: StatusPlayer["player"] | undefined, sender = "player") =>
  ({ id, status, sender, player }) as StatusPlayer;

/**
 * Each id names the trait that decides where the member is listed. The order matters too, because
 * the expected lists keep it.
 */
const SQUAD: StatusPlayer[] = [
  member("waiting", "waiting", { id: "p1", number: 9, position: "CF" }),
  member("no-number", "accepted", { id: "p2", position: "CB" }),
  member("no-position", "accepted", { id: "p3", number: 4 }),
  member("odd-code", "accepted", { id: "p4", number: 7, position: "SW" }),
  member("keeper", "accepted", { id: "p5", number: 1, position: "GK" }),
  member("winger", "accepted", { id: "p6", number: 11, position: "LW" }),
];

describe("the squad's lists", () => {
  const ids = (members: StatusPlayer[]) => members.map((m) => m.id);

  it("asks for confirmation of the waiting and of members without a number or a position", () => {
    // "waiting" has a number and a position and is listed for its status alone. "odd-code" is
    // absent because it has both values, even though its code belongs to no line.
    expect(ids(confirmationList(SQUAD))).toEqual(["waiting", "no-number", "no-position"]);
  });

  it("groups the accepted by the line of their position; a code outside the table is in no line", () => {
    // The lists may overlap: "no-number" needs confirmation and still stands among the defenders,
    // since grouping looks at status and position only. The waiting CF is not a forward yet, and a
    // line without members stays as an empty group.
    expect(positionGroups(SQUAD).map((group) => [group.title, ids(group.members)])).toEqual([
      ["Goal Keeper", ["keeper"]],
      ["Defenders", ["no-number"]],
      ["Midfielders", []],
      ["Forwards", ["winger"]],
    ]);
  });

  it.each([
    { status: "accepted", sender: "player", control: "selectPosition" },
    { status: "waiting", sender: "player", control: "answer" },
    { status: "waiting", sender: "club", control: "waiting" },
    { status: "waiting", sender: "tournament", control: "waiting" },
  ])("a $status membership sent by $sender ends in $control", ({ status, sender, control }) => {
    // Only a waiting request sent by the player can be answered here. One from the club or from
    // another sender just shows that it is waiting, and an accepted member moves on to choosing a
    // position.
    expect(confirmationControl(member("m", status, { id: "p" }, sender))).toBe(control);
  });
});

describe("the squad's actions", () => {
  function setUp() {
    freshProfileArea({ id: "user-001", accountType: "manager" });
    container.put(ManagerProfileController, () => {
      const manager = new ManagerProfileController();
      manager.onInit = () => {};
      return manager;
    });
    // Must come before the squad controller is built on the next line, because its first load asks
    // for this club's players.
    container.find(ManagerProfileController).club = { id: "garuda-muda-fc" };
    return container.put(ManagerProfilePlayerController, () => new ManagerProfilePlayerController());
  }
  afterEach(() => vi.restoreAllMocks());

  it("lists the memberships less the rejected ones; none at all is the empty look", async () => {
    // This single answer is used up by the load that starts in the setup; the second load gets its
    // own answer further down.
    const players = vi
      .spyOn(ClubServices, "getClubPlayers")
      .mockResolvedValueOnce(
        ResponseApi.ok([member("a", "rejected", { id: "p" }), member("b", "accepted", { id: "q" })]),
      );
    const squad = setUp();
    await flush();
    expect(players).toHaveBeenCalledWith("garuda-muda-fc");
    expect(squad.state.value?.map((m) => m.id)).toEqual(["b"]);
    players.mockResolvedValueOnce(ResponseApi.ok([]));
    await squad.getManagerClubPlayers();
    // An empty list ends in "empty" here, not in a success with nothing to show.
    expect(squad.state.status.kind).toBe("empty");
  });

  it("reloads after an accepted request, and shows a refused one without reloading", async () => {
    const players = vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
    vi.spyOn(ClubServices, "acceptPlayer").mockResolvedValue(ResponseApi.ok("Player accepted"));
    vi.spyOn(ClubServices, "rejectPlayer").mockResolvedValue(
      ResponseApi.fail("Only the club's manager answers"),
    );
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const squad = setUp();
    await flush();
    // Drops the first load from the count, so one call after the acceptance means exactly one
    // reload.
    players.mockClear();
    await squad.acceptPlayer("membership-1");
    expect(ClubServices.acceptPlayer).toHaveBeenCalledWith("membership-1");
    expect(players).toHaveBeenCalledOnce();
    await squad.rejectPlayer("membership-2");
    // Still one: the refused request did not add a reload.
    expect(players).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledExactlyOnceWith("Only the club's manager answers");
  });

  it.each([
    { verb: "accept", answer: false },
    { verb: "accept", answer: true },
    { verb: "reject", answer: false },
    { verb: "reject", answer: true },
  ] as const)("sends the $verb only on yes (yes: $answer)", async ({ verb, answer }) => {
    vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
    const accept = vi.spyOn(ClubServices, "acceptPlayer").mockResolvedValue(ResponseApi.ok("ok"));
    const reject = vi.spyOn(ClubServices, "rejectPlayer").mockResolvedValue(ResponseApi.ok("ok"));
    const ask = vi.spyOn(DialogApps, "confirmation").mockResolvedValue(answer);
    const squad = setUp();
    const waiting = member("membership-3", "waiting", { id: "p" });
    // The dialog is mocked to settle with the given answer, so awaiting the question also covers
    // the request that follows a yes.
    await (verb === "accept" ? squad.askAccept(waiting) : squad.askReject(waiting));
    expect(ask).toHaveBeenCalledExactlyOnceWith(`Are you sure to ${verb} this player?`);
    // Written in the shape of mock.calls, a list of argument lists: [["membership-3"]] is one call
    // with that id and [] is no call. Comparing both spies also shows that one verb never sends
    // the other.
    const sent = answer ? [["membership-3"]] : [];
    expect(accept.mock.calls).toEqual(verb === "accept" ? sent : []);
    expect(reject.mock.calls).toEqual(verb === "reject" ? sent : []);
  });

  it("closes the loading dialog on both outcomes and tells the dialog why a save failed", async () => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const failures = vi.spyOn(console, "error").mockImplementation(() => {});
    const players = vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
    const squad = setUp();
    await flush();
    players.mockClear();
    const update = vi.spyOn(ClubServices, "updateNumberPosition");
    update.mockResolvedValueOnce(ResponseApi.fail("Number 9 is worn by a teammate"));
    expect(await squad.updateNumberPosition("9", "p2", "CB")).toEqual({
      saved: false,
      message: "Number 9 is worn by a teammate",
    });
    // A failed save is a failure for the developer log.
    expect(failures).toHaveBeenCalledWith("error update");
    // The open loading dialog counts as a navigator entry. No routes are installed in this test,
    // so zero entries means it was closed.
    expect(navigator.entries).toHaveLength(0);
    // A failed save leaves the squad as it is, without a reload; the successful one below brings
    // exactly one.
    expect(players).not.toHaveBeenCalled();
    update.mockResolvedValueOnce(ResponseApi.ok("updated"));
    expect(await squad.updateNumberPosition("31", "p2", "CB")).toEqual({ saved: true });
    // The caller gives number, player and position; the controller puts the club id in front and
    // passes the number on as text.
    expect(update).toHaveBeenLastCalledWith("garuda-muda-fc", "31", "p2", "CB");
    expect(navigator.entries).toHaveLength(0);
    expect(players).toHaveBeenCalledOnce();
  });

  describe("a member's page", () => {
    function onSquad() {
      const squad = setUp();
      // openPlayer really navigates in these tests, so the nested player page must exist, and
      // "/home" is the place that going back returns to.
      navigator.install(
        [
          {
            segment: "/home",
            view: Blank,
            children: [
              { segment: "/profile", view: Blank, children: [{ segment: "/player-profile", view: Blank }] },
            ],
          },
        ],
        "/home",
      );
      const profile = container.put(PlayerProfileController, () => {
        const quiet = new PlayerProfileController();
        // With the start and the refresh both blanked, showing a player loads nothing, and only
        // the viewed player is under test.
        quiet.onInit = () => {};
        quiet.onRefresh = async () => {};
        return quiet;
      });
      // The spy still runs the real method, so its effect on viewedPlayer can be checked along
      // with the call.
      const ownAgain = vi.spyOn(profile, "returnToOwnProfile");
      return { squad, profile, ownAgain };
    }

    const SITI = { id: "p9", name: "Siti" };

    it("shows the member, and the own profile again once the page is left by the system back", async () => {
      vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
      const { squad, profile, ownAgain } = onSquad();
      // Not awaited: the part that restores the own profile runs only after the page is left,
      // which happens with back() below.
      void squad.openPlayer(SITI);
      expect(navigator.currentPath).toBe(AppRoutes.playerProfile);
      // toBe asks for the very same object, so the controller has to keep the reference and not a
      // copy.
      expect(profile.viewedPlayer).toBe(SITI);

      navigator.back();
      // Lets the steps that wait for the page to close run before the checks.
      await flush();
      expect(navigator.currentPath).toBe("/home");
      expect(profile.viewedPlayer).toBeUndefined();
      expect(ownAgain).toHaveBeenCalledOnce();
    });

    it("leaves a player viewed since then alone", async () => {
      vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
      const { squad, profile, ownAgain } = onSquad();
      void squad.openPlayer(SITI);
      const other = { id: "p10" };
      // Replaces Siti while her page is still open. On leaving, the viewed player is no longer the
      // one openPlayer set, so the cleanup must not clear p10.
      profile.setViewedPlayer(other);
      navigator.back();
      await flush();
      expect(profile.viewedPlayer).toBe(other);
      expect(ownAgain).not.toHaveBeenCalled();
    });
  });
});
