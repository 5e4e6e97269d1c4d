import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Player } from "@/app/data/model/Player";
import { ClubServices } from "@/app/data/services/ClubServices";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { AppController } from "@/app/global/controllers/AppController";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { LoadingDialog } from "@/app/global/widget/LoadingDialog";
import { Controller } from "@/platform/controller/Controller";
import { Debouncer } from "@/platform/Debouncer";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { ManagerProfilePlayerController } from "../manager_profile/tabs/manager_profile_player/ManagerProfilePlayerController";
import { toggleSelection } from "../statisticFilter";

export const INVITED_MESSAGE = "Success Invite Player";

/** Lists every player but the signed-in user, searches by name, and invites the ticked ones to the club. */
export class InvitePlayerController extends Controller {
  players: Player[] = [];
  allPlayers: Player[] = [];
  /** Ticked identifiers in the order ticked; they survive searching. */
  readonly selectedIds: string[] = [];
  private readonly debouncer = new Debouncer(500);
  private readonly newestSearch = new NewestAnswer();

  constructor(readonly clubId: string) {
    super();
    makeObservable(this, { players: observableRef, allPlayers: observableRef, selectedIds: observable });
  }

  private withoutUser(players: readonly Player[]): Player[] {
    const userId = container.find(AppController).currentUser?.id;
    return players.filter((player) => player.id !== userId);
  }

  override onInit(): void {
    void this.getPlayers();
  }

  async getPlayers(): Promise<void> {
    const result = await PlayerServices.getPlayers();
    const players = result.success ? this.withoutUser(result.data ?? []) : [];
    runInAction(() => {
      this.players = players;
      this.allPlayers = players;
    });
  }

  onSearchPlayer(text: string): void {
    if (text === "") {
      this.debouncer.cancel();
      // A search still on its way must not replace the full list.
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
    const result = await PlayerServices.getPlayerName(text);
    if (!isNewest()) return;
    const found = result.success ? this.withoutUser(result.data ?? []) : [];
    runInAction(() => {
      this.players = found;
    });
  }

  /** Only a player with an identifier can be ticked. */
  toggle(player: Player): void {
    if (player.id !== undefined) toggleSelection(this.selectedIds, player.id);
  }

  /** One invitation for every ticked player; a refusal is shown and the page stays as it was. */
  async invitePlayerClicked(): Promise<void> {
    const loading = LoadingDialog.basic();
    const result = await ClubServices.clubInvitePlayer(this.clubId, [...this.selectedIds]);
    loading.close();
    if (!result.success) {
      DialogApps.error(result.message);
      return;
    }
    await DialogApps.success(INVITED_MESSAGE);
    void findOrPut(
      ManagerProfilePlayerController,
      () => new ManagerProfilePlayerController(),
    ).getManagerClubPlayers();
    navigator.back();
  }

  override onClose(): void {
    this.debouncer.cancel();
  }
}
