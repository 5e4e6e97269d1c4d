import { action, makeObservable, observableRef, runInAction } from "mobx";
import type { Match } from "@/app/data/model/Match";
import { MatchServices } from "@/app/data/services/MatchServices";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { CheapButtonGlobalState } from "@/app/global/widget/CheapButton";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { HomeController, HomeTabIndex } from "../HomeController";
import { LatestMatchController } from "../match/latest_match/LatestMatchController";
import { acceptedOnly, pastMatchFilter } from "../match/latest_match/matchFilters";
import { MatchController, MatchTab } from "../match/MatchController";

/** How many of the latest matches the Home tab shows. */
export const DASHBOARD_MATCHES = 6;

export interface DashboardMatches {
  /** Nothing fills or reads it yet. */
  readonly matchOffer: readonly Match[];
  readonly latestMatch: readonly Match[];
}

/** The Home tab's latest played matches. */
export class DashboardController extends Controller {
  status: ViewStatus = ViewStatus.loading();
  value: DashboardMatches | undefined = undefined;

  private matchMap: DashboardMatches = { matchOffer: [], latestMatch: [] };
  /** Only the newest load's answer counts. */
  private readonly newest = new NewestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      status: observableRef,
      value: observableRef,
      getLatestMatch: action,
      seeAll: action,
    });
  }

  override onInit(): void {
    void this.getLatestMatch();
  }

  async getLatestMatch(): Promise<void> {
    const isNewest = this.newest.start();
    this.status = ViewStatus.loading();
    const result = await MatchServices.getAllMatch(pastMatchFilter);
    if (!isNewest()) return;
    runInAction(() => {
      if (!result.success) {
        this.matchMap = { ...this.matchMap, latestMatch: [] };
        this.value = this.matchMap;
        this.status = ViewStatus.error(result.message);
      } else if (result.data === undefined || result.data.length === 0) {
        this.status = ViewStatus.empty();
      } else {
        this.matchMap = { ...this.matchMap, latestMatch: result.data.filter(acceptedOnly) };
        this.value = this.matchMap;
        this.status = ViewStatus.success();
      }
    });
  }

  /** The first six of the loaded matches. */
  get shownMatches(): readonly Match[] {
    return (this.value?.latestMatch ?? []).slice(0, DASHBOARD_MATCHES);
  }

  /** The pull-down: starts the load without waiting for it. */
  onRefresh(): void {
    void this.getLatestMatch();
  }

  /** The Match tab's "Latest Match" with "Done" chosen and the past matches loading again. */
  seeAll(): void {
    container.find(HomeController).changeTab(HomeTabIndex.match);
    container.find(MatchController).changeTab(MatchTab.latestMatch);
    container.find(LatestMatchController).chooseDone();
    // Only a chip row on screen holds a state to put back on "Done".
    CheapButtonGlobalState.cheapButtonKey.currentState?.setCurrentIndex();
  }

  openNotifications(): void {
    void navigator.push(AppRoutes.notification);
  }
}
