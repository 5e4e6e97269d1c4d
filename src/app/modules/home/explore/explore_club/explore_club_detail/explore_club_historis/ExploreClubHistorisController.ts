/*
 * Loads a club's matches, keeps the accepted ones and remembers which of the two chips is chosen.
 * The load starts in onInit, takes the identifier from the shared detail controller and ends in
 * success or error; changing the chip doesn't load again.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Match } from "@/app/data/model/Match";
import { MatchServices } from "@/app/data/services/MatchServices";
import { acceptedOnly } from "@/app/modules/home/match/latest_match/matchFilters";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { type ExploreClubDetailController, NO_CLUB_MESSAGE } from "../ExploreClubDetailController";

export const ChipState = { MatchOn: "MatchOn", TournamentON: "TournamentON" } as const;
export type ChipState = (typeof ChipState)[keyof typeof ChipState];

/** The club's played matches, in the order the back end sends them. */
export class ExploreClubHistorisController extends Controller {
  status: ViewStatus = ViewStatus.loading();
  /**
   * Tracked by reference: assign a new array, since a change inside the old one redraws nothing.
   */
  matches: Match[] = [];
  chipState: ChipState = ChipState.MatchOn;

  constructor(
    private readonly detail: ExploreClubDetailController,
    private readonly fetchMatches = MatchServices.getAllMatchByClubId,
  ) {
    super();
    makeObservable(this, {
      status: observable,
      matches: observableRef,
      chipState: observable,
      getAllMatchByClubId: action,
      selectChip: action,
    });
  }

  override onInit(): void {
    void this.getAllMatchByClubId();
  }

  async getAllMatchByClubId(): Promise<void> {
    this.status = ViewStatus.loading();
    const clubId = this.detail.clubId;
    if (clubId === undefined) {
      this.status = ViewStatus.error(NO_CLUB_MESSAGE);
      return;
    }
    const result = await this.fetchMatches(clubId);
    // Code after an await is no longer inside the action, so the changes need one of their own; it
    // also makes matches and status change together.
    runInAction(() => {
      if (!result.success) {
        this.status = ViewStatus.error(result.message);
        return;
      }
      // Missing data counts as an empty list, and an empty list is still a success.
      this.matches = (result.data ?? []).filter(acceptedOnly);
      this.status = ViewStatus.success();
    });
  }

  selectChip(chip: ChipState): void {
    this.chipState = chip;
  }
}
