/*
 * Checks the create-club form from its field values to the club that is sent, along with the order
 * of asking, uploading and sending, and how the home shell reads its tab argument. The form tests
 * build their controller through openForm and replace services, dialogs and picture functions with
 * spies. Results are then read from those spies, from the built club and from the navigator's
 * entries. Spies are restored after each test, so a stubbed answer does not leak into the next
 * one.
 */
import { missingNamed } from "@test_support/caseTitle";
import { flush, freshProfileArea } from "@test_support/profileControllers";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import * as gallery from "@/app/global/form/galleryPicture";
import { rupiahFieldText } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { initialTabOf } from "@/app/modules/home/HomeBinding";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { CreateClubController, CreateClubTexts } from "./CreateClubController";

/**
 * The file name, the contents and the path all come from the one name, so "logo.png" gives the
 * path "local/logo.png".
 */
const picked = (name: string): gallery.PickedPicture => ({
  file: { name, mimeType: "image/png", blob: new Blob([name]) },
  path: `local/${name}`,
});

/**
 * The player list is stubbed before the controller exists, so a load it begins gets an empty list.
 * Logo and poster stay unset here; a test that needs them picks them itself.
 */
function openForm() {
  freshProfileArea({ id: "user-107", accountType: "player" });
  vi.spyOn(PlayerServices, "getPlayers").mockResolvedValue(ResponseApi.ok([]));
  const form = container.put(CreateClubController, () => new CreateClubController());
  form.nameText.setText("Rajawali Kemang FC");
  form.nameIdText.setText("rajawalikemang");
  form.chooseCity({ id: "3174", name: "Kota Jakarta Selatan" });
  form.homeBaseText.setText("Lapangan Kemang");
  form.detailLocationText.setText("Jl. Kemang Raya 10");
  form.feeText.setText(rupiahFieldText("150000"));
  return form;
}

// The spy keeps error dialogs off the navigator and lets a test assert on DialogApps.error without
// spying again.
beforeEach(() => {
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the new club", () => {
  it.each(
    [
      { mode: 0, pick: undefined, type: "club_private" },
      { mode: 1, pick: undefined, type: "club_public" },
      { mode: 1, pick: "No", type: "club_private" },
    ].map((row) => ({ ...row, shownPick: row.pick ?? "not made" })),
  )("in member mode $mode with the choice $shownPick is $type", ({ mode, pick, type }) => {
    const form = openForm();
    form.setMemberTab(mode);
    if (pick !== undefined) form.publicChoice.setText(pick);
    // Going back to tab 0 before reading shows that the type does not follow the tab shown last:
    // the second row has visited tab 1 and still gives club_public.
    form.setMemberTab(0);
    // The fee goes in as formatted field text and comes out as the number 150000. Pictures that
    // were not picked come out as undefined, not as empty strings.
    expect(form.newClub()).toEqual({
      name: "Rajawali Kemang FC",
      nameId: "rajawalikemang",
      type,
      fee: 150000,
      city: "Kota Jakarta Selatan",
      code: "unimplement",
      logoUrl: undefined,
      posterUrl: undefined,
      homeBase: "Lapangan Kemang",
      locationDetail: {
        name: "",
        city: "Kota Jakarta Selatan",
        mapsUrl: "unimplement",
        description: "Jl. Kemang Raya 10",
      },
    });
  });

  it("checks the club ID only when there is one, and counts a failed check as free", async () => {
    const form = openForm();
    const check = vi
      .spyOn(ClubServices, "checkClub")
      .mockResolvedValueOnce(ResponseApi.ok(false))
      .mockResolvedValueOnce(ResponseApi.fail("down"));
    // Gaining and losing the focus both start a check. The first takes the answer false, the
    // second takes the failed answer, which leaves the ID available.
    form.nameIdFocus.setFocused(true);
    await flush();
    expect(form.nameIdAvailable).toBe(false);
    form.nameIdFocus.setFocused(false);
    await flush();
    expect(form.nameIdAvailable).toBe(true);
    // An empty ID answers true without asking the service, so the call count below stays at two.
    form.nameIdText.setText("");
    expect(await form.checkClubName()).toBe(true);
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe("founding the club", () => {
  it("sends nothing when the question is answered with Back to Review", async () => {
    const form = openForm();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(false);
    const add = vi.spyOn(ClubServices, "addClub");
    await form.doCreateClub();
    expect(add).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(0);
  });

  it("asks for a logo first, closing the loading dialog", async () => {
    const form = openForm();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    await form.doCreateClub();
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith(CreateClubTexts.logoUploadFailed);
    // No page is opened in this test, so an empty stack means that the loading dialog has been
    // taken off again.
    expect(navigator.entries).toHaveLength(0);
  });

  it("uploads both pictures, sends the club with the ticks and lands on the Profile tab of a new home", async () => {
    const form = openForm();
    vi.spyOn(DialogApps, "confirmation").mockResolvedValue(true);
    vi.spyOn(DialogApps, "success").mockResolvedValue(true);
    // The answers are used up in call order, so the logo has to be picked before the poster
    // further down.
    vi.spyOn(gallery, "pickGalleryPicture")
      .mockResolvedValueOnce(picked("logo.png"))
      .mockResolvedValueOnce(picked("poster.png"));
    // The returned address contains the upload's id, which lets the check on addClub tell which
    // upload filled logoUrl and which filled posterUrl.
    const upload = vi
      .spyOn(gallery, "uploadPicture")
      .mockImplementation(async (_picture, id) => `http://x/images/club/${id}`);
    const add = vi
      .spyOn(ClubServices, "addClub")
      .mockResolvedValue(ResponseApi.ok({ data: "Club created successfully" }, "Club created successfully"));
    const offAll = vi.spyOn(navigator, "offAll").mockResolvedValue(undefined);
    await form.pickImageLogoFromGallery();
    await form.pickImagePosterFromGallery();
    form.togglePlayer({ id: "user-111" });
    form.togglePlayer({ id: "user-112" });
    await form.doCreateClub();
    expect(upload.mock.calls.map((call) => call[1])).toEqual([
      "icon-rajawalikemang",
      "poster-rajawalikemang",
    ]);
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        logoUrl: "http://x/images/club/icon-rajawalikemang",
        posterUrl: "http://x/images/club/poster-rajawalikemang",
      }),
      ["user-111", "user-112"],
    );
    expect(DialogApps.success).toHaveBeenCalledWith("Club created successfully", { title: "succes" });
    // The controller passes HomeTabIndex.profile, so the plain 4 here also fixes that constant's
    // value.
    expect(offAll).toHaveBeenCalledWith(AppRoutes.home, { tabIndex: 4 });
  });
});

describe("the home shell's first tab", () => {
  // The number 4 is taken, while 9 and the text "4" give undefined just as a missing argument
  // does; undefined leaves the shell on its own first tab.
  it.each(
    [
      { argument: undefined, tab: undefined },
      { argument: { tabIndex: 4 }, tab: 4 },
      { argument: { tabIndex: 9 }, tab: undefined },
      { argument: { tabIndex: "4" }, tab: undefined },
    ].map((row) => ({
      ...row,
      shownTab: row.tab ?? "its own first tab",
      shownArgument: missingNamed(row.argument),
    })),
  )("opens on $shownTab for the argument $shownArgument", ({ argument, tab }) => {
    expect(initialTabOf(argument)).toBe(tab);
  });
});
