/*
 * Holds what the sign-up form contains, checks it and sends it. Signing up is a chain in which
 * each step runs only if the one before succeeded, and a step that fails leaves the user on the
 * form with a message. The picked pictures, their uploaded addresses and the position come from
 * AccountFormController, which gets the name to upload under from pictureId. Dates travel as text:
 * the picker writes a long date into the field, and doRegister turns it back into a plain one.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { City } from "@/app/data/model/City";
import type { Province } from "@/app/data/model/Province";
import { AuthServices } from "@/app/data/services/AuthServices";
import { OtpServices } from "@/app/data/services/OtpServices";
import { AccountFormController, AccountFormTexts } from "@/app/global/form/AccountFormController";
import { allProvinces, chooseProvinceIn, citiesOf, PlaceTexts } from "@/app/global/form/placeChoice";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { ExtString } from "@/app/global/utils/ExtString";
import { wholeNumberOf } from "@/app/global/utils/wholeNumber";
import { openDatePicker } from "@/app/global/widget/DatePickerDialog";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";

import { birthDateLimits, birthDateText } from "./birthDate";

/**
 * AccountFormTexts is spread last, so a key it shares with the lines above would take its text
 * from there.
 */
export const RegisterTexts = {
  emailEmpty: "Email can't Empty",
  emailInvalid: "Email isNot Valid",
  firstNameEmpty: "First Name can't Empty",
  lastNameEmpty: "Last Name can't Empty",
  usernameEmpty: "User Name can't Empty",
  passwordEmpty: "Password can't Empty",
  provinceEmpty: PlaceTexts.provinceEmpty,
  cityEmpty: PlaceTexts.cityEmpty,
  birthDateEmpty: "Date of Birth can't Empty",
  heightEmpty: "Height can't Empty",
  heightNotWhole: "Height must be a whole number",
  positionEmpty: "Position can't Empty",
  ...AccountFormTexts,
} as const;

/**
 * Takes the message first and returns the check for one field; undefined means the text is
 * accepted. Only the empty string is refused, so a single space passes.
 */
const notEmpty = (message: string) => (text: string) => (text === "" ? message : undefined);

/** Creates an account: pictures first, then the account, then the one-time code. */
export class RegisterController extends AccountFormController {
  readonly usernameText = new TextController();
  readonly emailText = new TextController();
  readonly passwordText = new TextController();
  readonly firstNameText = new TextController();
  readonly lastNameText = new TextController();
  /** The long Indonesian date, as the picker wrote it. */
  readonly birthDateText = new TextController();
  /** Centimetres. */
  readonly heightText = new TextController();
  /**
   * Undefined until chosen. Province and city belong together: a city is valid only under the
   * province it was listed for.
   */
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  readonly formKey = new FormKey();

  /**
   * The fields get their first values right after super(), so makeObservable finds them in place.
   * Both choices are tracked by reference: assigning another object redraws the observers,
   * changing a property inside the present one does not.
   */
  constructor() {
    super();
    makeObservable(this, {
      province: observableRef,
      city: observableRef,
      chooseProvince: action,
      chooseCity: action,
    });
  }

  /**
   * None of these checks uses `this`, so they can be handed to the form fields as they are.
   */
  readonly validators = {
    email: (text: string) => {
      if (text === "") return RegisterTexts.emailEmpty;
      return ExtString.isValidEmail(text) ? undefined : RegisterTexts.emailInvalid;
    },
    firstName: notEmpty(RegisterTexts.firstNameEmpty),
    lastName: notEmpty(RegisterTexts.lastNameEmpty),
    username: notEmpty(RegisterTexts.usernameEmpty),
    password: notEmpty(RegisterTexts.passwordEmpty),
    birthDate: notEmpty(RegisterTexts.birthDateEmpty),
    // "164" passes, while "170.5" and "1e2" get heightNotWhole. The result is compared with
    // undefined and not tested for truth, so a 0 would still count as a number.
    height: (text: string) => {
      if (text === "") return RegisterTexts.heightEmpty;
      return wholeNumberOf(text) === undefined ? RegisterTexts.heightNotWhole : undefined;
    },
    position: notEmpty(RegisterTexts.positionEmpty),
  };

  /**
   * Hands over the whole controller because the city changes too: with Jakarta Selatan chosen,
   * switching to Jawa Barat empties the city, so it is never sent under the wrong province.
   */
  chooseProvince(province: Province): void {
    chooseProvinceIn(this, province);
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  getProvinces(): Promise<Province[]> {
    return allProvinces();
  }

  /** The cities of the chosen province; none before a province is chosen or when they cannot be loaded. */
  getCity(): Promise<City[]> {
    return citiesOf(this.province);
  }

  /** Opens at today; a chosen day fills the field, closing without a choice empties it. */
  async pickBirthDate(now: Date = new Date()): Promise<void> {
    // The limits come from the same `now` as the opening day, which keeps that day inside them: 20
    // August 2001 allows 1 January 1900 to 20 November 2001.
    const picked = await openDatePicker(now, birthDateLimits(now));
    this.birthDateText.setText(picked === undefined ? "" : birthDateText(picked));
  }

  /** The user name: the account has no identifier before it is created. */
  protected pictureId(): string {
    // Read when the upload starts, after validation has refused an empty name. For "rina.putri"
    // the profile picture goes up under that name and the poster under "poster-rina.putri".
    return this.usernameText.text;
  }

  async doRegister(): Promise<void> {
    if (!this.formKey.validate()) return;
    const loading = LoadingDialog.basic();
    // On failure the upload has already closed the loading dialog and shown its error, so nothing
    // is left to do here.
    if (!(await this.uploadPickedPictures(loading))) return;
    let birthDate: string;
    try {
      // Turns "Minggu, 5 Agustus 2001 " into "2001-08-05". It can throw, and the loading dialog is
      // open by now, so the catch has to close it before showing the message.
      birthDate = DateNTime.getDateOnlyFromDateString(this.birthDateText.text);
    } catch (error) {
      loading.close();
      DialogApps.error(error instanceof Error ? error.message : String(error));
      return;
    }
    // A refusal arrives as a result with success false. Pictures that were never picked are sent
    // as empty addresses.
    const result = await AuthServices.register({
      username: this.usernameText.text,
      email: this.emailText.text,
      password: this.passwordText.text,
      firstName: this.firstNameText.text,
      lastName: this.lastNameText.text,
      province: this.province?.id ?? "",
      city: this.city?.id ?? "",
      birthDate,
      // The validator lets only whole numbers through.
      height: wholeNumberOf(this.heightText.text) ?? 0,
      imageUrl: this.imageUrlText,
      posterUrl: this.posterUrlText,
      position: this.positionText,
    });
    // Closed before the result is looked at, so neither the error nor the second loading dialog of
    // sendOtp appears while this one is open.
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    // Not awaited: the account exists now, and sendOtp shows its own loading dialog and its own
    // error.
    void this.sendOtp();
  }

  async sendOtp(): Promise<void> {
    const loading = LoadingDialog.basic();
    const result = await OtpServices.sendOtp(this.emailText.text);
    loading.close();
    if (result.success) {
      // Replaces the whole stack, so going back from the code screen cannot reopen the filled
      // form.
      void navigator.offAll(AppRoutes.otp);
      return;
    }
    DialogApps.error(result.message);
  }

  /** "Login": one step back, to the login page beneath. */
  backToLogin(): void {
    navigator.back();
  }
}
