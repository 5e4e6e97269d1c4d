import { action, makeObservable } from "mobx";
import type { Player } from "@/app/data/model/Player";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { ProfileStatisticController } from "@/app/modules/home/profile/player_profile/tabs/profile_statistic/ProfileStatisticController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ExploreSearchController, ExploreViewState } from "../ExploreSearchController";

export const ExplorePlayerViewState = ExploreViewState;
export type ExplorePlayerViewState = ExploreViewState;

/** Every player, searched by name; a chosen player opens on the player page. */
export class ExplorePlayerController extends ExploreSearchController<Player> {
  constructor() {
    super();
    makeObservable(this, { gotoPlayerProfile: action });
  }

  /** The last full list that held a player. */
  get allPlayers(): readonly Player[] {
    return this.allItems;
  }

  protected requestAll() {
    return PlayerServices.getPlayers();
  }

  protected requestQuery(text: string) {
    return PlayerServices.getPlayerName(text);
  }

  getPlayer(): Promise<void> {
    return this.loadAll();
  }

  getPlayerQuery(text: string): Promise<void> {
    return this.loadQuery(text);
  }

  async gotoPlayerProfile(player: Player): Promise<void> {
    const profile = container.find(PlayerProfileController);
    // Tapped again while it opens (a double tap): the one opening and its one load stand.
    if (profile.viewedPlayer === player) return;
    profile.setViewedPlayer(player);
    void container.find(ProfileStatisticController).loadBeforeShowing();
    await navigator.push(AppRoutes.playerProfile);
    // Left by the system or browser back instead of the page's own: the own profile again.
    if (profile.viewedPlayer === player) profile.returnToOwnProfile();
  }

  /** Leaving the list: the player page shows the signed-in user again, with the user's figures. */
  override onClose(): void {
    super.onClose();
    const profile = container.tryFind(PlayerProfileController);
    if (profile?.viewedPlayer !== undefined) profile.returnToOwnProfile();
  }
}
