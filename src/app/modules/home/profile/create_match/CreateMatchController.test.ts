/*
 * Checks the create-match wizard: moving between steps, choosing place, opponent and players,
 * building the match and sending it. Tests start from setUp, which makes a controller without any
 * view, using made-up page ids and a stand-alone record object. As no view attaches fields, the
 * form keys have nothing to reject until attachRequired adds a field. The sending tests go through
 * ready, which also stubs the dialogs and the removal of pages, so the outcome is read from spies
 * and from the step.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { LocationServices } from "@/app/data/services/LocationServices";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { FormFieldState } from "@/platform/form/FormKey";
import { navigator } from "@/platform/navigation/Navigator";
import { ManagerProfileHistorisController } from "../manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import {
  CREATE_QUESTION,
  CREATED_MESSAGE,
  CreateMatchController,
  NO_OPPONENT_MESSAGE,
  OpponentMode,
} from "./CreateMatchController";

/**
 * HOME goes in as the constructor argument and comes out as clubHome; AWAY is set through
 * setOpponent and comes out as clubAway.
 */
const HOME = { id: "garuda-muda-fc", name: "Garuda Muda FC" };
const AWAY = { id: "betawi-raya-fc", name: "Betawi Raya FC" };

/**
 * The default page ids match no real stack entries. They only show which pages the wizard asks the
 * navigator to remove, and in which order.
 */
function setUp(pages = { own: "wizard", below: "manager-page" }) {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.ok([]));
  // Holds just getAllMatchByClubId, the one method the wizard calls on the Record tab's
  // controller.
  const record = { getAllMatchByClubId: vi.fn().mockResolvedValue(undefined) };
  // Registered under the real class, so the wizard's findOrPut finds this object instead of
  // building a real controller.
  container.put(
    ManagerProfileHistorisController,
    () => record as unknown as ManagerProfileHistorisController,
  );
  const controller = new CreateMatchController(HOME, pages);
  return { controller, record };
}

/** Fills every input of the Detail step. */
function fill(controller: CreateMatchController) {
  controller.pitchNameText.setText("Lapangan Blok S");
  controller.chooseProvince({ id: "31", name: "DKI Jakarta" });
  controller.chooseCity({ id: "3174", name: "Jakarta Selatan" });
  controller.detailLocationText.setText("Jl. Blok S");
  // The date is entered as a written-out Indonesian date with a space at its end, and the times
  // use a 12-hour clock, so buildMatch has to parse both forms.
  controller.dateText.setText("Senin, 5 Januari 2026 ");
  controller.timeStartText.setText("08:00 AM");
  controller.timeEndText.setText("10:00 AM");
  controller.roundText.setText("2");
  controller.minutesRoundText.setText("45");
  // The dots separate thousands, so this text must end up as 150000 in the built match.
  controller.feeText.setText("Rp. 150.000");
  controller.descriptionText.setText("Sparring");
}

/** A form with one field that fails until its text is filled. */
function attachRequired(controller: CreateMatchController) {
  // The second function reads the controller's text at the moment of validation, so setting
  // pitchNameText is enough to turn the field from failing to valid.
  const field = new FormFieldState<string>(
    (text) => (text === "" ? "Pitch Name can't Empty" : undefined),
    () => controller.pitchNameText.text,
  );
  controller.detailFormKey.attach(field);
  return field;
}

afterEach(() => vi.restoreAllMocks());

describe("the wizard's steps", () => {
  it("leaves the Detail step only with a valid form", () => {
    const { controller } = setUp();
    const field = attachRequired(controller);
    // The pitch name is still empty, so validate() returns false: the step stays at 0 and the
    // message lands on the field.
    controller.opponentClicked();
    expect(controller.step).toBe(0);
    expect(field.error).toBe("Pitch Name can't Empty");
    controller.pitchNameText.setText("Blok S");
    controller.opponentClicked();
    expect(controller.step).toBe(1);
  });

  it('asks for an opponent before "Manage Club", whatever the mode; a club chosen before "Open" counts', () => {
    const { controller } = setUp();
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    // No field is attached here, so the Detail form passes and the wizard moves to step 1.
    controller.opponentClicked();
    controller.openTapped();
    // Choosing "Open" sets the mode but no club. The opponent is still undefined, so the step
    // stays at 1 and the message is shown.
    controller.manageClubClicked();
    expect(error).toHaveBeenCalledExactlyOnceWith(NO_OPPONENT_MESSAGE);
    expect(controller.step).toBe(1);
    controller.setOpponent(AWAY);
    // The same call now passes because a club is set, and setting it has left the mode at open.
    controller.manageClubClicked();
    expect(controller.step).toBe(2);
    expect(controller.opponentMode).toBe(OpponentMode.open);
  });

  // A marker acts only at a distance of exactly one step. From 3, marker 2 is one away and moves,
  // while markers 0 and 1 are three and two away and change nothing. From 2, marker 3 moves
  // forward through reviewClicked, which passes because its form has no fields.
  it.each([
    { from: 3, marker: 2, to: 2 },
    { from: 3, marker: 0, to: 3 },
    { from: 3, marker: 1, to: 3 },
    { from: 2, marker: 1, to: 1 },
    { from: 2, marker: 3, to: 3 },
    { from: 1, marker: 0, to: 0 },
    { from: 0, marker: 2, to: 0 },
  ])("marker $marker from step $from goes to $to", ({ from, marker, to }) => {
    const { controller } = setUp();
    // Needed for the rows that end on step 2, since manageClubClicked refuses to move without an
    // opponent.
    controller.setOpponent(AWAY);
    controller.step = from;
    controller.markerTapped(marker);
    expect(controller.step).toBe(to);
  });

  it("goes back to Detail by its marker even when the Detail form would not validate", () => {
    const { controller } = setUp();
    // The attached field is empty and would fail if it were validated, so reaching step 0 proves
    // that this marker skips the check.
    attachRequired(controller);
    controller.step = 1;
    controller.markerTapped(0);
    expect(controller.step).toBe(0);
  });

  it('"Invite" opens the club list on every tap', () => {
    const { controller } = setUp();
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    controller.inviteTapped();
    // At the second tap the mode is already invite, and the club list must still open again.
    controller.inviteTapped();
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith(AppRoutes.inviteClub);
    expect(controller.opponentMode).toBe(OpponentMode.invite);
  });
});

describe("the place pickers", () => {
  it("lists the cities of the chosen province", async () => {
    const { controller } = setUp();
    const cities = vi
      .spyOn(LocationServices, "getCityByProvince")
      .mockResolvedValue(ResponseApi.ok([{ id: "3273", name: "Kota Bandung" }]));
    // Without a province the list is empty and no request goes out; the single call counted below
    // belongs to the province chosen next.
    expect(await controller.getCity()).toEqual([]);
    controller.chooseProvince({ id: "32", name: "Jawa Barat" });
    expect(await controller.getCity()).toEqual([{ id: "3273", name: "Kota Bandung" }]);
    expect(cities).toHaveBeenCalledExactlyOnceWith("32");
  });
});

describe("the new match", () => {
  it("holds the entered values, the fixed texts, the club on screen at home and the chosen club away", () => {
    const { controller } = setUp();
    fill(controller);
    controller.setOpponent(AWAY);
    // The entered clock time is joined to the entered date without shifting the hour: "08:00 AM"
    // on 5 January 2026 becomes 2026-01-05T08:00:00.000Z. The type "Friendly" is the controller's
    // starting text, as fill does not set it. The city name appears twice, on the match and inside
    // locationDetail.
    expect(controller.buildMatch()).toEqual({
      name: "unimplement",
      type: "Friendly",
      city: "Jakarta Selatan",
      locationDetail: {
        name: "Lapangan Blok S",
        city: "Jakarta Selatan",
        mapsUrl: "unimplement",
        description: "Jl. Blok S",
      },
      date: "2026-01-05T00:00:00.000Z",
      timeStart: "2026-01-05T08:00:00.000Z",
      timeEnd: "2026-01-05T10:00:00.000Z",
      round: 2,
      minutesRound: 45,
      fee: 150000,
      description: "Sparring",
      clubHome: HOME,
      clubAway: AWAY,
    } satisfies Match);
    controller.matchTypeText.setText("Internal");
    expect(controller.buildMatch().type).toBe("Internal");
  });
});

describe("creating the match", () => {
  // Puts a complete match on the Review step, so a test only decides how the question and the
  // service answer. removeEntry is stubbed, so calls are recorded and no page really closes.
  function ready(pages?: { own: string; below: string }) {
    const parts = setUp(pages);
    fill(parts.controller);
    parts.controller.setOpponent(AWAY);
    parts.controller.step = 3;
    const loadingClose = vi.fn();
    vi.spyOn(LoadingDialog, "basic").mockReturnValue({ id: "loading", close: loadingClose });
    const removeEntry = vi.spyOn(navigator, "removeEntry").mockImplementation(() => {});
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const success = vi.spyOn(DialogApps, "success").mockResolvedValue(true);
    return { ...parts, loadingClose, removeEntry, error, success };
  }

  it('"Back to Review" sends nothing', async () => {
    const { controller } = ready();
    const ask = vi.spyOn(DialogApps, "confirmation").mockResolvedValue(false);
    const send = vi.spyOn(MatchServices, "addMatch");
    await controller.createMatchClicked();
    expect(ask).toHaveBeenCalledWith(CREATE_QUESTION, {
      yText: "Yes. Create match",
      nText: "Back to Review",
    });
    expect(send).not.toHaveBeenCalled();
    // Declining also keeps the wizard on Review with its values, ready for another try.
    expect(controller.step).toBe(3);
  });

  it("after success reloads the Record tab and closes the wizard and the page beneath it", async () => {
    const { controller, record, loadingClose, removeEntry, success } = ready();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    vi.spyOn(MatchServices, "addMatch").mockResolvedValue(ResponseApi.ok({}));
    await controller.createMatchClicked();
    expect(loadingClose).toHaveBeenCalledOnce();
    expect(success).toHaveBeenCalledWith(CREATED_MESSAGE, { title: "succes" });
    expect(record.getAllMatchByClubId).toHaveBeenCalledOnce();
    // The wizard goes first and then the page beneath it, each by the id given at construction and
    // not by its place on the stack.
    expect(removeEntry.mock.calls).toEqual([["wizard"], ["manager-page"]]);
  });

  it("leaves the first page of the stack when the wizard was opened from it", async () => {
    // Called for its spies; the controller it returns is left aside, because the page ids are
    // fixed at construction and the real first page's id is known only after the install below.
    const { removeEntry } = ready();
    navigator.install([{ segment: "/home", view: () => null }], "/home");
    await flush();
    // The fallback satisfies the type and cannot hide an empty stack: "no-root" would differ from
    // the first entry's id, be removed as well, and fail the last check.
    const root = navigator.entries[0]?.id ?? "no-root";
    const controller = new CreateMatchController(HOME, { own: "wizard", below: root });
    fill(controller);
    controller.setOpponent(AWAY);
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    vi.spyOn(MatchServices, "addMatch").mockResolvedValue(ResponseApi.ok({}));
    await controller.createMatchClicked();
    expect(removeEntry.mock.calls).toEqual([["wizard"]]);
  });

  it("a refusal shows the back end's message, keeps the wizard, and a second try sends the same body", async () => {
    const { controller, error, removeEntry, record } = ready();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    const send = vi
      .spyOn(MatchServices, "addMatch")
      .mockResolvedValue(ResponseApi.fail("The match must end after it starts"));
    await controller.createMatchClicked();
    // The second try runs on the same controller without refilling anything, so equal calls show
    // that a refusal leaves the entered values as they were.
    await controller.createMatchClicked();
    await flush();
    expect(error).toHaveBeenCalledWith("The match must end after it starts");
    expect(controller.step).toBe(3);
    expect(removeEntry).not.toHaveBeenCalled();
    expect(record.getAllMatchByClubId).not.toHaveBeenCalled();
    expect(send.mock.calls[1]).toEqual(send.mock.calls[0]);
  });
});

describe("the players", () => {
  it("stay empty when they cannot be loaded", async () => {
    const { controller } = setUp();
    // Overrides the successful answer stubbed in setUp; getPlayer turns the failure into an empty
    // list instead of throwing.
    vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.fail("down"));
    await controller.getPlayer();
    expect(controller.players).toEqual([]);
  });

  it("are picked and unpicked by their identifier", () => {
    const { controller } = setUp();
    controller.togglePlayer("p1");
    controller.togglePlayer("p2");
    // The second "p1" finds the id already in the list and takes it out, leaving only "p2".
    controller.togglePlayer("p1");
    // The spread copies the MobX observable array into a plain one for the comparison.
    expect([...controller.pickedPlayerIds]).toEqual(["p2"]);
  });
});
