import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../../platform/controller/Controller";
import type { Club } from "../../../../../data/model/Club";
import type { Lineup } from "../../../../../data/model/Lineup";
import type { Match } from "../../../../../data/model/Match";
import { MatchServices } from "../../../../../data/services/MatchServices";
import { FORMATIONS, type PickLineUp } from "./lineupTypes";

/**
 * The line-ups of the open match on the Line Up tab, and the editing of the side whose
 * club the user manages.
 */
export class LineupController extends Controller {
  lineup: Lineup | undefined = undefined;
  /** The open match when the tab was first drawn; later reloads of the detail leave it. */
  readonly match: Match;
  /** The managed club, read once; `{}` when the user manages none on screen. */
  readonly myClub: Club;
  homeSelection: PickLineUp[] = [];
  awaySelection: PickLineUp[] = [];
  readonly formations: readonly string[] = FORMATIONS;
  isEditing = false;

  private loads = 0;

  constructor(match: Match, myClub: Club) {
    super();
    this.match = match;
    this.myClub = myClub;
    makeObservable<LineupController, "setLineup">(this, {
      lineup: observableRef,
      isEditing: observable,
      setLineup: action,
      setEditing: action,
    });
  }

  override onInit(): void {
    void this.getLineUp();
  }

  /** A failed or empty answer keeps what the tab shows; only the newest answer counts. */
  async getLineUp(): Promise<void> {
    const request = ++this.loads;
    const result = await MatchServices.getLineUp(this.match.id ?? "");
    if (request !== this.loads) return;
    if (result.success && result.data !== undefined) {
      const lineup = result.data;
      runInAction(() => this.setLineup(lineup));
    }
  }

  setEditing(editing: boolean): void {
    this.isEditing = editing;
  }

  private setLineup(lineup: Lineup | undefined): void {
    this.lineup = lineup;
  }
}
