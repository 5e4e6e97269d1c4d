import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { LinePlayer } from "@/app/data/model/LinePlayer";
import type { Lineup } from "@/app/data/model/Lineup";
import type { Match } from "@/app/data/model/Match";
import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { MatchServices } from "@/app/data/services/MatchServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { AppColors } from "@/app/global/const/AppColors";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { Controller } from "@/platform/controller/Controller";
import { devTrace } from "@/platform/log";
import { snackbar } from "@/platform/navigation/Snackbar";
import { FORMATIONS, type PickLineUp, TypeLineUp, typeLineUpText } from "./lineupTypes";

export const ID_MISSING_MESSAGE = "ID can't null";
const NOTICE_MS = 1000;

/** Two clubs are the same only when both carry an identifier: two missing ones manage nothing. */
export function sameClub(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== "" && a === b;
}

/** Which list of the line-up a pick type names. */
function listKey(type: TypeLineUp): keyof Lineup {
  return type;
}

function notice(message: string): void {
  snackbar.show({
    message,
    position: "bottom",
    durationMs: NOTICE_MS,
    background: AppColors.lineupNotice,
    color: AppColors.black,
  });
}

/** The start XI in slot order; players without a slot keep their order after the placed ones. */
function bySlot(players: readonly LinePlayer[]): LinePlayer[] {
  return [...players].sort(
    (a, b) => (a.index ?? Number.POSITIVE_INFINITY) - (b.index ?? Number.POSITIVE_INFINITY) || 0,
  );
}

/**
 * The line-ups of the open match on the Line Up tab, and the editing of the side whose
 * club the user manages.
 */
export class LineupController extends Controller {
  /** Edited in place; `lineupRevision` tells the views that it changed inside. */
  lineup: Lineup | undefined = undefined;
  /** The open match when the tab was first drawn; later reloads of the detail leave it. */
  readonly match: Match;
  /** The managed club; `{}` when the user manages none on screen. */
  myClub: Club;
  homeSelection: PickLineUp[] = [];
  awaySelection: PickLineUp[] = [];
  readonly formations: readonly string[] = FORMATIONS;
  isEditing = false;
  /** Counts the changes made inside `lineup`: a switch or a formation choice. */
  lineupRevision = 0;

  private readonly newest = new NewestAnswer();

  /**
   * `laterClub`: the own club, when the manager page was still loading it as the tab was
   * first drawn; it is taken once it arrives, unless a club is known by then.
   */
  constructor(match: Match, myClub: Club, laterClub?: Promise<Club>) {
    super();
    this.match = match;
    this.myClub = myClub;
    makeObservable<LineupController, "setLineup" | "republish">(this, {
      lineup: observableRef,
      myClub: observableRef,
      isEditing: observable,
      lineupRevision: observable,
      setLineup: action,
      republish: action,
      setEditing: action,
      setFormation: action,
      doSelectPlayerHome: action,
      doSelectPlayerAway: action,
    });
    void laterClub?.then((club) =>
      runInAction(() => {
        if (this.myClub.id === undefined) this.myClub = club;
      }),
    );
  }

  override onInit(): void {
    void this.getLineUp();
  }

  get isHomeManaged(): boolean {
    return sameClub(this.myClub.id, this.match.clubHome?.id);
  }

  get isAwayManaged(): boolean {
    return sameClub(this.myClub.id, this.match.clubAway?.id);
  }

  /** A failed or empty answer keeps what the tab shows; only the newest answer counts. */
  async getLineUp(): Promise<void> {
    const isNewest = this.newest.start();
    // A pick points at a record of the line-up on screen, which a reload replaces.
    this.homeSelection = [];
    this.awaySelection = [];
    const result = await MatchServices.getLineUp(this.match.id ?? "");
    if (!isNewest()) return;
    if (result.success && result.data !== undefined) {
      const lineup = result.data;
      runInAction(() => this.setLineup(lineup));
    }
  }

  setEditing(editing: boolean): void {
    this.isEditing = editing;
  }

  /** The formation choice of a managed side while editing; the pitch redraws its rows. */
  setFormation(side: "home" | "away", formation: string): void {
    const lineup = this.lineup;
    if (lineup === undefined || !this.isEditing) return;
    if (side === "home" ? !this.isHomeManaged : !this.isAwayManaged) return;
    if (side === "home") lineup.clubHomeFormation = formation;
    else lineup.clubAwayFormation = formation;
    this.republish();
  }

  doSelectPlayerHome(pick: PickLineUp): void {
    if (pick.type !== TypeLineUp.clubHomeStartXI && pick.type !== TypeLineUp.clubHomeSubstitutes) {
      devTrace("you are not home manager");
      return;
    }
    this.select(this.homeSelection, pick, " was selected switch and reset");
  }

  doSelectPlayerAway(pick: PickLineUp): void {
    if (pick.type !== TypeLineUp.clubAwayStartXI && pick.type !== TypeLineUp.clubAwaySubstitutes) {
      devTrace("you are not away manager");
      return;
    }
    this.select(this.awaySelection, pick, " was selected away switch and reset");
  }

  /** Whether a marker or row of this side can be picked now. */
  isEditable(side: "home" | "away"): boolean {
    return this.isEditing && (side === "home" ? this.isHomeManaged : this.isAwayManaged);
  }

  /**
   * A tap on a player of the pitch or of a substitute list. Outside editing it asks for the
   * player's statistics dialog (not for an empty slot, which has no player to show); while
   * editing it picks the player for a switch, never an empty slot.
   */
  tapPlayer(player: LinePlayer, type: TypeLineUp, editable: boolean): "statistics" | "picked" | "none" {
    if (!editable) {
      devTrace("you dont have permission to edit player");
      return player.id === undefined || player.id === "" ? "none" : "statistics";
    }
    if (player.first_name === undefined) return "none";
    const home = type === TypeLineUp.clubHomeStartXI || type === TypeLineUp.clubHomeSubstitutes;
    if (home && this.isHomeManaged) this.doSelectPlayerHome({ player, type });
    else if (!home && this.isAwayManaged) this.doSelectPlayerAway({ player, type });
    else {
      devTrace("youre not manager");
      return "none";
    }
    return "picked";
  }

  /** The two club names the statistics dialog shows. */
  get clubNames(): [string, string] {
    return [this.match.clubHome?.name ?? "", this.match.clubAway?.name ?? ""];
  }

  private select(selection: PickLineUp[], pick: PickLineUp, switchText: string): void {
    if (selection.length === 0) {
      notice(`${pick.player.first_name ?? ""} was selected`);
      selection.push(pick);
      return;
    }
    if (selection.length > 1) return;
    const first = selection[0];
    selection.push(pick);
    snackbar.closeAll();
    notice(`${pick.player.first_name ?? ""}${switchText}`);
    devTrace(`first pick: ${first.player.id} in ${typeLineUpText(first.type)}`);
    devTrace(`second pick: ${pick.player.id} in ${typeLineUpText(pick.type)}`);
    this.switchPlayers(first, pick);
    this.republish();
    selection.length = 0;
  }

  /** A and B take each other's slot and each other's place in their lists. */
  private switchPlayers(a: PickLineUp, b: PickLineUp): void {
    const lineup = this.lineup;
    if (lineup === undefined) return;
    const listA = lineup[listKey(a.type)] as LinePlayer[] | undefined;
    const listB = lineup[listKey(b.type)] as LinePlayer[] | undefined;
    const oldIndexB = b.player.index;
    b.player.index = a.player.index;
    a.player.index = oldIndexB;
    // Both positions first, so two players of one list exchange places in either order.
    const atA = listA?.indexOf(a.player) ?? -1;
    const atB = listB?.indexOf(b.player) ?? -1;
    if (listA !== undefined && atA !== -1) listA[atA] = b.player;
    if (listB !== undefined && atB !== -1) listB[atB] = a.player;
  }

  /**
   * Sends the managed side. A refused or failed save keeps the edit on screen and editing
   * on, so nothing is lost and it can be sent again.
   */
  async updateLineUp(): Promise<void> {
    const loading = LoadingDialog.basic();
    const clubId = this.myClub.id;
    const matchId = this.match.id;
    const lineup = this.lineup;
    if (
      clubId === undefined ||
      clubId === "" ||
      matchId === undefined ||
      matchId === "" ||
      lineup === undefined
    ) {
      loading.close();
      DialogApps.error(ID_MISSING_MESSAGE);
      return;
    }
    const home = sameClub(clubId, lineup.clubHome?.id ?? this.match.clubHome?.id);
    const startKey = home ? "clubHomeStartXI" : "clubAwayStartXI";
    const startXIPlayers = bySlot(lineup[startKey] ?? []);
    runInAction(() => {
      if (lineup[startKey] !== undefined) lineup[startKey] = startXIPlayers;
    });
    const subs = (home ? lineup.clubHomeSubstitutes : lineup.clubAwaySubstitutes) ?? [];
    const formation = (home ? lineup.clubHomeFormation : lineup.clubAwayFormation) ?? "";
    const result = await MatchServices.updateLineUp(
      clubId,
      formation,
      matchId,
      startXIPlayers.map((player) => player.id),
      subs.map((player) => player.id),
    );
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message ?? "error");
      return;
    }
    void DialogApps.success("Update Success", { title: "Success" });
    runInAction(() => {
      this.isEditing = false;
      // A pick left from this edit must not pair with one of the next.
      this.homeSelection = [];
      this.awaySelection = [];
    });
  }

  /**
   * This player's figures in this match; nothing when there are none. A failed request
   * throws its message, so the dialog can tell a failure from an empty answer.
   */
  async getStatisticPlayer(playerId: string): Promise<PlayerStatistic | undefined> {
    const filter = { matchTypes: [], tournaments: [], clubs: [], matchIds: [this.match.id ?? null] };
    const result = await PlayerServices.getPlayerStatistic(playerId, filter);
    if (!result.success) throw new Error(result.message ?? "error");
    return result.data;
  }

  private setLineup(lineup: Lineup | undefined): void {
    this.lineup = lineup;
  }

  private republish(): void {
    this.lineupRevision += 1;
  }
}
