import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import { ClubServices } from "@/app/data/services/ClubServices";
import { Controller } from "@/platform/controller/Controller";
import { FormKey } from "@/platform/form/FormKey";
import { TextController } from "@/platform/form/TextController";
import { INVITE_CLUB } from "./tournamentForm";

/**
 * What the create-tournament wizard and the edit-tournament form share: the step, and the
 * Participant step's state (its mode, texts and form, the clubs that can be invited and the
 * ticked ones).
 */
export abstract class TournamentFormController extends Controller {
  step = 0;
  participantMode = INVITE_CLUB;
  readonly openListText = new TextController();
  readonly invitedFeeText = new TextController();
  readonly participantFormKey = new FormKey();
  clubs: Club[] = [];
  selectedClubIds: string[] = [];

  constructor() {
    super();
    makeObservable(this, {
      step: observable,
      participantMode: observable,
      clubs: observableRef,
      selectedClubIds: observableShallow,
      setParticipantMode: action,
      toggleClub: action,
    });
  }

  override onInit(): void {
    void this.getClub();
  }

  /** The clubs that can be invited; a failed or empty answer leaves none, without a message. */
  async getClub(): Promise<void> {
    const result = await ClubServices.getClub();
    if (result.success && result.data !== undefined && result.data.length > 0) {
      const clubs = result.data;
      runInAction(() => (this.clubs = clubs));
    }
  }

  setParticipantMode(mode: number): void {
    this.participantMode = mode;
  }

  toggleClub(id: string | undefined): void {
    if (id === undefined) return;
    this.selectedClubIds = this.selectedClubIds.includes(id)
      ? this.selectedClubIds.filter((each) => each !== id)
      : [...this.selectedClubIds, id];
  }
}
