import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../platform/controller/Controller";
import { FormKey } from "../../../../../platform/form/FormKey";
import { TextController } from "../../../../../platform/form/TextController";
import { navigator } from "../../../../../platform/navigation/Navigator";
import type { City } from "../../../../data/model/City";
import type { Club } from "../../../../data/model/Club";
import type { Match } from "../../../../data/model/Match";
import type { Player } from "../../../../data/model/Player";
import type { Province } from "../../../../data/model/Province";
import { MatchServices } from "../../../../data/services/MatchServices";
import { PlayerServices } from "../../../../data/services/PlayerServices";
import { DialogApps } from "../../../../global/widget/DialogApps";
import { LoadingDialog } from "../../../../global/widget/LoadingDialog";
import { AppRoutes } from "../../../../routes/AppRoutes";
import { findOrPut } from "../findOrPut";
import { ManagerProfileHistorisController } from "../manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import {
  allProvinces,
  citiesOf,
  feeAmountOf,
  matchTimes,
  type PlaceTimeForm,
  wholeNumberOf,
} from "../match_form/matchForm";

/** 0 Detail, 1 Opponent, 2 Manage Club, 3 Review. */
export const CreateMatchStep = { detail: 0, opponent: 1, manageClub: 2, review: 3 } as const;
export const OpponentMode = { none: -1, invite: 0, open: 1 } as const;
export const MemberMode = { pickPlayer: 0, openList: 1 } as const;

export const MATCH_TYPES = ["Friendly", "Internal", "Open Match"] as const;
export const NO_OPPONENT_MESSAGE = "Please Select Your Opponent First!";
export const CREATE_QUESTION = "Are you sure the match data is correct?";
export const CREATED_MESSAGE = "Match created succesfully";
// What the back end cannot take yet travels as this fixed text.
export const UNIMPLEMENTED = "unimplement";

/** The wizard's page and the page it was opened from, as the stack held them then. */
export interface WizardPages {
  own: string | undefined;
  below: string | undefined;
}

/** The pages of the stack now: the wizard on top (it is created while drawn), the one beneath it. */
export function wizardPagesNow(): WizardPages {
  const pages = navigator.entries.filter((entry) => entry.kind === "page");
  return { own: pages[pages.length - 1]?.id, below: pages[pages.length - 2]?.id };
}

function asClub(argument: unknown): Club {
  return typeof argument === "object" && argument !== null && !Array.isArray(argument)
    ? (argument as Club)
    : {};
}

const record = () =>
  findOrPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());

/** Everything the create-match wizard holds, its step moves and the creation. */
export class CreateMatchController extends Controller implements PlaceTimeForm {
  readonly club: Club;
  step: number = CreateMatchStep.detail;
  opponentMode: number = OpponentMode.none;
  memberMode: number = MemberMode.openList;
  readonly matchTypeText = new TextController("Friendly");
  readonly sportText = new TextController("Football");
  readonly pitchNameText = new TextController();
  province: Province | undefined = undefined;
  city: City | undefined = undefined;
  readonly feeText = new TextController();
  readonly descriptionText = new TextController();
  readonly detailLocationText = new TextController();
  readonly dateText = new TextController();
  readonly timeStartText = new TextController();
  readonly timeEndText = new TextController();
  readonly minutesRoundText = new TextController();
  readonly roundText = new TextController();
  readonly pickedPlayerIds: string[] = [];
  readonly detailFormKey = new FormKey();
  readonly manageClubFormKey = new FormKey();
  readonly reviewFormKey = new FormKey();
  readonly opponentFormKey = new FormKey();
  players: readonly Player[] = [];
  opponent: Club | undefined = undefined;

  constructor(
    argument: Club | undefined,
    private readonly pages: WizardPages = { own: undefined, below: undefined },
  ) {
    super();
    this.club = asClub(argument);
    makeObservable(this, {
      step: observable,
      opponentMode: observable,
      memberMode: observable,
      province: observableRef,
      city: observableRef,
      pickedPlayerIds: observable,
      players: observableRef,
      opponent: observableRef,
      chooseProvince: action,
      chooseCity: action,
      opponentClicked: action,
      manageClubClicked: action,
      reviewClicked: action,
      markerTapped: action,
      inviteTapped: action,
      openTapped: action,
      openListTapped: action,
      togglePlayer: action,
      setOpponent: action,
    });
  }

  override onInit(): void {
    void this.getPlayer();
  }

  /** The "Pick Player" list; nothing is shown when it cannot be loaded. */
  async getPlayer(): Promise<void> {
    const result = await PlayerServices.getPlayers();
    const list = result.success && result.data !== undefined ? result.data : [];
    runInAction(() => {
      this.players = list;
    });
  }

  getProvinces(): Promise<Province[]> {
    return allProvinces();
  }

  getCity(): Promise<City[]> {
    return citiesOf(this.province);
  }

  /** A new province empties the city, which belonged to the old one. */
  chooseProvince(province: Province): void {
    if (this.province !== undefined && this.province.id === province.id) return;
    this.province = province;
    this.city = undefined;
  }

  chooseCity(city: City): void {
    this.city = city;
  }

  opponentClicked(): void {
    if (this.detailFormKey.validate()) this.step = CreateMatchStep.opponent;
  }

  manageClubClicked(): void {
    if (this.opponent === undefined) {
      DialogApps.error(NO_OPPONENT_MESSAGE);
      return;
    }
    if (this.opponentFormKey.validate()) this.step = CreateMatchStep.manageClub;
  }

  reviewClicked(): void {
    if (this.manageClubFormKey.validate()) this.step = CreateMatchStep.review;
  }

  /** A step marker acts only next to the current step: back without checks, forward as the button. */
  markerTapped(index: number): void {
    if (Math.abs(index - this.step) !== 1) return;
    if (index === CreateMatchStep.detail) this.step = CreateMatchStep.detail;
    else if (index === CreateMatchStep.opponent) this.opponentClicked();
    else if (index === CreateMatchStep.manageClub) this.manageClubClicked();
    else this.reviewClicked();
  }

  /** "Invite" opens the club list on every tap. */
  inviteTapped(): void {
    this.opponentMode = OpponentMode.invite;
    void navigator.push(AppRoutes.inviteClub);
  }

  /** "Open" keeps a club chosen before as the opponent. */
  openTapped(): void {
    this.opponentMode = OpponentMode.open;
  }

  openListTapped(): void {
    this.memberMode = MemberMode.openList;
  }

  togglePlayer(id: string): void {
    const at = this.pickedPlayerIds.indexOf(id);
    if (at >= 0) this.pickedPlayerIds.splice(at, 1);
    else this.pickedPlayerIds.push(id);
  }

  setOpponent(club: Club): void {
    this.opponent = club;
  }

  /** The new match: the club on screen at home, the chosen club away. Throws DateFormatError. */
  buildMatch(): Match {
    const cityName = this.city?.name;
    return {
      name: UNIMPLEMENTED,
      type: this.matchTypeText.text,
      city: cityName,
      locationDetail: {
        name: this.pitchNameText.text,
        city: cityName,
        mapsUrl: UNIMPLEMENTED,
        description: this.detailLocationText.text,
      },
      ...matchTimes(this.dateText.text, this.timeStartText.text, this.timeEndText.text),
      round: wholeNumberOf(this.roundText.text),
      minutesRound: wholeNumberOf(this.minutesRoundText.text),
      fee: feeAmountOf(this.feeText.text),
      description: this.descriptionText.text,
      clubHome: this.club,
      clubAway: this.opponent,
    };
  }

  /**
   * Asks, sends, and after the success notice closes the wizard and the page it was opened
   * from (unless that is the first page), each by its identity, so a second tap cannot
   * create the match twice. A refusal is shown and the wizard stays on the Review step.
   */
  async createMatchClicked(): Promise<void> {
    if (!this.reviewFormKey.validate()) return;
    const yes = await DialogApps.confirmation(CREATE_QUESTION, {
      yText: "Yes. Create match",
      nText: "Back to Review",
    });
    if (!yes) return;
    const loading = LoadingDialog.basic();
    let match: Match;
    try {
      match = this.buildMatch();
    } catch (error) {
      loading.close();
      DialogApps.error(error instanceof Error ? error.message : String(error));
      return;
    }
    const result = await MatchServices.addMatch(match);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    const message = result.message;
    await DialogApps.success(message === undefined || message === "" ? CREATED_MESSAGE : message, {
      title: "succes",
    });
    void record().getAllMatchByClubId();
    this.closeWizard();
  }

  private closeWizard(): void {
    const { own, below } = this.pages;
    if (own !== undefined) navigator.removeEntry(own);
    // The page beneath goes too, unless it is the first page of the stack.
    if (below !== undefined && navigator.entries[0]?.id !== below) navigator.removeEntry(below);
  }
}
