/*
 * Checks three things about a match offer: who may answer it, which texts stand in for missing
 * values, and what happens once the manager accepts or rejects. The first two call plain
 * functions. The last drives a real `DetailOfferController` together with the real manager and
 * record controllers, while the services, dialogs and page removal are replaced by spies, so each
 * test follows one answer from the question to the closing of the page.
 */
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { Match } from "@/app/data/model/Match";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { MatchServices } from "@/app/data/services/MatchServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import { ManagerProfileHistorisController } from "@/app/modules/home/profile/manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailOfferController } from "./DetailOfferController";
import {
  ACCEPT_QUESTION,
  canAnswerOffer,
  offerTexts,
  REJECT_QUESTION,
  SAMPLE_ADDRESS,
  SAMPLE_DESCRIPTION,
  SAMPLE_PITCH,
} from "./detailOfferTexts";

/**
 * Used both as the invited club of the offer and as the club `setUp` puts on screen.
 */
const OWN = "garuda-muda-fc";
/**
 * The home club is the inviting one and the away club the invited one, so the manager of `OWN` is
 * the one to answer.
 */
const offer: Match = {
  id: "match-7",
  status: "WAITING",
  clubHome: { id: "betawi-raya-fc" },
  clubAway: { id: OWN, name: "Garuda Muda FC" },
};

describe("who may answer an offer", () => {
  // Each row changes what one of the checks in `canAnswerOffer` sees. The two rows without a home
  // identifier differ only in the club: `undefined` against `undefined` is equal and gives false,
  // while `OWN` against `undefined` differs and gives true.
  it.each([
    {
      case: "the invited club's own manager",
      club: { id: OWN },
      state: "self",
      home: "betawi",
      answers: true,
    },
    {
      case: "the inviting club's own manager",
      club: { id: "betawi" },
      state: "self",
      home: "betawi",
      answers: false,
    },
    { case: "a club opened from Explore", club: { id: OWN }, state: "other", home: "betawi", answers: false },
    { case: "no club on screen", club: undefined, state: "self", home: "betawi", answers: false },
    { case: "two missing identifiers", club: {}, state: "self", home: undefined, answers: false },
    {
      case: "an offer without home identifier",
      club: { id: OWN },
      state: "self",
      home: undefined,
      answers: true,
    },
  ])("$case: $answers", ({ club, state, home, answers }) => {
    // The table holds plain words, so they are turned into the enum values the function compares.
    const profileState =
      state === "self" ? ManagerProfileState.selfProfile : ManagerProfileState.otherProfile;
    expect(canAnswerOffer(club, profileState, { clubHome: { id: home } })).toBe(answers);
  });
});

describe("what the offer shows", () => {
  it("falls back for every missing particular; no fee shows no invented price", () => {
    // `toEqual` covers the whole object: a new text in `offerTexts` with a defined value fails
    // here until its fallback is listed. A missing time is an empty text, not the dash.
    expect(offerTexts({})).toEqual({
      clubName: "-",
      city: "-",
      time: "",
      pitch: SAMPLE_PITCH,
      fee: "-",
      description: SAMPLE_DESCRIPTION,
      address: SAMPLE_ADDRESS,
    });
    // The phone line must have something after "Wa: ", so an emptied sample number would be
    // noticed.
    expect(SAMPLE_DESCRIPTION[2]).toMatch(/^Wa: \S/);
  });

  it("writes the fee as a plain whole number and the kick-off with its time", () => {
    // 5 January 2026 is a Monday, hence "Senin", and the hour stays the 16:00 of the timestamp.
    // The fee has no thousands separator: 150000 gives "Rp. 150000".
    const texts = offerTexts({
      fee: 150000,
      timeStart: "2026-01-05T16:00:00.000Z",
      description: "Sparring",
      locationDetail: { name: "Lapangan Blok S", city: "Jakarta Selatan", description: "Jl. Blok S" },
      clubAway: { name: "Garuda Muda FC" },
    });
    expect(texts).toMatchObject({
      fee: "Rp. 150000",
      time: "Senin, 5 Januari 2026 - 16:00",
      pitch: "Lapangan Blok S",
      city: "Jakarta Selatan",
      address: "Jl. Blok S",
      description: ["Sparring"],
      clubName: "Garuda Muda FC",
    });
  });
});

describe("answering the offer", () => {
  // The order matters: the profile area is made fresh first, the manager gets its club next, and
  // the list service is stubbed before the record controller is built, so a load begun by that
  // controller meets the stub.
  function setUp() {
    freshProfileArea({ id: "user-001", accountType: "manager" });
    container.put(ManagerProfileController, () => {
      const manager = new ManagerProfileController();
      // An empty `onInit` keeps the manager from loading anything, so the club set below stays the
      // one on screen.
      manager.onInit = () => {};
      return manager;
    });
    container.find(ManagerProfileController).club = { id: OWN };
    const list = vi.spyOn(MatchServices, "getAllMatchByClubId").mockResolvedValue(ResponseApi.ok([]));
    container.lazyPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
    container.find(ManagerProfileHistorisController);
    const loadingClose = vi.fn();
    vi.spyOn(LoadingDialog, "basic").mockReturnValue({ id: "loading", close: loadingClose });
    // The spy does nothing, so the tests can read which entry was to be closed without touching
    // the real page stack.
    const removeEntry = vi.spyOn(navigator, "removeEntry").mockImplementation(() => {});
    const error = vi.spyOn(DialogApps, "error").mockImplementation(() => {});
    const controller = new DetailOfferController(offer, "offer-page");
    return { controller, loadingClose, removeEntry, error, list };
  }

  // The spies sit on shared objects such as `MatchServices` and `navigator`; left in place they
  // would carry into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { answer: "accept", question: ACCEPT_QUESTION, service: "acceptMatch" as const },
    { answer: "reject", question: REJECT_QUESTION, service: "rejectMatch" as const },
  ])(
    "$answer, Yes, taken: the list reloads, the loading dialog and the page close",
    async ({ answer, question, service }) => {
      // Both answers run through the same private method, so one body serves both and only the
      // question and the service differ.
      const { controller, loadingClose, removeEntry, list } = setUp();
      await flush();
      // Forgets the calls made while the controllers were set up, so the single call expected
      // below is the reload after the answer.
      list.mockClear();
      const ask = vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
      const send = vi.spyOn(MatchServices, service).mockResolvedValue(ResponseApi.ok("done"));
      await (answer === "accept" ? controller.accept() : controller.reject());
      expect(ask).toHaveBeenCalledWith(question);
      expect(send).toHaveBeenCalledExactlyOnceWith("match-7");
      expect(list).toHaveBeenCalledOnce();
      expect(loadingClose).toHaveBeenCalledOnce();
      // The page is closed by the identifier given to the constructor, whatever page is on top by
      // then.
      expect(removeEntry).toHaveBeenCalledExactlyOnceWith("offer-page");
    },
  );

  // A false answer to the question stops before the record controller is called, yet the loading
  // dialog still closes because that step runs on both paths.
  it("Cancel sends nothing and closes only the loading dialog", async () => {
    const { controller, loadingClose, removeEntry } = setUp();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(false);
    const send = vi.spyOn(MatchServices, "rejectMatch");
    await controller.reject();
    expect(send).not.toHaveBeenCalled();
    expect(loadingClose).toHaveBeenCalledOnce();
    expect(removeEntry).not.toHaveBeenCalled();
  });

  // `DetailOfferController` opens no error dialog itself; the message is shown on the record
  // controller's side, and the page stays because the answer did not count as taken.
  it("a refusal shows the back end's message and keeps the page", async () => {
    const { controller, loadingClose, removeEntry, error } = setUp();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    vi.spyOn(MatchServices, "acceptMatch").mockResolvedValue(
      ResponseApi.fail("This offer has already been answered"),
    );
    await controller.accept();
    expect(error).toHaveBeenCalledExactlyOnceWith("This offer has already been answered");
    expect(loadingClose).toHaveBeenCalledOnce();
    expect(removeEntry).not.toHaveBeenCalled();
  });

  it("sends an offer without identifier as the empty text", async () => {
    setUp();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    const send = vi
      .spyOn(MatchServices, "acceptMatch")
      .mockResolvedValue(ResponseApi.fail("Match not found"));
    // A second controller is built for an offer without `id`; it shares the manager and record
    // that `setUp` left in the container.
    await new DetailOfferController({ status: "WAITING" }, "offer-page").accept();
    expect(send).toHaveBeenCalledWith("");
  });
});
