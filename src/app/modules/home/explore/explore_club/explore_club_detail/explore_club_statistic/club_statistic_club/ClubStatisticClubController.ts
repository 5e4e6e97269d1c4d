import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ClubStatistic } from "@/app/data/model/ClubStatistic";
import { ClubServices } from "@/app/data/services/ClubServices";
import {
  type ExploreClubDetailController,
  NO_CLUB_MESSAGE,
} from "@/app/modules/home/explore/explore_club/explore_club_detail/ExploreClubDetailController";
import type { StatisticFilterSelections } from "@/app/modules/home/profile/statisticFilter";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";

/** What the manager page's statistics filter has chosen; this tab only reads it. */
export type StatisticSelections = Pick<
  StatisticFilterSelections,
  "selectedMatchTypes" | "selectedTournaments" | "selectedClubs"
>;

/** The filter sent with the request: exactly these members, in this order. */
export function statisticFilter(selections: StatisticSelections) {
  return {
    matchTypes: [...selections.selectedMatchTypes],
    tournaments: [...selections.selectedTournaments],
    clubs: [...selections.selectedClubs],
    matchIds: [] as string[],
  };
}

/** The statistics of the club on the detail screen. */
export class ClubStatisticClubController extends Controller {
  status: ViewStatus = ViewStatus.loading();
  statistic: ClubStatistic | undefined = undefined;

  constructor(
    private readonly detail: ExploreClubDetailController,
    private readonly selections: () => StatisticSelections,
    private readonly fetchStatistic = ClubServices.getClubStatistic,
  ) {
    super();
    makeObservable(this, { status: observable, statistic: observableRef, getCurrentStatistic: action });
  }

  override onInit(): void {
    void this.getCurrentStatistic();
  }

  async getCurrentStatistic(): Promise<void> {
    const clubId = this.detail.clubId;
    if (clubId === undefined) {
      // Nothing can be loaded: say so rather than spin for ever.
      this.status = ViewStatus.error(NO_CLUB_MESSAGE);
      return;
    }
    const filter = statisticFilter(this.selections());
    this.status = ViewStatus.loading();
    const result = await this.fetchStatistic(clubId, filter);
    runInAction(() => {
      if (!result.success) {
        this.status = ViewStatus.error(result.message);
        return;
      }
      this.statistic = result.data;
      this.status = ViewStatus.success();
    });
  }
}
