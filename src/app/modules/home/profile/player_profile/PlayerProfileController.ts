import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { Player } from "@/app/data/model/Player";
import type { StatisticFilterPlayer } from "@/app/data/model/StatisticFilterPlayer";
import type { User } from "@/app/data/model/User";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { AppController } from "@/app/global/controllers/AppController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { confirmLogOut } from "../profileActions";
import { StatisticFilterController } from "../StatisticFilterController";
import { ProfileClubController } from "./tabs/profile_club/ProfileClubController";
import { ProfileStatisticController } from "./tabs/profile_statistic/ProfileStatisticController";

export const PlayerTab = { statistic: 0, match: 1, club: 2, post: 3 } as const;

const statisticTab = () => findOrPut(ProfileStatisticController, () => new ProfileStatisticController());
const clubTab = () => findOrPut(ProfileClubController, () => new ProfileClubController());

/**
 * The person on the player page: the signed-in user, or another player being viewed;
 * the selected tab and the selections of the player statistics filter.
 */
export class PlayerProfileController extends StatisticFilterController<StatisticFilterPlayer> {
  tabIndex: number = PlayerTab.statistic;
  /** Another player on screen; none means the own profile. */
  viewedPlayer: Player | undefined = undefined;

  constructor(private readonly app: AppController = container.find(AppController)) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      viewedPlayer: observableRef,
      currentUser: computed,
      personId: computed,
      selectTab: action,
      setViewedPlayer: action,
      getBackToExplore: action,
      returnToOwnProfile: action,
    });
  }

  /** The very user of the application-wide controller. */
  get currentUser(): User | undefined {
    return this.app.currentUser;
  }

  /** The identifier of the person on screen: the viewed player's when it has one, else the user's. */
  get personId(): string | undefined {
    return this.viewedPlayer?.id ?? this.currentUser?.id;
  }

  override onInit(): void {
    this.clearFilterUI();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  setViewedPlayer(player: Player | undefined): void {
    this.viewedPlayer = player;
  }

  protected fetchFilterOptions(): Promise<ResponseApi<StatisticFilterPlayer>> {
    return PlayerServices.getStatisticFilter(this.personId ?? "");
  }

  protected reloadStatistic(): Promise<void> {
    return statisticTab().getCurrentStatistic();
  }

  /** The choices of the player on screen. */
  getPlayerStatisticFilter(): Promise<void> {
    return this.loadFilterOptions();
  }

  usePlayerStatisticFilter(): Promise<void> {
    return this.useFilter();
  }

  async onRefresh(): Promise<void> {
    if (this.tabIndex === PlayerTab.statistic) {
      this.clearFilterUI();
      await statisticTab().getCurrentStatistic();
    } else if (this.tabIndex === PlayerTab.club) {
      await clubTab().getCurrentClub();
    }
  }

  /** The back control of a viewed player: the own profile again, the filter cleared, one step back. */
  getBackToExplore(): void {
    this.returnToOwnProfile();
    navigator.back();
  }

  /** The signed-in user again and the filter cleared; also when the page was left by the system's back. */
  returnToOwnProfile(): void {
    this.viewedPlayer = undefined;
    void this.onRefresh();
    this.clearFilterUI();
  }

  openEditProfile(): void {
    void navigator.push(AppRoutes.editProfile, this.currentUser);
  }

  doLogOut(): Promise<void> {
    return confirmLogOut();
  }

  override onClose(): void {
    this.clearFilterUI();
  }
}
