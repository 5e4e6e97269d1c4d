import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { Tournament } from "@/app/data/model/Tournament";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { UploadImageServices } from "@/app/data/services/UploadImageServices";
import { DateNTime } from "@/app/global/utils/DateNTime";
import { rupiahAmountOf, wholeNumberOf } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { androidApiLevel } from "@/platform/device/DeviceInfo";
import { pickDocument } from "@/platform/device/DocumentPicker";
import {
  hasGalleryPermission,
  type PickedFile,
  pickImageFromGallery,
  requestGalleryPermission,
} from "@/platform/device/ImagePicker";
import { LocalFiles } from "@/platform/files/LocalFiles";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { devTrace } from "@/platform/log";
import { navigator } from "@/platform/navigation/Navigator";
import { TournamentFormController } from "../tournament_form/TournamentFormController";

/** A picked file with the local path the upload reads it from. */
export interface PickedTournamentFile {
  readonly file: PickedFile;
  readonly path: string;
}

export const DETAIL_STEP = 0;
export const SYSTEM_STEP = 1;
export const PARTICIPANT_STEP = 2;
export const REVIEW_STEP = 3;

export const CreateTournamentTexts = {
  confirm: "Are you sure the tournament data is correct?",
  confirmYes: "Yes. Create Tournament",
  confirmNo: "Back to Review",
  logoMissing: "please upload your tournament logo first !",
  regulationMissing: "please upload your tournament regulation first !",
  unreadableDate: "The start and end dates must be picked or typed as a long date",
  created: "Tournament created succesfully",
  nameIdUsed: "ID has been used. Try another ID",
  nothingPicked: "user cancelled the image selection",
} as const;

function register(file: PickedFile | undefined): PickedTournamentFile | undefined {
  return file === undefined ? undefined : { file, path: LocalFiles.register(file.blob, file.name) };
}

/**
 * The four-step create-tournament wizard: its fields, the step moves with their checks,
 * the name check, the logo and regulation, and the creation on the back end.
 */
export class CreateTournamentController extends TournamentFormController {
  /** Required by the page; the wizard makes no further use of it. */
  readonly club: Club | undefined;
  type = "Open";
  readonly sportText = new TextController("Football");
  readonly titleText = new TextController();
  readonly nameIdText = new TextController();
  readonly locationText = new TextController();
  scope = "District";
  scopeDetailChips: string[] = [];
  readonly startDateText = new TextController();
  readonly endDateText = new TextController();
  logoFile: PickedTournamentFile | undefined = undefined;
  readonly descriptionText = new TextController();
  readonly totalParticipantsText = new TextController();
  structureType = "Knockout";
  structureMatchType = "Single Match";
  readonly roundText = new TextController();
  readonly minutesRoundText = new TextController();
  readonly numberOfGroupsText = new TextController();
  readonly qualifiedPerGroupText = new TextController();
  regulationFile: PickedTournamentFile | undefined = undefined;
  isThirdWinner = false;
  readonly thirdWinnerRoundText = new TextController();
  readonly thirdWinnerMinutesText = new TextController();
  isExtraTime = false;
  readonly extraTimeRoundText = new TextController();
  readonly extraTimeMinutesText = new TextController();
  isPenaltyRound = false;
  readonly publicFeeText = new TextController();
  readonly detailFormKey = new FormKey();
  readonly systemFormKey = new FormKey();
  readonly reviewFormKey = new FormKey();
  nameIdAvailable = true;
  /** The newest name check; "Next" waits for it, older answers are dropped. */
  private nameCheck: Promise<void> = Promise.resolve();
  private latestNameCheck = 0;

  constructor(argument: Club | undefined) {
    super();
    this.club = typeof argument === "object" && argument !== null ? (argument as Club) : undefined;
    makeObservable<CreateTournamentController, "setStep">(this, {
      type: observable,
      scope: observable,
      scopeDetailChips: observableShallow,
      logoFile: observableRef,
      structureType: observable,
      structureMatchType: observable,
      regulationFile: observableRef,
      isThirdWinner: observable,
      isExtraTime: observable,
      isPenaltyRound: observable,
      nameIdAvailable: observable,
      setStep: action,
      backToDetail: action,
      setType: action,
      setScope: action,
      setScopeDetailChips: action,
      setStructureType: action,
      setStructureMatchType: action,
      setThirdWinner: action,
      setExtraTime: action,
      setPenaltyRound: action,
      removeLogo: action,
      removeRegulation: action,
    });
  }

  // Step moves: the form of the step left is checked only while it is on screen.

  async systemClicked(): Promise<void> {
    if (this.step === DETAIL_STEP) {
      await this.nameCheck;
      if (!this.detailFormKey.validate()) return;
    }
    this.setStep(SYSTEM_STEP);
  }

  participantClicked(): void {
    if (this.step === SYSTEM_STEP && !this.systemFormKey.validate()) return;
    this.setStep(PARTICIPANT_STEP);
  }

  reviewClicked(): void {
    if (this.step === PARTICIPANT_STEP && !this.participantFormKey.validate()) return;
    this.setStep(REVIEW_STEP);
  }

  /** The step header's "Detail" from the System step: back without a check. */
  backToDetail(): void {
    if (this.step === SYSTEM_STEP) this.step = DETAIL_STEP;
  }

  private setStep(step: number): void {
    this.step = step;
  }

  // The name check.

  /** Runs on every change of the ID text; an empty text leaves the flag as it is. */
  nameIdChanged(text: string): Promise<void> {
    if (text === "") return this.nameCheck;
    const ticket = ++this.latestNameCheck;
    this.nameCheck = this.checkNameIdTournament(text).then((valid) => {
      if (ticket !== this.latestNameCheck) return;
      runInAction(() => (this.nameIdAvailable = valid));
      if (this.step === DETAIL_STEP) this.detailFormKey.validate();
    });
    return this.nameCheck;
  }

  /** True when the ID is still free; a failed check counts as a used ID. */
  async checkNameIdTournament(text: string): Promise<boolean> {
    const result = await TournamentServices.getCheckNameIdTournament(text);
    return result.success && result.data === true;
  }

  // Choices of the form.

  setType(type: string): void {
    this.type = type;
  }

  setScope(scope: string): void {
    this.scope = scope;
  }

  setScopeDetailChips(chips: readonly string[]): void {
    this.scopeDetailChips = [...chips];
  }

  setStructureType(structureType: string): void {
    this.structureType = structureType;
  }

  setStructureMatchType(structureMatchType: string): void {
    this.structureMatchType = structureMatchType;
  }

  setThirdWinner(on: boolean): void {
    this.isThirdWinner = on;
  }

  setExtraTime(on: boolean): void {
    this.isExtraTime = on;
  }

  setPenaltyRound(on: boolean): void {
    this.isPenaltyRound = on;
  }

  // The logo and the regulation.

  /** Without gallery access it only asks for it; the person taps again once granted. */
  async pickImageLogoFromGallery(): Promise<void> {
    const apiLevel = await androidApiLevel();
    if (!(await hasGalleryPermission())) {
      await requestGalleryPermission(apiLevel);
      return;
    }
    // A cancelled pick clears an earlier choice.
    const picked = register(await pickImageFromGallery());
    runInAction(() => (this.logoFile = picked));
  }

  /** A cancelled pick keeps the regulation chosen before. */
  async pickRegulationFile(): Promise<void> {
    const picked = register(await pickDocument(["pdf"]));
    if (picked !== undefined) runInAction(() => (this.regulationFile = picked));
  }

  removeLogo(): void {
    this.logoFile = undefined;
  }

  removeRegulation(): void {
    this.regulationFile = undefined;
  }

  uploadImageLogo(): Promise<string | undefined> {
    return this.upload(this.logoFile, `icon-${this.nameIdText.text}`);
  }

  uploadRegulationFile(): Promise<string | undefined> {
    return this.upload(this.regulationFile, `regulation-${this.nameIdText.text}`);
  }

  private async upload(picked: PickedTournamentFile | undefined, id: string): Promise<string | undefined> {
    if (picked === undefined) {
      devTrace(CreateTournamentTexts.nothingPicked);
      return undefined;
    }
    const result = await UploadImageServices.uploadImage(picked.path, id, "tournament");
    return result.success ? result.data : undefined;
  }

  // The creation.

  /** The typed or picked dates as ISO texts; none when either cannot be read. */
  private readDates(): { startDate: string; endDate: string } | undefined {
    try {
      return {
        startDate: DateNTime.getIso8601FromDateString(this.startDateText.text),
        endDate: DateNTime.getIso8601FromDateString(this.endDateText.text),
      };
    } catch {
      return undefined;
    }
  }

  /** The new tournament from what the form holds, with the uploaded addresses. */
  buildTournament(
    dates: { startDate: string; endDate: string },
    logoUrl: string,
    regulationUrl: string,
  ): Tournament {
    return {
      type: this.type,
      title: this.titleText.text,
      nameId: this.nameIdText.text,
      location: this.locationText.text,
      scope: this.scope,
      // The chips carry no identifiers of their own: each goes by its name.
      scopeDetails: this.scopeDetailChips.map((name) => ({ name })),
      startDate: dates.startDate,
      endDate: dates.endDate,
      logoUrl,
      description: this.descriptionText.text,
      totalParticipants: wholeNumberOf(this.totalParticipantsText.text),
      structureType: this.structureType,
      structureMatchType: this.structureMatchType,
      round: wholeNumberOf(this.roundText.text),
      minutesRound: wholeNumberOf(this.minutesRoundText.text),
      regulationUrl,
      fee: rupiahAmountOf(this.invitedFeeText.text),
      registeredClubFee: rupiahAmountOf(this.publicFeeText.text),
      invitedClubFee: rupiahAmountOf(this.invitedFeeText.text),
      isThirdWinner: this.isThirdWinner,
      isPenaltyRound: this.isPenaltyRound,
      isExtraTime: this.isExtraTime,
      clubIds: [...this.selectedClubIds],
    };
  }

  async createTournamentClicked(): Promise<void> {
    const yes = await DialogApps.confirmation(CreateTournamentTexts.confirm, {
      yText: CreateTournamentTexts.confirmYes,
      nText: CreateTournamentTexts.confirmNo,
    });
    if (!yes) return;
    // Dates that cannot be read stop the creation before any file goes out.
    const dates = this.readDates();
    if (dates === undefined) {
      DialogApps.error(CreateTournamentTexts.unreadableDate);
      return;
    }
    const uploading = LoadingDialog.basic();
    const logoUrl = await this.uploadImageLogo();
    if (logoUrl === undefined) {
      uploading.close();
      DialogApps.error(CreateTournamentTexts.logoMissing);
      return;
    }
    devTrace(`Tournament logo: ${logoUrl}`);
    const regulationUrl = await this.uploadRegulationFile();
    if (regulationUrl === undefined) {
      uploading.close();
      DialogApps.error(CreateTournamentTexts.regulationMissing);
      return;
    }
    devTrace(`Tournament regulation: ${regulationUrl}`);
    uploading.close();
    const tournament = this.buildTournament(dates, logoUrl, regulationUrl);
    if (!this.reviewFormKey.validate()) return;
    const sending = LoadingDialog.basic();
    const result = await TournamentServices.addTournament(tournament);
    sending.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    const message =
      result.message === undefined || result.message === "" ? CreateTournamentTexts.created : result.message;
    void DialogApps.success(message, { title: "Success" });
    void navigator.offAll(AppRoutes.home);
  }

  override onClose(): void {
    // A name check still under way no longer counts.
    this.latestNameCheck += 1;
  }
}
