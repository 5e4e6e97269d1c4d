/*
 * Keeps the texts of the edit form and decides when its step may change. The texts live here and
 * not in the step components, so they survive moving between steps. Going forward validates the
 * form on show and stays put when it fails; going back to Detail needs no check.
 */
import { action, makeObservable } from "mobx";
import { TournamentFormController } from "@/app/modules/home/profile/tournament_form/TournamentFormController";
import { withTournamentDetailsTexts } from "@/app/modules/home/profile/tournament_form/tournamentDetailsTexts";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";

export const EDIT_DETAIL_STEP = 0;
export const EDIT_SYSTEM_STEP = 1;
export const EDIT_PARTICIPANT_STEP = 2;

/** The three-step edit form: it starts empty, loads only the clubs and saves nothing. */
export class EditTournamentController extends withTournamentDetailsTexts(TournamentFormController) {
  readonly typeText = new TextController();
  /**
   * Filled from the start, because the view shows this field disabled.
   */
  readonly sportText = new TextController("Football");
  readonly descriptionText = new TextController();
  readonly totalParticipantsText = new TextController();
  readonly structureTypeText = new TextController("Knockout");
  readonly structureMatchTypeText = new TextController("Single Match");
  readonly roundText = new TextController();
  readonly minutesRoundText = new TextController();
  readonly numberOfGroupsText = new TextController();
  readonly qualifiedPerGroupText = new TextController();
  readonly playerFeeText = new TextController();
  readonly detailFormKey = new FormKey();
  readonly systemFormKey = new FormKey();

  constructor() {
    super();
    // These annotations do not bind "this", so the methods must be called on the controller, as
    // the view does inside arrow functions.
    makeObservable(this, {
      systemClicked: action,
      participantClicked: action,
      backToDetail: action,
    });
  }

  /** Checks the Detail form while it is on screen, then shows the System step. */
  systemClicked(): void {
    if (this.step === EDIT_DETAIL_STEP && !this.detailFormKey.validate()) return;
    this.step = EDIT_SYSTEM_STEP;
  }

  participantClicked(): void {
    // Only a move away from System is checked; from another step the form of System is not on
    // screen and the step changes at once.
    if (this.step === EDIT_SYSTEM_STEP && !this.systemFormKey.validate()) return;
    this.step = EDIT_PARTICIPANT_STEP;
  }

  backToDetail(): void {
    this.step = EDIT_DETAIL_STEP;
  }
}
