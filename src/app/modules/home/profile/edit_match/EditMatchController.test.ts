/*
 * Checks the match edit form without drawing a page: how a match fills the text fields, how the
 * fields become a match again, and what a save does around that. The first two parts need only a
 * controller built by editor. The saving part also registers a match detail and a latest-match
 * list in the container, because a successful save looks both up there and refreshes them.
 * Dialogs, the loading indicator and the navigator's removeEntry are spies, so each test reads the
 * outcome from their calls.
 */
import { freshProfileArea } from "@test_support/profileControllers";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { DetailMatchController } from "@/app/modules/home/match/detail_match/DetailMatchController";
import { LatestMatchController } from "@/app/modules/home/match/latest_match/LatestMatchController";
import { container } from "@/platform/di/Container";
import { FormFieldState } from "@/platform/form/FormKey";
import { navigator } from "@/platform/navigation/Navigator";
import { EDIT_QUESTION, EditMatchController, UPDATED_MESSAGE } from "./EditMatchController";

/**
 * Complete on purpose: the type, fee, clubs, status and scores have no field in the form, so they
 * show whether a save carries them through.
 */
const MATCH: Match = {
  id: "match-3",
  name: "Garuda vs Betawi",
  type: "Friendly",
  city: "Kota Jakarta Timur",
  locationDetail: {
    id: "venue-2",
    name: "Lapangan Velodrome",
    city: "Kota Jakarta Timur",
    mapsUrl: "https://maps.example/velodrome",
    description: "Jl. Pemuda",
  },
  date: "2026-12-21T00:00:00.000Z",
  timeStart: "2026-12-21T16:00:00.000Z",
  timeEnd: "2026-12-21T18:00:00.000Z",
  round: 2,
  minutesRound: 45,
  fee: 300000,
  description: "Sparring",
  clubHome: { id: "betawi-raya-fc" },
  clubAway: { id: "garuda-muda-fc" },
  status: "ACCEPTED",
  scoreHome: 0,
  scoreAway: 1,
};

function editor(match: Match = MATCH) {
  const controller = new EditMatchController(match, "edit-page");
  // Called by hand because the controller is built directly here; without it the fields would not
  // hold the match's values.
  controller.onInit();
  return controller;
}

afterEach(() => vi.restoreAllMocks());

describe("the edit form's start", () => {
  it("holds the match's place and time as the pickers write them", () => {
    const controller = editor();
    // The stored 16:00Z reads "04:00 PM" and 18:00Z reads "06:00 PM". The date text ends in a
    // space, and the city gets an empty id because the match stores only its name.
    expect({
      city: controller.city,
      pitch: controller.pitchNameText.text,
      detail: controller.detailLocationText.text,
      date: controller.dateText.text,
      start: controller.timeStartText.text,
      end: controller.timeEndText.text,
      round: controller.roundText.text,
      minutes: controller.minutesRoundText.text,
    }).toEqual({
      city: { id: "", name: "Kota Jakarta Timur" },
      pitch: "Lapangan Velodrome",
      detail: "Jl. Pemuda",
      date: "Senin, 21 Desember 2026 ",
      start: "04:00 PM",
      end: "06:00 PM",
      round: "2",
      minutes: "45",
    });
  });

  it("leaves every missing value empty", () => {
    // A date that can't be read counts as missing: "soon" gives an empty field, just as the absent
    // place, time and round do.
    const controller = editor({ id: "m", date: "soon" });
    expect(controller.city).toEqual({ id: "", name: "" });
    expect(
      [controller.pitchNameText, controller.dateText, controller.timeStartText, controller.roundText].map(
        (field) => field.text,
      ),
    ).toEqual(["", "", "", ""]);
  });
});

describe("the edited match", () => {
  it("changes only the place and time, and keeps the match's own name and map address", () => {
    const controller = editor();
    controller.pitchNameText.setText("Lapangan Baru");
    // Choosing a province drops the city chosen before, so a city of another province can't stay
    // behind; the next step has to pick one again.
    controller.chooseProvince({ id: "32", name: "Jawa Barat" });
    expect(controller.city).toBeUndefined();
    controller.chooseCity({ id: "3273", name: "Kota Bandung" });
    controller.timeStartText.setText("03:30 PM");
    controller.roundText.setText("3");
    // Spreading MATCH first makes every key not listed below it an unchanged value. "03:30 PM"
    // joins the date 21 December to give 15:30Z, while the untouched end time goes through its
    // text and comes back the same.
    expect(controller.buildMatch()).toEqual({
      ...MATCH,
      city: "Kota Bandung",
      locationDetail: {
        id: "venue-2",
        name: "Lapangan Baru",
        city: "Kota Bandung",
        mapsUrl: "https://maps.example/velodrome",
        description: "Jl. Pemuda",
      },
      timeStart: "2026-12-21T15:30:00.000Z",
      round: 3,
    });
  });
});

describe("saving", () => {
  function setUp() {
    freshProfileArea({ id: "user-001", accountType: "manager" });
    const detail = container.put(DetailMatchController, () => {
      const created = new DetailMatchController(MATCH);
      // Replaced inside the factory, before the container gets the instance, so registering it
      // can't start its normal loading. The list controller below is treated the same way.
      created.onInit = () => {};
      return created;
    });
    const timeline = vi.spyOn(detail, "getTimeLine").mockResolvedValue(undefined);
    const latest = container.put(LatestMatchController, () => {
      const created = new LatestMatchController();
      created.onInit = () => {};
      return created;
    });
    const reload = vi.spyOn(latest, "getLatestMatch").mockResolvedValue(undefined);
    const loadingClose = vi.fn();
    vi.spyOn(LoadingDialog, "basic").mockReturnValue({ id: "loading", close: loadingClose });
    // No page with the id "edit-page" was opened here, so the spy only records which entry the
    // controller wants closed.
    const removeEntry = vi.spyOn(navigator, "removeEntry").mockImplementation(() => {});
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const success = vi.spyOn(DialogApps, "success").mockResolvedValue(true);
    const controller = editor();
    return { controller, detail, timeline, reload, loadingClose, removeEntry, error, success };
  }

  it("an invalid form asks nothing and sends nothing", async () => {
    const { controller } = setUp();
    // No form is drawn, so the key has no fields and validate passes in the other tests. This
    // attached field, whose validator returns a message, is what makes it fail.
    controller.editFormKey.attach(
      new FormFieldState<string>(
        () => "Pitch Name can't Empty",
        () => "",
      ),
    );
    const ask = vi.spyOn(DialogApps, "confirmation");
    const send = vi.spyOn(MatchServices, "updateMatch");
    await controller.editMatchClicked();
    expect(ask).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('"Back to Review" sends nothing', async () => {
    const { controller } = setUp();
    // A confirmation that resolves to false stands for "Back to Review"; the question and both
    // button texts are part of what is checked.
    const ask = vi.spyOn(DialogApps, "confirmation").mockResolvedValue(false);
    const send = vi.spyOn(MatchServices, "updateMatch");
    await controller.editMatchClicked();
    expect(ask).toHaveBeenCalledWith(EDIT_QUESTION, {
      yText: "Yes. Update this match",
      nText: "Back to Review",
    });
    expect(send).not.toHaveBeenCalled();
  });

  it("after success the detail shows the edited match, the lists reload and the page closes", async () => {
    const { controller, detail, timeline, reload, loadingClose, removeEntry, success } = setUp();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    controller.pitchNameText.setText("Lapangan Baru");
    // The answer's body is deliberately not a match. The detail must end up with the match that
    // was sent, not with what came back.
    const send = vi.spyOn(MatchServices, "updateMatch").mockResolvedValue(ResponseApi.ok({ ignored: true }));
    await controller.editMatchClicked();
    expect(send.mock.calls[0][0].locationDetail?.name).toBe("Lapangan Baru");
    expect(loadingClose).toHaveBeenCalledOnce();
    expect(success).toHaveBeenCalledWith(UPDATED_MESSAGE, { title: "succes" });
    expect(detail.match).toEqual(send.mock.calls[0][0]);
    expect(timeline).toHaveBeenCalledOnce();
    // The empty argument list matters: the list has to be reloaded with its defaults.
    expect(reload).toHaveBeenCalledWith();
    // The page is closed by the id given to the constructor, not as whatever entry happens to be
    // on top after the success dialog.
    expect(removeEntry).toHaveBeenCalledExactlyOnceWith("edit-page");
  });

  it("a refusal shows the back end's message and changes nothing on the detail", async () => {
    const { controller, detail, error, removeEntry, reload } = setUp();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    controller.pitchNameText.setText("Lapangan Baru");
    vi.spyOn(MatchServices, "updateMatch").mockResolvedValue(
      ResponseApi.fail("Only the managers of the two clubs can edit this match"),
    );
    await controller.editMatchClicked();
    expect(error).toHaveBeenCalledExactlyOnceWith("Only the managers of the two clubs can edit this match");
    // toBe compares identity, so the detail must still hold the very object it started with; an
    // equal copy would fail.
    expect(detail.match).toBe(MATCH);
    // The typed pitch name survives the refusal, so the form can be corrected and sent again on
    // the page that is still open.
    expect(controller.pitchNameText.text).toBe("Lapangan Baru");
    expect(removeEntry).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
