/*
 * Checks what the club form sends and what follows when the back end accepts or refuses it. Each
 * test opens the form on the same stored club, with services, dialogs and the way back replaced by
 * spies. The manager page's controller is registered beside the form, because a successful save
 * reloads the club through it.
 */
import { freshProfileArea } from "@test_support/profileControllers";
import type { Club } from "@/app/data/model/Club";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import { ClubServices } from "@/app/data/services/ClubServices";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ManagerProfileController } from "../manager_profile/ManagerProfileController";
import { EditProfileClubController } from "./EditProfileClubController";

/**
 * Has no code, poster or map address, so editedClub has to choose what to send for each of them.
 */
const GARUDA: Club = {
  id: "garuda-muda-fc",
  name: "Garuda Muda FC",
  nameId: "garudamuda",
  type: "club_private",
  fee: 50000,
  city: "Kota Jakarta Selatan",
  logoUrl: "http://x/logo",
  homeBase: "Lapangan Blok S",
  locationDetail: { name: "Blok S", description: "Jl. Blok S" },
};

function openForm(club: Club = GARUDA) {
  freshProfileArea({ id: "user-001", accountType: "manager" });
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(ResponseApi.fail("later"));
  vi.spyOn(ClubServices, "getManagerClub").mockResolvedValue(ResponseApi.ok(club));
  vi.spyOn(ClubServices, "getClubStatistic").mockResolvedValue(ResponseApi.ok({}));
  // Its onInit is emptied before the container receives it, so registering it loads no club. Calls
  // to getManagerClub counted in the tests therefore come from the save alone.
  container.put(ManagerProfileController, () => {
    const manager = new ManagerProfileController();
    manager.onInit = () => {};
    return manager;
  });
  return container.put(EditProfileClubController, () => new EditProfileClubController(club));
}

beforeEach(() => {
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
  // Resolves at once, since doUpdateClub waits for this dialog before it leaves the page.
  vi.spyOn(DialogApps, "success").mockResolvedValue(true);
  vi.spyOn(navigator, "back").mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe("editing a club", () => {
  // The one city of the form appears twice, for the club and for its location. An undefined poster
  // address equals a missing key under toEqual.
  it("sends the received values unchanged, with 'unimplement' for a missing code and map address", () => {
    const form = openForm();
    expect(form.publicChoice.text).toBe("No");
    expect(form.editedClub()).toEqual({
      id: "garuda-muda-fc",
      name: "Garuda Muda FC",
      nameId: "garudamuda",
      type: "club_private",
      fee: 50000,
      city: "Kota Jakarta Selatan",
      code: "unimplement",
      logoUrl: "http://x/logo",
      posterUrl: undefined,
      homeBase: "Lapangan Blok S",
      locationDetail: {
        name: "Blok S",
        city: "Kota Jakarta Selatan",
        mapsUrl: "unimplement",
        description: "Jl. Blok S",
      },
    });
  });

  it("reloads the club on screen before it says so, then leaves; with nothing picked to upload", async () => {
    const form = openForm();
    const edit = vi
      .spyOn(ClubServices, "editClub")
      .mockResolvedValue(ResponseApi.ok({ data: "Club updated" }, "Club updated"));
    // Spying again on a mocked method gives the spy that is there, so the club set in openForm is
    // still the answer.
    const reload = vi.spyOn(ClubServices, "getManagerClub");
    await form.doUpdateClub();
    expect(edit).toHaveBeenCalledOnce();
    expect(reload).toHaveBeenCalledOnce();
    expect(container.find(ManagerProfileController).club).toEqual(GARUDA);
    expect(DialogApps.success).toHaveBeenCalledWith("Club updated", { title: "succes" });
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(0);
  });

  // The refusal returns before both the reload and the way back, and no loading dialog may remain
  // among the navigator's entries.
  it("shows a refusal and reloads nothing", async () => {
    const form = openForm();
    vi.spyOn(ClubServices, "editClub").mockResolvedValue(
      ResponseApi.fail("Only the club's manager edits it"),
    );
    await form.doUpdateClub();
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("Only the club's manager edits it");
    expect(ClubServices.getManagerClub).not.toHaveBeenCalled();
    expect(navigator.back).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(0);
  });
});
