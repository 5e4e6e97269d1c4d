import { action, computed, makeObservable, observable, observableRef } from "mobx";
import type { Club } from "@/app/data/model/Club";
import type { StatisticFilterClub } from "@/app/data/model/StatisticFilterClub";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { ClubServices } from "@/app/data/services/ClubServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { devTrace } from "@/platform/log";
import { navigator } from "@/platform/navigation/Navigator";
import { findOrPut } from "../findOrPut";
import { ProfileController } from "../ProfileController";
import { confirmLogOut } from "../profileActions";
import { StatisticFilterController } from "../StatisticFilterController";
import { ManagerProfileState } from "./ManagerProfileState";
import { ManagerProfileHistorisController } from "./tabs/manager_profile_historis/ManagerProfileHistorisController";
import { ManagerProfilePlayerController } from "./tabs/manager_profile_player/ManagerProfilePlayerController";
import { ManagerProfileStatisticController } from "./tabs/manager_profile_statistic/ManagerProfileStatisticController";

const statisticTab = () =>
  findOrPut(ManagerProfileStatisticController, () => new ManagerProfileStatisticController());
const recordTab = () =>
  findOrPut(ManagerProfileHistorisController, () => new ManagerProfileHistorisController());
const squadTab = () => findOrPut(ManagerProfilePlayerController, () => new ManagerProfilePlayerController());

export const ManagerTab = { statistic: 0, record: 1, player: 2, post: 3 } as const;

/** The tab bar's own selection: a tap moves it, a `tabIndex` written elsewhere does not. */
export class TabSelection {
  index = 0;
  constructor() {
    makeObservable(this, { index: observable, select: action });
  }
  select(index: number): void {
    this.index = index;
  }
}

/**
 * The club on the manager page, the manager's own or one opened from Explore, and
 * the selections of the club statistics filter, which other screens read too.
 */
export class ManagerProfileController extends StatisticFilterController<StatisticFilterClub> {
  /** The club whose page is drawn. */
  readonly state = new LoadedValue<Club>();
  profileState: ManagerProfileState = ManagerProfileState.selfProfile;
  clubFromExplore: Club | undefined = undefined;
  club: Club | undefined = undefined;
  tabIndex: number = ManagerTab.statistic;
  private tabs: TabSelection | undefined = undefined;

  constructor() {
    super();
    makeObservable<ManagerProfileController, "setClub">(this, {
      profileState: observable,
      clubFromExplore: observableRef,
      club: observableRef,
      tabIndex: observable,
      clubOnScreenId: computed,
      selectTab: action,
      setManagerFromExplore: action,
      setClub: action,
      getBackToExplore: action,
      returnToOwnClub: action,
    });
  }

  /** Created at its first use, so the tab bar exists only while someone draws it. */
  get tabController(): TabSelection {
    this.tabs ??= new TabSelection();
    return this.tabs;
  }

  /** The club the tabs load: the one from Explore when it has an identifier, else the own club. */
  get clubOnScreenId(): string {
    return this.clubFromExplore?.id ?? this.club?.id ?? "";
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.clearFilterUI();
    await this.getManagerClub();
    // Created by the opening of a club from Explore, which asked for that club's statistics.
    if (this.clubFromExplore === undefined) await statisticTab().getCurrentStatistic();
  }

  /**
   * The manager's own club. While a club from Explore is on screen, or once one has
   * been opened meanwhile, the answer does not replace it.
   */
  async getManagerClub(): Promise<void> {
    if (this.clubFromExplore !== undefined) return;
    await this.state.load(() => ClubServices.getManagerClub(), {
      stillWanted: () => this.clubFromExplore === undefined,
      onValue: (club) => this.setClub(club),
    });
  }

  private setClub(club: Club | undefined): void {
    this.club = club;
  }

  /** Shows the club that Explore put into `clubFromExplore`; an own-club answer still on its way is dropped. */
  setManagerFromExplore(): void {
    if (this.clubFromExplore !== undefined) this.state.show(this.clubFromExplore);
    this.club = this.clubFromExplore;
  }

  /** The back button of a club from Explore: the own club again, the filter cleared, one step back. */
  getBackToExplore(): void {
    this.returnToOwnClub();
    navigator.back();
  }

  /** The own club again and the filter cleared; also when the page was left by the system's back. */
  returnToOwnClub(): void {
    this.clubFromExplore = undefined;
    this.profileState = ManagerProfileState.selfProfile;
    void this.onRefresh();
    this.clearFilterUI();
  }

  async onRefresh(): Promise<void> {
    if (this.clubFromExplore !== undefined) this.setManagerFromExplore();
    else await this.getManagerClub();
    void findOrPut(ProfileController, () => new ProfileController()).getPlayerDetail();
    switch (this.tabIndex) {
      case ManagerTab.statistic:
        devTrace("Refresh the club statistics");
        await statisticTab().getCurrentStatistic();
        break;
      case ManagerTab.record:
        devTrace("Refresh the club's matches");
        await recordTab().getAllMatchByClubId();
        break;
      case ManagerTab.player:
        devTrace("Refresh the squad");
        await squadTab().getManagerClubPlayers();
        break;
      default:
        devTrace("Refresh the posts");
    }
  }

  selectTab(index: number): void {
    this.tabController.select(index);
    this.tabIndex = index;
  }

  protected fetchFilterOptions(): Promise<ResponseApi<StatisticFilterClub>> {
    return ClubServices.getStatisticFilter(this.clubOnScreenId);
  }

  protected reloadStatistic(): Promise<void> {
    return statisticTab().getCurrentStatistic();
  }

  /** The choices of the club on screen. */
  getClubStatisticFilter(): Promise<void> {
    return this.loadFilterOptions();
  }

  useClubStatisticFilter(): Promise<void> {
    return this.useFilter();
  }

  openEditClub(): void {
    void navigator.push(AppRoutes.editProfileClub, this.state.value);
  }

  doLogOut(): Promise<void> {
    return confirmLogOut();
  }

  override onClose(): void {
    this.clearFilterUI();
    this.tabs = undefined;
  }
}
