import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { BottomSheetApp, type SheetContent } from "@/app/global/widget/BottomSheetApp";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";
import { clearSelections, type StatisticFilterSelections } from "./statisticFilter";

/**
 * What the manager's and the player's profile pages share: the statistics filter's
 * selections and choices, and its sheet. Each page says where its choices come from and
 * which statistics a use of the filter reloads.
 */
export abstract class StatisticFilterController<Options>
  extends Controller
  implements StatisticFilterSelections
{
  startMonth = "";
  endMonth = "";
  filterOptions: Options | undefined = undefined;
  readonly selectedMatchTypes: string[] = [];
  readonly selectedTournaments: string[] = [];
  readonly selectedClubs: string[] = [];
  private filterSheet: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      startMonth: observable,
      endMonth: observable,
      filterOptions: observableRef,
      selectedMatchTypes: observable,
      selectedTournaments: observable,
      selectedClubs: observable,
      clearFilterUI: action,
    });
  }

  protected abstract fetchFilterOptions(): Promise<ResponseApi<Options>>;
  protected abstract reloadStatistic(): Promise<void>;

  clearFilterUI(): void {
    clearSelections(this);
  }

  /** A failed load keeps the choices there were, without a message. */
  protected async loadFilterOptions(): Promise<void> {
    const result = await this.fetchFilterOptions();
    if (result.success && result.data !== undefined) {
      const options = result.data;
      runInAction(() => {
        this.filterOptions = options;
      });
    }
  }

  /** The "Filter" pill: the choices first, then the sheet, also when they failed to load. */
  async openFilterSheet(content: SheetContent): Promise<void> {
    await this.loadFilterOptions();
    this.filterSheet = BottomSheetApp.regular(content).id;
  }

  /** Reloads the statistics with the selections, then closes the sheet whatever the outcome. */
  protected async useFilter(): Promise<void> {
    await this.reloadStatistic();
    if (this.filterSheet !== undefined) navigator.removeEntry(this.filterSheet);
    this.filterSheet = undefined;
  }
}
