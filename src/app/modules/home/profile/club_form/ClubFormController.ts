import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { Player } from "@/app/data/model/Player";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { type PickedPicture, releasePicked, uploadPicture } from "@/app/global/form/galleryPicture";
import { pickPictureInto, uploadPictures } from "@/app/global/form/pictureFields";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { Controller } from "@/platform/controller/Controller";
import { FocusNode } from "@/platform/form/FocusNode";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { toggleSelection } from "../statisticFilter";

// What the create-club and edit-club forms share: the texts, the fields and their checks, the name
// check, the two pictures and their upload, the steps, and the way the club is sent.

export const ClubFormTexts = {
  nameEmpty: "Club Name can't Empty",
  nameIdEmpty: "Club ID can't Empty",
  homeBaseEmpty: "Home Base can't Empty",
  detailLocationEmpty: "Detail Location can't Empty",
  feeEmpty: "Biaya pendaftaran can't Empty",
  nameIdTaken: "Name ID already exists",
  logoUploadFailed: "please upload your image logo first !",
  posterUploadFailed: "please upload your image poster first !",
  successTitle: "succes",
} as const;

export const PUBLIC_YES = "Yes, anyone can join";
export const PUBLIC_CHOICES = [PUBLIC_YES, "No"] as const;

const notEmpty = (message: string) => (text: string) => (text === "" ? message : undefined);

export const clubValidators = {
  name: notEmpty(ClubFormTexts.nameEmpty),
  nameId: notEmpty(ClubFormTexts.nameIdEmpty),
  homeBase: notEmpty(ClubFormTexts.homeBaseEmpty),
  detailLocation: notEmpty(ClubFormTexts.detailLocationEmpty),
  fee: notEmpty(ClubFormTexts.feeEmpty),
};

export type ClubValidators = typeof clubValidators;

type PictureSlot = "logoFile" | "posterFile";

/** The club's information, its two pictures, its members and fee, in two sections. */
export abstract class ClubFormController extends Controller {
  step = 0;
  memberTab = 0;
  readonly nameText = new TextController();
  readonly nameIdText = new TextController();
  readonly feeText = new TextController();
  logoUrl = "";
  posterUrl = "";
  readonly homeBaseText = new TextController();
  readonly detailLocationText = new TextController();
  readonly publicChoice = new TextController();
  readonly selectedIds: string[] = [];
  readonly section0 = new FormKey();
  readonly section1 = new FormKey();
  nameIdAvailable = true;
  logoFile: PickedPicture | undefined = undefined;
  posterFile: PickedPicture | undefined = undefined;
  readonly nameIdFocus = new FocusNode();
  abstract readonly players: readonly Player[];
  abstract readonly validators: ClubValidators;
  private stopFocus: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<ClubFormController, "setPictureUrl">(this, {
      step: observable,
      memberTab: observable,
      logoUrl: observable,
      posterUrl: observable,
      selectedIds: observable,
      nameIdAvailable: observable,
      logoFile: observableRef,
      posterFile: observableRef,
      setStep: action,
      setMemberTab: action,
      setPictureUrl: action,
    });
  }

  /** Every focus change of the Club ID starts the name check. */
  override onInit(): void {
    this.stopFocus = this.nameIdFocus.addListener(() => void this.refreshNameCheck());
  }

  private async refreshNameCheck(): Promise<void> {
    const available = await this.checkClubName();
    runInAction(() => {
      this.nameIdAvailable = available;
    });
  }

  /** True when the Club ID is free, empty, or cannot be checked. */
  async checkClubName(): Promise<boolean> {
    const nameId = this.nameIdText.text;
    if (nameId === "") return true;
    const result = await ClubServices.checkClub(nameId);
    return result.success ? result.data !== false : true;
  }

  setStep(step: number): void {
    this.step = step;
  }

  setMemberTab(tab: number): void {
    this.memberTab = tab;
    // The dropdown shows its first entry until one is picked, and the choice holds it.
    if (tab === 1 && this.publicChoice.text === "") this.publicChoice.setText(PUBLIC_YES);
  }

  togglePlayer(player: Player): void {
    if (player.id !== undefined) toggleSelection(this.selectedIds, player.id);
  }

  pickImageLogoFromGallery(): Promise<void> {
    return pickPictureInto<PictureSlot>(this, "logoFile");
  }

  pickImagePosterFromGallery(): Promise<void> {
    return pickPictureInto<PictureSlot>(this, "posterFile");
  }

  uploadImageLogo(): Promise<string | undefined> {
    return uploadPicture(this.logoFile, `icon-${this.nameIdText.text}`, "club");
  }

  uploadImagePoster(): Promise<string | undefined> {
    return uploadPicture(this.posterFile, `poster-${this.nameIdText.text}`, "club");
  }

  onSection0Submit(): void {
    if (this.section0.validate()) this.setStep(1);
  }

  onSection1Submit(): void {
    if (!this.section1.validate()) return;
    this.setStep(1);
    void this.submit();
  }

  /** The form's own submit, run once section 1 passes. */
  protected abstract submit(): Promise<void>;

  protected clubType(): string {
    return this.publicChoice.text === PUBLIC_YES ? "club_public" : "club_private";
  }

  private setPictureUrl(slot: "logoUrl" | "posterUrl", address: string): void {
    this[slot] = address;
  }

  /**
   * Uploads the logo, then the poster (`onlyPicked`: only those picked anew), keeping each address.
   * A failed or missing upload closes the loading dialog and says so.
   */
  private uploadPictures(loading: { close(): void }, onlyPicked: boolean): Promise<boolean> {
    return uploadPictures(
      [
        {
          picked: this.logoFile,
          upload: () => this.uploadImageLogo(),
          keep: (address) => this.setPictureUrl("logoUrl", address),
          failed: ClubFormTexts.logoUploadFailed,
        },
        {
          picked: this.posterFile,
          upload: () => this.uploadImagePoster(),
          keep: (address) => this.setPictureUrl("posterUrl", address),
          failed: ClubFormTexts.posterUploadFailed,
        },
      ],
      loading,
      onlyPicked,
    );
  }

  /**
   * The pictures, then section 1 checked again, then the club sent, each step under the loading
   * dialog; the successful answer, or undefined when a step stopped it (its message is shown).
   */
  protected async uploadAndSend(
    onlyPicked: boolean,
    send: (club: Club) => Promise<ResponseApi<unknown>>,
    club: () => Club,
  ): Promise<ResponseApi<unknown> | undefined> {
    let loading = LoadingDialog.basic();
    if (!(await this.uploadPictures(loading, onlyPicked))) return undefined;
    loading.close();
    if (!this.section1.validate()) return undefined;
    loading = LoadingDialog.basic();
    const result = await send(club());
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return undefined;
    }
    return result;
  }

  override onClose(): void {
    this.stopFocus?.();
    releasePicked(this.logoFile, this.posterFile);
  }
}
