import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../platform/controller/Controller";
import { FocusNode } from "../../../../../platform/form/FocusNode";
import { FormKey } from "../../../../../platform/form/FormKey";
import { TextController } from "../../../../../platform/form/TextController";
import { navigator } from "../../../../../platform/navigation/Navigator";
import type { Club } from "../../../../data/model/Club";
import type { Player } from "../../../../data/model/Player";
import { ClubServices } from "../../../../data/services/ClubServices";
import {
  holdPicture,
  type PickedPicture,
  pickGalleryPicture,
  releasePicked,
  uploadPicture,
} from "../../../../global/utils/galleryPicture";
import { wholeNumberOf } from "../../../../global/utils/wholeNumber";
import { DialogApps } from "../../../../global/widget/DialogApps";
import { LoadingDialog } from "../../../../global/widget/LoadingDialog";
import { CreateClubTexts, PUBLIC_YES } from "../create_club/CreateClubController";
import { findOrPut } from "../findOrPut";
import { ManagerProfileController } from "../manager_profile/ManagerProfileController";
import { ProfileController } from "../ProfileController";
import { toggleSelection } from "../statisticFilter";

export const EditClubTexts = {
  cityEmpty: "City Name can't Empty",
  updated: "club updated successfully",
} as const;

const notEmpty = (message: string) => (text: string) => (text === "" ? message : undefined);

/** Changes the club on the manager page: identity, venue, pictures, fee and the public choice. */
export class EditProfileClubController extends Controller {
  step = 0;
  memberTab = 0;
  readonly nameText = new TextController();
  readonly nameIdText = new TextController();
  readonly cityText = new TextController();
  code = "";
  readonly feeText = new TextController();
  logoUrl = "";
  posterUrl = "";
  readonly homeBaseText = new TextController();
  locationName = "";
  mapsUrl = "";
  readonly detailLocationText = new TextController();
  readonly publicChoice = new TextController();
  readonly selectedIds: string[] = [];
  readonly section0 = new FormKey();
  readonly section1 = new FormKey();
  nameIdAvailable = true;
  /** Nothing fills it: the edit form invites nobody. */
  readonly players: Player[] = [];
  logoFile: PickedPicture | undefined = undefined;
  posterFile: PickedPicture | undefined = undefined;
  readonly nameIdFocus = new FocusNode();
  private stopFocus: (() => void) | undefined;

  readonly validators = {
    name: notEmpty(CreateClubTexts.nameEmpty),
    nameId: notEmpty(CreateClubTexts.nameIdEmpty),
    city: notEmpty(EditClubTexts.cityEmpty),
    homeBase: notEmpty(CreateClubTexts.homeBaseEmpty),
    detailLocation: notEmpty(CreateClubTexts.detailLocationEmpty),
    fee: notEmpty(CreateClubTexts.feeEmpty),
  };

  constructor(readonly club: Club | undefined) {
    super();
    makeObservable(this, {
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
    });
  }

  override onInit(): void {
    const club = this.club;
    this.nameText.setText(club?.name ?? "");
    this.nameIdText.setText(club?.nameId ?? "");
    this.cityText.setText(club?.city ?? "");
    this.feeText.setText(club?.fee === undefined ? "" : String(club.fee));
    this.homeBaseText.setText(club?.homeBase ?? "");
    this.detailLocationText.setText(club?.locationDetail?.description ?? "");
    this.publicChoice.setText(club?.type === "club_public" ? PUBLIC_YES : "No");
    runInAction(() => {
      this.code = club?.code ?? "";
      this.logoUrl = club?.logoUrl ?? "";
      this.posterUrl = club?.posterUrl ?? "";
      this.locationName = club?.locationDetail?.name ?? "";
      this.mapsUrl = club?.locationDetail?.mapsUrl ?? "";
    });
    this.stopFocus = this.nameIdFocus.addListener(() => void this.refreshNameCheck());
  }

  /** The club's own identifier gets no special treatment, as the create form's check. */
  private async refreshNameCheck(): Promise<void> {
    const nameId = this.nameIdText.text;
    const result = nameId === "" ? undefined : await ClubServices.checkClub(nameId);
    const available = result === undefined || !result.success || result.data !== false;
    runInAction(() => {
      this.nameIdAvailable = available;
    });
  }

  setStep(step: number): void {
    this.step = step;
  }

  setMemberTab(tab: number): void {
    this.memberTab = tab;
  }

  togglePlayer(player: Player): void {
    if (player.id !== undefined) toggleSelection(this.selectedIds, player.id);
  }

  async pickImageLogoFromGallery(): Promise<void> {
    const picked = await pickGalleryPicture();
    if (picked !== "denied") this.holdPick("logoFile", picked);
  }

  async pickImagePosterFromGallery(): Promise<void> {
    const picked = await pickGalleryPicture();
    if (picked !== "denied") this.holdPick("posterFile", picked);
  }

  private holdPick(slot: "logoFile" | "posterFile", picked: PickedPicture | undefined): void {
    holdPicture(this, slot, picked);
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
    void this.doUpdateClub();
  }

  /** The club as the back end takes it; no player identifiers are sent. */
  editedClub(): Club {
    const city = this.cityText.text;
    return {
      id: this.club?.id,
      name: this.nameText.text,
      nameId: this.nameIdText.text,
      type: this.publicChoice.text === PUBLIC_YES ? "club_public" : "club_private",
      fee: wholeNumberOf(this.feeText.text),
      city,
      code: this.code === "" ? "unimplement" : this.code,
      logoUrl: this.logoUrl === "" ? undefined : this.logoUrl,
      posterUrl: this.posterUrl === "" ? undefined : this.posterUrl,
      homeBase: this.homeBaseText.text,
      locationDetail: {
        name: this.locationName,
        city,
        mapsUrl: this.mapsUrl === "" ? "unimplement" : this.mapsUrl,
        description: this.detailLocationText.text,
      },
    };
  }

  async doUpdateClub(): Promise<void> {
    let loading = LoadingDialog.basic();
    if (this.logoFile !== undefined) {
      const logo = await this.uploadImageLogo();
      if (logo === undefined) {
        loading.close();
        DialogApps.error(CreateClubTexts.logoUploadFailed);
        return;
      }
      runInAction(() => {
        this.logoUrl = logo;
      });
    }
    if (this.posterFile !== undefined) {
      const poster = await this.uploadImagePoster();
      if (poster === undefined) {
        loading.close();
        DialogApps.error(CreateClubTexts.posterUploadFailed);
        return;
      }
      runInAction(() => {
        this.posterUrl = poster;
      });
    }
    const club = this.editedClub();
    loading.close();
    if (!this.section1.validate()) return;
    loading = LoadingDialog.basic();
    const result = await ClubServices.editClub(club);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    void findOrPut(ProfileController, () => new ProfileController()).getPlayerDetail();
    await findOrPut(ManagerProfileController, () => new ManagerProfileController()).getManagerClub();
    await DialogApps.success(result.message ?? EditClubTexts.updated, {
      title: CreateClubTexts.createdTitle,
    });
    navigator.back();
  }

  override onClose(): void {
    this.stopFocus?.();
    releasePicked(this.logoFile, this.posterFile);
  }
}
