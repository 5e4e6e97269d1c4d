/*
 * Renders the real Profile page in the navigator over stubbed services, and checks what a user
 * sees and can press. One group covers the choice of page, the failed load and the manager's
 * switch; the other covers the dialog that gives a club player a number and position. Both start
 * from one helper, which sets up the stubs before the page is installed, because its controllers
 * begin loading once they are created.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { User } from "@/app/data/model/User";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ClubServices } from "@/app/data/services/ClubServices";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { NavigatorView } from "@/platform/navigation/NavigatorView";
import ProfilePage from "./ProfilePage";
import { PlayerProfileController } from "./player_profile/PlayerProfileController";

/**
 * One accepted membership of the club. The membership and the player have ids of their own, and
 * saving a position must send the player's, "user-020". The player's own "GK" does not fill in the
 * dialog, which the last test relies on.
 */
const PLAYER_ROW = {
  id: "membership-4",
  status: "accepted",
  sender: "player",
  player: {
    id: "user-020",
    firstName: "Dedi",
    lastName: "Anggara",
    username: "dedi.anggara",
    position: "GK",
  },
};

/**
 * Shows the tab for the given user. Pass firstAnswer to let the first load end differently, for
 * instance in a failure; the user is then not served until a test changes the stub.
 */
async function showProfile(user: User, firstAnswer: ResponseApi<User> = ResponseApi.ok(user)) {
  freshProfileArea();
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(firstAnswer);
  // The club, player and match calls are answered as well, so the loads of the nested pages settle
  // without a server.
  vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(
    ResponseApi.ok({ id: "garuda-muda-fc", name: "Garuda Muda FC", nameId: "garudamuda" }),
  );
  vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(
    ResponseApi.ok({ general: { matchPlayed: 10 } }),
  );
  vi.spyOn(ClubServices, "getClubPlayers").mockResolvedValue(ResponseApi.ok([PLAYER_ROW]));
  vi.spyOn(PlayerServices, "getPlayerStatistic").mockResolvedValue(
    ResponseApi.ok({ general: { matchPlayed: 3 } }),
  );
  vi.spyOn(PlayerServices, "getCurrentClub").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(MatchServices, "getAllMatchPlayer").mockResolvedValue(ResponseApi.ok([]));
  vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
  // Installs this single page as the whole route table and starts on it.
  act(() => navigator.install([{ segment: "/home/profile", ...ProfilePage }], "/home/profile"));
  render(<NavigatorView />);
  // Lets the answers arrive and React draw them before the test looks at the screen.
  await act(flush);
}

afterEach(() => {
  // Removes the spies and the controllers, so neither stubs nor a loaded user reach the next test.
  vi.restoreAllMocks();
  container.reset();
});

describe("the Profile tab", () => {
  // "MANAGER" in capitals is no known type and gets the default page, which has no data-page mark;
  // its row therefore leaves the page undefined and skips that check.
  it.each([
    { accountType: "player", look: "player", page: "player-profile", switch: false },
    { accountType: "manager", look: "manager", page: "manager-profile", switch: true },
    { accountType: "MANAGER", look: "default", page: undefined, switch: false },
  ])("draws the $look page for a $accountType", async ({ accountType, look, page, switch: hasSwitch }) => {
    // The switch is expected for the manager alone, so its absence is checked in the other two
    // rows.
    await showProfile({ id: "user-001", accountType, lastName: "Pratama" });
    expect(document.querySelector("[data-profile-look]")?.getAttribute("data-profile-look")).toBe(look);
    if (page !== undefined) expect(document.querySelector(`[data-page="${page}"]`)).not.toBeNull();
    expect(screen.queryByRole("button", { name: "Switch between player and club" }) !== null).toBe(hasSwitch);
  });

  it("shows a failed user load with a way to load again, never the no-role page", async () => {
    await showProfile({ id: "user-001", accountType: "manager" }, ResponseApi.fail("Server down"));
    expect(screen.getByText("A error occurred: Server down")).toBeTruthy();
    // Its upgrade offer would be wrong for this user, who is a manager whose data merely failed to
    // load.
    expect(screen.queryByRole("button", { name: "Be a Player" })).toBeNull();
    // The stub is changed before the press, so the second load succeeds and the page must recover
    // without being opened anew.
    vi.mocked(AuthServices.getUserDetail).mockResolvedValue(
      ResponseApi.ok({ id: "user-001", accountType: "manager" }),
    );
    fireEvent.click(screen.getByRole("button", { name: "Load again" }));
    await act(flush);
    expect(document.querySelector('[data-page="manager-profile"]')).not.toBeNull();
  });

  it("says nothing on another player's Club tab: the signed-in user's memberships are all it could list", async () => {
    await showProfile({ id: "user-003", accountType: "player" });
    // One real membership is served, so the empty tab below cannot be explained by an empty
    // answer.
    vi.mocked(PlayerServices.getCurrentClub).mockResolvedValue(
      ResponseApi.ok([{ id: "m-1", status: "accepted", sender: "player", club: { name: "Garuda Muda FC" } }]),
    );
    // Viewing "user-020" while "user-003" is signed in makes this another player's page.
    act(() => container.find(PlayerProfileController).setViewedPlayer({ id: "user-020", firstName: "Dedi" }));
    fireEvent.click(screen.getByRole("tab", { name: "Club" }));
    await act(flush);
    const body = document.querySelector('[data-tab-body="club"]');
    // The tab's body must be there but hold no text: an absent body would mean that the Club tab
    // was never drawn.
    expect(body).not.toBeNull();
    expect(body?.textContent).toBe("");
    expect(screen.queryByRole("button", { name: "Join Club" })).toBeNull();
  });

  it("switches a manager to the player page and back", async () => {
    await showProfile({ id: "user-001", accountType: "manager" });
    // The click reaches the dial as a toggle, the one reason on which it opens.
    fireEvent.click(screen.getByRole("button", { name: "Switch between player and club" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "Player" }));
    await act(flush);
    expect(document.querySelector('[data-page="player-profile"]')).not.toBeNull();
    // The switch must still be there on the player page, or a manager would have no way back to
    // the club.
    expect(document.querySelector('[data-switch="player"]')).not.toBeNull();
    // Chosen without pressing the switch again; the Club action is looked up directly and must
    // bring the club page back.
    fireEvent.click(screen.getByRole("menuitem", { name: "Club" }));
    await act(flush);
    expect(document.querySelector('[data-page="manager-profile"]')).not.toBeNull();
  });
});

describe("the number and position dialog", () => {
  // Takes the manager's way to the dialog: the Player tab of the club page, then the button in the
  // row of the one stubbed player. It returns the open dialog, so that the tests can search inside
  // it.
  async function openSelectPosition() {
    await showProfile({ id: "user-001", accountType: "manager" });
    // The page's tab bar comes before the Statistic tab's own "Player" chip.
    fireEvent.click(screen.getAllByRole("tab", { name: "Player" })[0]);
    await act(flush);
    // The find query waits for the button, which depends on the loaded player list.
    fireEvent.click(await screen.findByRole("button", { name: "Select Position" }));
    return screen.getByRole("dialog");
  }

  it("stays open with the refusal when the save fails, and closes once it succeeds", async () => {
    const dialog = await openSelectPosition();
    // Answers the first save with a refusal; the success for the second is queued further down,
    // after the refusal has been checked.
    const update = vi
      .spyOn(ClubServices, "updateNumberPosition")
      .mockResolvedValueOnce(ResponseApi.fail("Number 1 is worn by a teammate"));
    fireEvent.change(within(dialog).getByRole("textbox", { name: "Number" }), { target: { value: "1" } });
    // MUI's select opens on mouse down, so a plain click event would not show its options.
    fireEvent.mouseDown(within(dialog).getByRole("combobox", { name: "Position" }));
    // Searched on the whole screen, because MUI draws the option list in a layer outside the
    // dialog.
    fireEvent.click(await screen.findByRole("option", { name: "CB" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await act(flush);
    // The dialog is looked up afresh to prove that it is still open, with the service's own
    // message as an alert inside it.
    expect(within(screen.getByRole("dialog")).getByRole("alert")).toHaveTextContent(
      "Number 1 is worn by a teammate",
    );
    // The order is club id, number, player id, position, and the number travels as the text that
    // was typed.
    expect(update).toHaveBeenLastCalledWith("garuda-muda-fc", "1", "user-020", "CB");
    update.mockResolvedValueOnce(ResponseApi.ok("updated"));
    // Pressed without filling in the fields again, so what was entered has to outlast the refusal.
    fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Save" }));
    await act(flush);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with only the number filled asks for the position and sends nothing", async () => {
    const dialog = await openSelectPosition();
    // Given no answer, since the check of the fields must stop the save before the service is
    // reached.
    const update = vi.spyOn(ClubServices, "updateNumberPosition");
    fireEvent.change(within(dialog).getByRole("textbox", { name: "Number" }), { target: { value: "12" } });
    fireEvent.click(within(dialog).getByRole("button", { name: "Save" }));
    await act(flush);
    // The fields are checked separately: the filled number draws no message while the empty
    // position does.
    expect(within(dialog).getByText("Position can't Empty")).toBeInTheDocument();
    expect(within(dialog).queryByText("Number can't Empty")).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });
});
