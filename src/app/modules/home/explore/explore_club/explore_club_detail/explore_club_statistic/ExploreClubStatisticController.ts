/*
 * Holds the choice between the two statistics as one observable value: a tap runs selectChip, and
 * an observer view that reads chipState then draws again.
 */
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/platform/controller/Controller";

export const ChipState = { clubOn: "clubOn", playerOn: "playerOn" } as const;
export type ChipState = (typeof ChipState)[keyof typeof ChipState];

/** Which of the two statistics the tab shows. */
export class ExploreClubStatisticController extends Controller {
  chipState: ChipState = ChipState.clubOn;

  constructor() {
    super();
    makeObservable(this, { chipState: observable, selectChip: action });
  }

  selectChip(chip: ChipState): void {
    this.chipState = chip;
  }
}
