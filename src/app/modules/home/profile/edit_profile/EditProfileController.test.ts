/*
 * Checks the profile form from its small text rules to a complete save. The first group covers how
 * typed and stored values are shown; the second runs doSave with the services replaced by spies
 * and looks at what was sent, which message appeared and whether the page closed. No view is
 * rendered: the tests write into the controller's text controllers as the fields would. The
 * navigator's entries are checked after a save, because the loading dialog must be gone however
 * the save ends.
 */
import { missingNamed } from "@test_support/caseTitle";
import { flush, freshProfileArea } from "@test_support/profileControllers";
import type { User } from "@/app/data/model/User";
import { ResponseApi } from "@/app/data/response/ResponseApi";
import { AuthServices } from "@/app/data/services/AuthServices";
import * as gallery from "@/app/global/form/galleryPicture";
import * as picker from "@/app/global/widget/DatePickerDialog";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ProfileController } from "../ProfileController";
import { EditProfileController, shirtNumberText, shownPosition } from "./EditProfileController";

/**
 * Has no height, number or position: the first two have to be typed before a save can pass, and
 * the position falls back to the first code.
 */
const SITI: User = {
  id: "user-013",
  accountType: "default",
  email: "siti.rahmawati@example.com",
  username: "siti.rahmawati",
  firstName: "Siti",
  lastName: "Rahmawati",
  birthDate: "1999-09-09",
  password: "stored-hash-value",
};

/**
 * The profile controller is registered before the form, so the reload after a save finds it
 * instead of creating one. The user's detail is answered with a failure, which keeps the form's
 * values independent of that load. Height and number are filled in because a blank one would end
 * each save with "error".
 */
function openForm(user: User = SITI) {
  freshProfileArea(user);
  vi.spyOn(AuthServices, "getUserDetail").mockResolvedValue(ResponseApi.fail("later"));
  container.put(ProfileController, () => new ProfileController());
  const form = container.put(EditProfileController, () => new EditProfileController(user));
  form.heightText.setText("158");
  form.numberText.setText("8");
  return form;
}

/**
 * Carries the name in the path as well, so a mocked upload can tell the face from the poster.
 */
const picked = (name: string): gallery.PickedPicture => ({
  file: { name, mimeType: "image/png", blob: new Blob([name]) },
  path: `local/${name}`,
});

// The error dialog and the way back are replaced, so a test can count the calls without a dialog
// opening or the page stack changing.
beforeEach(() => {
  vi.spyOn(DialogApps, "error").mockImplementation(() => {});
  vi.spyOn(navigator, "back").mockImplementation(() => true);
});
afterEach(() => vi.restoreAllMocks());

describe("the profile form's fields", () => {
  // The empty row shows that the field can be cleared, and the "-4 2" row that digits on both
  // sides of a dropped character are joined.
  it.each([
    { typed: "123", kept: "12" },
    { typed: "7a", kept: "7" },
    { typed: "-4 2", kept: "42" },
    { typed: "", kept: "" },
  ])("keeps $kept of the number $typed", ({ typed, kept }) => {
    expect(shirtNumberText(typed)).toBe(kept);
  });

  // "SW" stands for a stored value outside the list of codes; it is treated just like no position
  // at all.
  it.each(
    [
      { stored: "CF", shown: "CF" },
      { stored: undefined, shown: "GK" },
      { stored: "SW", shown: "GK" },
    ].map((row) => ({ ...row, shownStored: missingNamed(row.stored) })),
  )("shows the stored position $shownStored as $shown", ({ stored, shown }) => {
    expect(shownPosition(stored)).toBe(shown);
  });

  // The space at the end of the long date is part of the expected text. The password starts empty
  // although the record holds one.
  it("starts from the user's record, the birth date as the long date and no password", () => {
    const form = openForm();
    expect(form.emailText.text).toBe("siti.rahmawati@example.com");
    expect(form.birthDateText.text).toBe("Kamis, 9 September 1999 ");
    expect(form.passwordText.text).toBe("");
    expect(form.positionText).toBe("GK");
  });

  // An undefined pick is how the picker reports that it closed without a choice; the text must
  // then be the same as before, trailing space included.
  it("keeps the birth date when the picker closes without a choice", async () => {
    const form = openForm();
    vi.spyOn(picker, "openDatePicker").mockResolvedValue(undefined);
    await form.pickBirthDate();
    expect(form.birthDateText.text).toBe("Kamis, 9 September 1999 ");
  });
});

describe("saving the profile", () => {
  // The birth date goes out as 1999-09-09 although the form holds the long text, so this also
  // proves that the text can be read back. The addresses are empty strings, not left out, as the
  // record has no pictures.
  it("sends the whole record with the stored password, reloads the user and closes the page", async () => {
    const form = openForm();
    const update = vi.spyOn(AuthServices, "updateUser").mockResolvedValue(ResponseApi.ok(undefined));
    await form.doSave();
    expect(update).toHaveBeenCalledExactlyOnceWith({
      username: "siti.rahmawati",
      email: "siti.rahmawati@example.com",
      password: "stored-hash-value",
      firstName: "Siti",
      lastName: "Rahmawati",
      birthDate: "1999-09-09",
      height: 158,
      imageUrl: "",
      posterUrl: "",
      number: 8,
      position: "GK",
    });
    // One call comes from registering the profile controller in openForm, the other from the
    // reload that a successful save starts.
    expect(AuthServices.getUserDetail).toHaveBeenCalledTimes(2);
    expect(navigator.back).toHaveBeenCalledOnce();
    expect(navigator.entries).toHaveLength(0);
  });

  // Each row spoils one value of a form that would otherwise pass. The message "error" shows that
  // the form key let the values through and that the checks inside doSave refused them.
  it.each([
    { name: "no birth date", change: (f: EditProfileController) => f.birthDateText.setText("") },
    { name: "a height of 170.5", change: (f: EditProfileController) => f.heightText.setText("170.5") },
    { name: "no number", change: (f: EditProfileController) => f.numberText.setText("") },
  ])("with $name shows 'error' and sends nothing", async ({ change }) => {
    const form = openForm();
    change(form);
    const update = vi.spyOn(AuthServices, "updateUser");
    await form.doSave();
    expect(update).not.toHaveBeenCalled();
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("error");
    expect(navigator.entries).toHaveLength(0);
  });

  // The upload answers by path: the face gets an address and the poster gets undefined, which
  // counts as a failed upload. The save must stop there, but the address already obtained stays in
  // the form.
  it("keeps the uploaded profile address when the poster upload then fails", async () => {
    const form = openForm();
    vi.spyOn(gallery, "uploadPicture").mockImplementation(async (picture) =>
      picture?.path === "local/face.png" ? "http://x/images/player/user-013" : undefined,
    );
    // The answers are used up in order, so the profile picture has to be picked before the poster.
    vi.spyOn(gallery, "pickGalleryPicture")
      .mockResolvedValueOnce(picked("face.png"))
      .mockResolvedValueOnce(picked("poster.png"));
    await form.pickImageFromGallery();
    await form.pickPosterFromGallery();
    const update = vi.spyOn(AuthServices, "updateUser");
    await form.doSave();
    expect(gallery.uploadPicture).toHaveBeenCalledWith(picked("face.png"), "user-013", "player");
    expect(gallery.uploadPicture).toHaveBeenCalledWith(picked("poster.png"), "poster-user-013", "player");
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("please upload your poster profile first !");
    expect(form.imageUrlText).toBe("http://x/images/player/user-013");
    expect(form.pickedImage?.path).toBe("local/face.png");
    expect(update).not.toHaveBeenCalled();
    expect(navigator.entries).toHaveLength(0);
  });

  // The typed password replaces the stored one in the update, and only that key is compared here.
  // The back end's own message is shown rather than the general "error".
  it("shows the back end's refusal and stays", async () => {
    const form = openForm();
    vi.spyOn(AuthServices, "updateUser").mockResolvedValue(ResponseApi.fail("Username already taken"));
    form.passwordText.setText("new-secret");
    await form.doSave();
    expect(AuthServices.updateUser).toHaveBeenCalledWith(expect.objectContaining({ password: "new-secret" }));
    expect(DialogApps.error).toHaveBeenCalledExactlyOnceWith("Username already taken");
    expect(navigator.back).not.toHaveBeenCalled();
    await flush();
  });
});
