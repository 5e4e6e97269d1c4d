/*
 * Fills a profile form from the user it is given and sends the whole record back on save. Init
 * copies the record into text controllers and into the picture and position fields of the base
 * class; the pickers and fields change these, and doSave reads them again. A save runs validation,
 * picture uploads, parsing and the update in that order and stops at the first that fails. Only a
 * successful update reloads the profile and leaves the page.
 */
import { runInAction } from "mobx";
import type { User } from "@/app/data/model/User";
import { AuthServices } from "@/app/data/services/AuthServices";
import { positionCodes } from "@/app/global/const/positionHead";
import { AccountFormController, AccountFormTexts } from "@/app/global/form/AccountFormController";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { wholeNumberOf } from "@/app/global/utils/wholeNumber";
import { openDatePicker } from "@/app/global/widget/DatePickerDialog";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { birthDateLimits, birthDateText } from "@/app/modules/register/birthDate";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { ProfileController } from "../ProfileController";

export const EditProfileTexts = {
  ...AccountFormTexts,
  unreadable: "error",
} as const;

/** Digits only, at most two: a shirt number. */
export function shirtNumberText(text: string): string {
  // Filtering comes before the cut, so dropped characters don't use up the two places: "-4 2"
  // gives "42", and "123" gives "12".
  return text.replace(/[^0-9]/g, "").slice(0, 2);
}

/** The stored position when it is one of the codes, else the first code. */
export function shownPosition(position: string | undefined): string {
  // The fallback is more than display: a person stored with "SW" who saves without choosing again
  // sends the first code, "GK".
  return position !== undefined && positionCodes.includes(position) ? position : positionCodes[0];
}

/** The signed-in person's own record: pictures, names, birth date, height, number and position. */
export class EditProfileController extends AccountFormController {
  readonly emailText = new TextController();
  readonly firstNameText = new TextController();
  readonly lastNameText = new TextController();
  readonly usernameText = new TextController();
  /** Empty keeps the stored password; it is never filled in. */
  readonly passwordText = new TextController();
  readonly birthDateText = new TextController();
  readonly heightText = new TextController();
  readonly numberText = new TextController();
  readonly formKey = new FormKey();

  constructor(readonly user: User | undefined) {
    super();
  }

  override onInit(): void {
    const user = this.user;
    this.emailText.setText(user?.email ?? "");
    this.firstNameText.setText(user?.firstName ?? "");
    this.lastNameText.setText(user?.lastName ?? "");
    this.usernameText.setText(user?.username ?? "");
    // The date is kept as display text, 1999-09-09 as "Kamis, 9 September 1999 ", and doSave
    // parses that text. Whatever writes this field must therefore use a form that
    // getDateOnlyFromDateString can read.
    this.birthDateText.setText(DateNTime.formatDateTimeFull(user?.birthDate, false));
    // Only undefined leaves the field blank, so a stored 0 is shown as "0".
    this.heightText.setText(user?.height === undefined ? "" : String(user.height));
    this.numberText.setText(user?.number === undefined ? "" : String(user.number));
    runInAction(() => {
      this.imageUrlText = user?.imageUrl ?? "";
      this.posterUrlText = user?.posterUrl ?? "";
      this.positionText = shownPosition(user?.position);
    });
  }

  /** Closing the picker without a choice keeps the date there was: the whole record is saved. */
  async pickBirthDate(now: Date = new Date()): Promise<void> {
    // One instant serves both the picker and its limits, so the two agree even around midnight.
    const picked = await openDatePicker(now, birthDateLimits(now));
    if (picked !== undefined) this.birthDateText.setText(birthDateText(picked));
  }

  /**
   * The uploads are named after it: for user-013 the face goes up as "user-013" and the poster as
   * "poster-user-013".
   */
  protected pictureId(): string {
    return this.user?.id ?? "";
  }

  async doSave(): Promise<void> {
    if (!this.formKey.validate()) return;
    const loading = LoadingDialog.basic();
    // The loading dialog closes before the error opens, so it isn't left behind on the page.
    const fail = (message: string) => {
      loading.close();
      DialogApps.error(message);
    };
    // The uploads run first because they set the addresses that the update sends. They are handed
    // the dialog and deal with their own failure, so false needs neither a message nor a close
    // here.
    if (!(await this.uploadPickedPictures(loading))) return;
    let birthDate: string;
    try {
      // Text that can't be read as a date, such as an empty field, throws here and becomes the
      // general message.
      birthDate = DateNTime.getDateOnlyFromDateString(this.birthDateText.text);
    } catch {
      return fail(EditProfileTexts.unreadable);
    }
    // "170.5" and an empty field both give undefined, which ends the save before the update goes
    // out; pictures uploaded above stay uploaded.
    const height = wholeNumberOf(this.heightText.text);
    const number = wholeNumberOf(this.numberText.text);
    if (height === undefined || number === undefined) return fail(EditProfileTexts.unreadable);
    const result = await AuthServices.updateUser({
      username: this.usernameText.text,
      email: this.emailText.text,
      // The stored one travels back unchanged: the update's contract carries the key.
      password: this.passwordText.text === "" ? this.user?.password : this.passwordText.text,
      firstName: this.firstNameText.text,
      lastName: this.lastNameText.text,
      birthDate,
      height,
      imageUrl: this.imageUrlText,
      posterUrl: this.posterUrlText,
      number,
      position: this.positionText,
    });
    if (!result.success) return fail(result.message ?? EditProfileTexts.unreadable);
    // Not awaited, so the page closes without waiting for the profile to load again.
    void findOrPut(ProfileController, () => new ProfileController()).getPlayerDetail();
    loading.close();
    navigator.back();
  }
}
