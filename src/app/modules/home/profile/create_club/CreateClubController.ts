/*
 * Adds to the shared club form what founding a club needs: an intro flag, the chosen place, a
 * searchable player list and the final sending. The full player list loads at init and is kept
 * aside, so clearing the search can restore it without a request. Submitting asks for
 * confirmation, lets the base class upload and send, shows the success notice and then opens home
 * on the Profile tab. Searches are debounced and outdated answers dropped, so a slow reply cannot
 * overwrite a newer one.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { City } from "@/app/data/model/City";
import type { Club } from "@/app/data/model/Club";
import type { Player } from "@/app/data/model/Player";
import type { Province } from "@/app/data/model/Province";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { allProvinces, chooseProvinceIn, citiesOf, PlaceTexts } from "@/app/global/form/placeChoice";
import { rupiahAmountOf } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { HomeTabIndex } from "@/app/modules/home/HomeController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Debouncer } from "@/platform/Debouncer";
import { navigator } from "@/platform/navigation/Navigator";
import { ClubFormController, ClubFormTexts, clubValidators } from "../club_form/ClubFormController";

export { PUBLIC_CHOICES, PUBLIC_YES } from "../club_form/ClubFormController";

export const CreateClubTexts = {
  ...ClubFormTexts,
  provinceEmpty: PlaceTexts.provinceEmpty,
  cityEmpty: PlaceTexts.cityEmpty,
  confirm: "Are you sure the club data is correct?",
  created: "club created succesfully",
  createdTitle: ClubFormTexts.successTitle,
} as const;

/** Founds a club: its information, pictures, members and fee; the founder becomes its manager. */
export class CreateClubController extends ClubFormController {
  started = false;
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  /**
   * What the view draws: the full list, the players found, or nothing while a search runs or when
   * it finds nobody.
   */
  players: Player[] = [];
  /**
   * Not observable, because the view draws players and this copy only serves to restore it.
   */
  allPlayers: Player[] = [];
  readonly debouncer = new Debouncer(500);
  readonly validators = clubValidators;
  private readonly newestSearch = new NewestAnswer();

  constructor() {
    super();
    // Places and players are tracked by reference, so they must be replaced as a whole; a change
    // inside the current array or object would not redraw the view.
    makeObservable(this, {
      started: observable,
      province: observableRef,
      city: observableRef,
      players: observableRef,
      start: action,
      chooseProvince: action,
      chooseCity: action,
    });
  }

  override onInit(): void {
    void this.getPlayers();
    super.onInit();
  }

  start(): void {
    this.started = true;
  }

  chooseProvince(province: Province): void {
    chooseProvinceIn(this, province);
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  async getPlayers(): Promise<void> {
    const result = await PlayerServices.getPlayers();
    // A failed request and an answer without data both end as an empty list.
    const players = result.success ? (result.data ?? []) : [];
    runInAction(() => {
      this.players = players;
      this.allPlayers = players;
    });
  }

  getProvince(): Promise<Province[]> {
    return allProvinces();
  }

  getCity(): Promise<City[]> {
    return citiesOf(this.province);
  }

  onSearchPlayer(text: string): void {
    if (text === "") {
      // Both steps are needed: cancel stops a search still waiting in the debouncer, and drop
      // disowns one already sent. Without them a late answer could replace the full list restored
      // below.
      this.debouncer.cancel();
      this.newestSearch.drop();
      // This method is not declared as an action, so the change to observable state is wrapped
      // here.
      runInAction(() => {
        this.players = this.allPlayers;
      });
      return;
    }
    this.debouncer.run(() => void this.getPlayersQuery(text));
  }

  /** Only the newest search's answer is shown. */
  async getPlayersQuery(text: string): Promise<void> {
    // Taken before the request, so each search holds its own check. If "raj" is searched while
    // "ra" is still pending, the answer to "ra" finds isNewest() false and is discarded.
    const isNewest = this.newestSearch.start();
    runInAction(() => {
      this.players = [];
    });
    const result = await PlayerServices.getPlayerName(text);
    if (!isNewest()) return;
    // A failure or an empty result needs no step of its own, since the list was already emptied
    // above.
    if (result.success && (result.data ?? []).length > 0) {
      const found = result.data ?? [];
      runInAction(() => {
        this.players = found;
      });
    }
  }

  /** The club as the back end takes it. */
  newClub(): Club {
    const city = this.city?.name;
    return {
      name: this.nameText.text,
      nameId: this.nameIdText.text,
      type: this.clubType(),
      fee: rupiahAmountOf(this.feeText.text),
      city,
      code: "unimplement",
      logoUrl: this.logoUrl === "" ? undefined : this.logoUrl,
      posterUrl: this.posterUrl === "" ? undefined : this.posterUrl,
      homeBase: this.homeBaseText.text,
      locationDetail: { name: "", city, mapsUrl: "unimplement", description: this.detailLocationText.text },
    };
  }

  protected submit(): Promise<void> {
    return this.doCreateClub();
  }

  /** Both pictures are needed; the new club goes out with the ticked players. */
  async doCreateClub(): Promise<void> {
    const sure = await DialogApps.confirmation(CreateClubTexts.confirm, {
      yText: "Yes. Create Club",
      nText: "Back to Review",
    });
    if (!sure) return;
    // The club is handed over as a callback so that newClub reads logoUrl and posterUrl after the
    // uploads have filled them. The ticked ids are copied into a new array, so a later tick cannot
    // alter the list being sent.
    const result = await this.uploadAndSend(
      false,
      (club) => ClubServices.addClub(club, [...this.selectedIds]),
      () => this.newClub(),
    );
    // Without a result, as when the logo is missing, the form stays open with its values.
    if (result === undefined) return;
    // Awaited, so home opens only after the notice is answered; the fixed text steps in when the
    // answer has no message.
    await DialogApps.success(result.message ?? CreateClubTexts.created, {
      title: CreateClubTexts.createdTitle,
    });
    // The new manager lands on the own club page.
    void navigator.offAll(AppRoutes.home, { tabIndex: HomeTabIndex.profile });
  }

  override onClose(): void {
    // A search still waiting would otherwise fire after the page has gone.
    this.debouncer.cancel();
    super.onClose();
  }
}
