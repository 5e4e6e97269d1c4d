import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../platform/controller/Controller";
import { Debouncer } from "../../../../../platform/Debouncer";
import { FocusNode } from "../../../../../platform/form/FocusNode";
import { FormKey } from "../../../../../platform/form/FormKey";
import { TextController } from "../../../../../platform/form/TextController";
import { navigator } from "../../../../../platform/navigation/Navigator";
import type { City } from "../../../../data/model/City";
import type { Club } from "../../../../data/model/Club";
import type { Player } from "../../../../data/model/Player";
import type { Province } from "../../../../data/model/Province";
import { ClubServices } from "../../../../data/services/ClubServices";
import { LocationServices } from "../../../../data/services/LocationServices";
import { PlayerServices } from "../../../../data/services/PlayerServices";
import { NewestAnswer } from "../../../../global/controllers/LoadedValue";
import { CurrencyFormatter } from "../../../../global/utils/CurrencyFormatter";
import {
  holdPicture,
  type PickedPicture,
  pickGalleryPicture,
  releasePicked,
  uploadPicture,
} from "../../../../global/utils/galleryPicture";
import { DialogApps } from "../../../../global/widget/DialogApps";
import { LoadingDialog } from "../../../../global/widget/LoadingDialog";
import { AppRoutes } from "../../../../routes/AppRoutes";
import { HomeTabIndex } from "../../HomeController";
import { toggleSelection } from "../statisticFilter";

export const CreateClubTexts = {
  nameEmpty: "Club Name can't Empty",
  nameIdEmpty: "Club ID can't Empty",
  provinceEmpty: "Province can't empty",
  cityEmpty: "City can't empty",
  homeBaseEmpty: "Home Base can't Empty",
  detailLocationEmpty: "Detail Location can't Empty",
  feeEmpty: "Biaya pendaftaran can't Empty",
  nameIdTaken: "Name ID already exists",
  confirm: "Are you sure the club data is correct?",
  logoUploadFailed: "please upload your image logo first !",
  posterUploadFailed: "please upload your image poster first !",
  created: "club created succesfully",
  createdTitle: "succes",
} as const;

export const PUBLIC_YES = "Yes, anyone can join";
export const PUBLIC_CHOICES = [PUBLIC_YES, "No"] as const;

const notEmpty = (message: string) => (text: string) => (text === "" ? message : undefined);

/** The fee as rupiah text after every change. */
export function feeText(typed: string): string {
  const digits = CurrencyFormatter.fromCurrencyFormat(typed);
  return digits === "" ? "" : CurrencyFormatter.toCurrencyFormat(digits);
}

/** The digits of a fee text as a whole number; none without digits. */
export function feeValue(text: string): number | undefined {
  const digits = CurrencyFormatter.fromCurrencyFormat(text);
  return digits === "" ? undefined : Number(digits);
}

/** Founds a club: its information, pictures, members and fee; the founder becomes its manager. */
export class CreateClubController extends Controller {
  started = false;
  step = 0;
  memberTab = 0;
  readonly nameText = new TextController();
  readonly nameIdText = new TextController();
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  readonly feeText = new TextController();
  logoUrl = "";
  posterUrl = "";
  readonly homeBaseText = new TextController();
  readonly detailLocationText = new TextController();
  /** Empty until the "Open for Public" card is first shown. */
  readonly publicChoice = new TextController();
  readonly selectedIds: string[] = [];
  players: Player[] = [];
  allPlayers: Player[] = [];
  readonly debouncer = new Debouncer(500);
  readonly section0 = new FormKey();
  readonly section1 = new FormKey();
  nameIdAvailable = true;
  logoFile: PickedPicture | undefined = undefined;
  posterFile: PickedPicture | undefined = undefined;
  readonly nameIdFocus = new FocusNode();
  private stopFocus: (() => void) | undefined;
  private readonly newestSearch = new NewestAnswer();

  readonly validators = {
    name: notEmpty(CreateClubTexts.nameEmpty),
    nameId: notEmpty(CreateClubTexts.nameIdEmpty),
    province: (province: Province | undefined) =>
      province === undefined ? CreateClubTexts.provinceEmpty : undefined,
    city: (city: City | undefined) => (city === undefined ? CreateClubTexts.cityEmpty : undefined),
    homeBase: notEmpty(CreateClubTexts.homeBaseEmpty),
    detailLocation: notEmpty(CreateClubTexts.detailLocationEmpty),
    fee: notEmpty(CreateClubTexts.feeEmpty),
  };

  constructor() {
    super();
    makeObservable(this, {
      started: observable,
      step: observable,
      memberTab: observable,
      province: observableRef,
      city: observableRef,
      logoUrl: observable,
      posterUrl: observable,
      selectedIds: observable,
      players: observableRef,
      nameIdAvailable: observable,
      logoFile: observableRef,
      posterFile: observableRef,
      start: action,
      setStep: action,
      setMemberTab: action,
      chooseProvince: action,
      chooseCity: action,
    });
  }

  override onInit(): void {
    void this.getPlayers();
    this.stopFocus = this.nameIdFocus.addListener(() => void this.refreshNameCheck());
  }

  private async refreshNameCheck(): Promise<void> {
    const available = await this.checkClubName();
    runInAction(() => {
      this.nameIdAvailable = available;
    });
  }

  start(): void {
    this.started = true;
  }

  setStep(step: number): void {
    this.step = step;
  }

  setMemberTab(tab: number): void {
    this.memberTab = tab;
    // The dropdown shows its first entry until one is picked, and the choice holds it.
    if (tab === 1 && this.publicChoice.text === "") this.publicChoice.setText(PUBLIC_YES);
  }

  /** Another province empties the city: a city of the earlier one would be sent with it. */
  chooseProvince(province: Province): void {
    if (province.id !== this.province?.id) this.city = undefined;
    this.province = province;
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  async getPlayers(): Promise<void> {
    const result = await PlayerServices.getPlayers();
    const players = result.success ? (result.data ?? []) : [];
    runInAction(() => {
      this.players = players;
      this.allPlayers = players;
    });
  }

  /** True when the Club ID is free, empty, or cannot be checked. */
  async checkClubName(): Promise<boolean> {
    const nameId = this.nameIdText.text;
    if (nameId === "") return true;
    const result = await ClubServices.checkClub(nameId);
    return result.success ? result.data !== false : true;
  }

  async getProvince(): Promise<Province[]> {
    const result = await LocationServices.getAllProvince();
    return result.success ? (result.data ?? []) : [];
  }

  async getCity(): Promise<City[]> {
    const id = this.province?.id;
    if (id === undefined) return [];
    const result = await LocationServices.getCityByProvince(id);
    return result.success ? (result.data ?? []) : [];
  }

  onSearchPlayer(text: string): void {
    if (text === "") {
      this.debouncer.cancel();
      this.newestSearch.drop();
      runInAction(() => {
        this.players = this.allPlayers;
      });
      return;
    }
    this.debouncer.run(() => void this.getPlayersQuery(text));
  }

  /** Only the newest search's answer is shown. */
  async getPlayersQuery(text: string): Promise<void> {
    const isNewest = this.newestSearch.start();
    runInAction(() => {
      this.players = [];
    });
    const result = await PlayerServices.getPlayerName(text);
    if (!isNewest()) return;
    if (result.success && (result.data ?? []).length > 0) {
      const found = result.data ?? [];
      runInAction(() => {
        this.players = found;
      });
    }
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
    void this.doCreateClub();
  }

  /** The club as the back end takes it. */
  newClub(): Club {
    const city = this.city?.name;
    return {
      name: this.nameText.text,
      nameId: this.nameIdText.text,
      type: this.publicChoice.text === PUBLIC_YES ? "club_public" : "club_private",
      fee: feeValue(this.feeText.text),
      city,
      code: "unimplement",
      logoUrl: this.logoUrl === "" ? undefined : this.logoUrl,
      posterUrl: this.posterUrl === "" ? undefined : this.posterUrl,
      homeBase: this.homeBaseText.text,
      locationDetail: { name: "", city, mapsUrl: "unimplement", description: this.detailLocationText.text },
    };
  }

  async doCreateClub(): Promise<void> {
    const sure = await DialogApps.confirmation(CreateClubTexts.confirm, {
      yText: "Yes. Create Club",
      nText: "Back to Review",
    });
    if (!sure) return;
    let loading = LoadingDialog.basic();
    const logo = await this.uploadImageLogo();
    if (logo === undefined) {
      loading.close();
      DialogApps.error(CreateClubTexts.logoUploadFailed);
      return;
    }
    runInAction(() => {
      this.logoUrl = logo;
    });
    const poster = await this.uploadImagePoster();
    if (poster === undefined) {
      loading.close();
      DialogApps.error(CreateClubTexts.posterUploadFailed);
      return;
    }
    runInAction(() => {
      this.posterUrl = poster;
    });
    loading.close();
    if (!this.section1.validate()) return;
    loading = LoadingDialog.basic();
    const result = await ClubServices.addClub(this.newClub(), [...this.selectedIds]);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    await DialogApps.success(result.message ?? CreateClubTexts.created, {
      title: CreateClubTexts.createdTitle,
    });
    // The new manager lands on the own club page.
    void navigator.offAll(AppRoutes.home, { tabIndex: HomeTabIndex.profile });
  }

  override onClose(): void {
    this.debouncer.cancel();
    this.stopFocus?.();
    releasePicked(this.logoFile, this.posterFile);
  }
}
