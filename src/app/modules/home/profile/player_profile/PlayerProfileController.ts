import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { Controller } from "../../../../../platform/controller/Controller";
import { container } from "../../../../../platform/di/Container";
import { navigator } from "../../../../../platform/navigation/Navigator";
import type { Player } from "../../../../data/model/Player";
import type { StatisticFilterPlayer } from "../../../../data/model/StatisticFilterPlayer";
import type { User } from "../../../../data/model/User";
import { PlayerServices } from "../../../../data/services/PlayerServices";
import { AppController } from "../../../../global/controllers/AppController";
import { BottomSheetApp, type SheetContent } from "../../../../global/widget/BottomSheetApp";
import { AppRoutes } from "../../../../routes/AppRoutes";
import { findOrPut } from "../findOrPut";
import { confirmLogOut } from "../profileActions";
import { clearSelections, type StatisticFilterSelections } from "../statisticFilter";
import { ProfileClubController } from "./tabs/profile_club/ProfileClubController";
import { ProfileStatisticController } from "./tabs/profile_statistic/ProfileStatisticController";

export const PlayerTab = { statistic: 0, match: 1, club: 2, post: 3 } as const;

const statisticTab = () => findOrPut(ProfileStatisticController, () => new ProfileStatisticController());
const clubTab = () => findOrPut(ProfileClubController, () => new ProfileClubController());

/**
 * The person on the player page: the signed-in user, or another player being viewed;
 * the selected tab and the selections of the player statistics filter.
 */
export class PlayerProfileController extends Controller implements StatisticFilterSelections {
  tabIndex: number = PlayerTab.statistic;
  /** Another player on screen; none means the own profile. */
  viewedPlayer: Player | undefined = undefined;
  startMonth = "";
  endMonth = "";
  filterOptions: StatisticFilterPlayer | undefined = undefined;
  readonly selectedMatchTypes: string[] = [];
  readonly selectedTournaments: string[] = [];
  readonly selectedClubs: string[] = [];
  private filterSheet: string | undefined = undefined;

  constructor(private readonly app: AppController = container.find(AppController)) {
    super();
    makeObservable(this, {
      tabIndex: observable,
      viewedPlayer: observableRef,
      startMonth: observable,
      endMonth: observable,
      filterOptions: observableRef,
      selectedMatchTypes: observable,
      selectedTournaments: observable,
      selectedClubs: observable,
      currentUser: computed,
      personId: computed,
      selectTab: action,
      setViewedPlayer: action,
      clearFilterUI: action,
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

  clearFilterUI(): void {
    clearSelections(this);
  }

  /** A failed load keeps the choices there were, without a message. */
  async getPlayerStatisticFilter(): Promise<void> {
    const result = await PlayerServices.getStatisticFilter(this.personId ?? "");
    if (result.success && result.data !== undefined) {
      const options = result.data;
      runInAction(() => {
        this.filterOptions = options;
      });
    }
  }

  async openFilterSheet(content: SheetContent): Promise<void> {
    await this.getPlayerStatisticFilter();
    this.filterSheet = BottomSheetApp.regular(content).id;
  }

  /** Reloads the statistics with the selections, then closes the sheet. */
  async usePlayerStatisticFilter(): Promise<void> {
    await statisticTab().getCurrentStatistic();
    if (this.filterSheet !== undefined) navigator.removeEntry(this.filterSheet);
    this.filterSheet = undefined;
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
