import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { Match } from "@/app/data/model/Match";
import type { Player } from "@/app/data/model/Player";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { rupiahAmountOf } from "@/app/global/utils/wholeNumber";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { ManagerProfileHistorisController } from "../manager_profile/tabs/manager_profile_historis/ManagerProfileHistorisController";
import { MatchFormController } from "../match_form/MatchFormController";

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
export class CreateMatchController extends MatchFormController {
  readonly club: Club;
  step: number = CreateMatchStep.detail;
  opponentMode: number = OpponentMode.none;
  memberMode: number = MemberMode.openList;
  readonly matchTypeText = new TextController("Friendly");
  readonly sportText = new TextController("Football");
  readonly feeText = new TextController();
  readonly descriptionText = new TextController();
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
      pickedPlayerIds: observable,
      players: observableRef,
      opponent: observableRef,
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
    return {
      name: UNIMPLEMENTED,
      type: this.matchTypeText.text,
      ...this.placeAndTime({ id: undefined, mapsUrl: UNIMPLEMENTED }),
      fee: rupiahAmountOf(this.feeText.text),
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
    const created = await this.confirmAndSend(
      { message: CREATE_QUESTION, yText: "Yes. Create match", sent: CREATED_MESSAGE },
      (match) => MatchServices.addMatch(match),
    );
    if (created === undefined) return;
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
