/*
 * Checks how players are listed, searched, ticked and invited to a club. Each test opens the
 * controller with a manager signed in and lets the first load finish before it acts, since that
 * load and a search write the same list. The services are spies, so the test decides every answer;
 * the last test also controls the clock, to bring a search answer in after the field was cleared.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { Player } from "@/app/data/model/Player";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { InvitePlayerController } from "./InvitePlayerController";

/**
 * The first player is the signed-in user and has to be left out. The last has no id, so it can be
 * listed but not invited.
 */
const EVERYONE: Player[] = [
  { id: "user-001", firstName: "Rizky" },
  { id: "p1" },
  { id: "p2" },
  { firstName: "No id" },
];

function openInvite() {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  return container.put(InvitePlayerController, () => new InvitePlayerController("garuda-muda-fc"));
}

beforeEach(() => {
  vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.ok(EVERYONE));
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
});
// Real timers come back here even when a test fails, so the fake clock can't reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("inviting players", () => {
  // The undefined in the expected ids is the player without an id: the filter drops only the
  // signed-in user's own. The search answer contains that user again, so both ways of filling the
  // list are covered.
  it("never lists the signed-in user, after loading or searching", async () => {
    const invite = openInvite();
    await flush();
    expect(invite.players.map((p) => p.id)).toEqual(["p1", "p2", undefined]);
    vi.spyOn(PlayerServices, "getPlayerName").mockResolvedValue(
      ResponseApi.ok([{ id: "user-001" }, { id: "p9" }]),
    );
    await invite.getPlayersQuery("r");
    expect(invite.players.map((p) => p.id)).toEqual(["p9"]);
  });

  // p2 is ticked first, then the search replaces the list with p9 alone, yet both are sent.
  // Ticking the player without an id adds nothing to the request.
  it("keeps the ticks across searches and sends them in the order ticked", async () => {
    const invite = openInvite();
    await flush();
    const send = vi.spyOn(ClubServices, "clubInvitePlayer").mockResolvedValue(ResponseApi.ok("invited"));
    vi.spyOn(DialogApps, "success").mockResolvedValue(true);
    vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([]));
    // The squad's reload finds the club page's controller, which loads the club first.
    vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok({ id: "garuda-muda-fc" }));
    vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(ResponseApi.ok({}));
    vi.spyOn(navigator, "back").mockReturnValue(true);
    invite.toggle({ id: "p2" });
    vi.spyOn(PlayerServices, "getPlayerName").mockResolvedValue(ResponseApi.ok([{ id: "p9" }]));
    await invite.getPlayersQuery("x");
    invite.toggle({ id: "p9" });
    invite.toggle({ firstName: "No id" });
    await invite.invitePlayerClicked();
    expect(send).toHaveBeenCalledWith("garuda-muda-fc", ["p2", "p9"]);
    expect(DialogApps.success).toHaveBeenCalledWith("Success Invite Player");
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(ClubServices.getClubPlayers).toHaveBeenCalled();
  });

  // Nothing ticked isn't stopped on the page: the request goes out with an empty list, and the
  // back end's answer decides.
  it("sends an empty list with nothing ticked, and shows a refusal without leaving", async () => {
    const invite = openInvite();
    await flush();
    const send = vi
      .spyOn(ClubServices, "clubInvitePlayer")
      .mockResolvedValue(ResponseApi.fail("Only the club's manager invites"));
    const back = vi.spyOn(navigator, "back");
    await invite.invitePlayerClicked();
    expect(send).toHaveBeenCalledWith("garuda-muda-fc", []);
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("Only the club's manager invites");
    expect(back).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(0);
  });

  it("lets a cleared field win over a search answer that comes later", async () => {
    // The clock is faked before the controller exists, so its timers run on it from the start.
    vi.useFakeTimers();
    const invite = openInvite();
    await vi.advanceTimersByTimeAsync(0);
    let answer: (value: ResponseApi<Player[]>) => void = () => {};
    // The promise is created on this line, so answer holds its resolver from here on and the test
    // chooses when the search ends.
    vi.spyOn(PlayerServices, "getPlayerName").mockReturnValue(new Promise((resolve) => (answer = resolve)));
    invite.onSearchPlayer("p");
    // Gives the search for "p" time to start before the field is cleared.
    await vi.advanceTimersByTimeAsync(500);
    invite.onSearchPlayer("");
    // The answer with p9 arrives after the clearing and must not replace the full list, which is
    // back without the signed-in user.
    answer(ResponseApi.ok([{ id: "p9" }]));
    await vi.advanceTimersByTimeAsync(0);
    expect(invite.players.map((p) => p.id)).toEqual(["p1", "p2", undefined]);
  });
});
