import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { ClubStatistic } from "@/app/data/model/ClubStatistic";
import type { Highlight } from "@/app/data/model/Highlight";
import { ClubServices } from "@/app/data/services/ClubServices";
import { LoadedValue, NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { buildStatisticFilter } from "@/app/modules/home/profile/statisticFilter";
import { Controller } from "@/platform/controller/Controller";

/** Which body the Statistic tab shows. */
export enum ChipState {
  statisticClub = "statisticClub",
  statisticPlayer = "statisticPlayer",
}

const managerProfile = () => findOrPut(ManagerProfileController, () => new ManagerProfileController());

/** The statistics and player rankings of the club on the manager page. */
export class ManagerProfileStatisticController extends Controller {
  readonly state = new LoadedValue<ClubStatistic>();
  chip: ChipState = ChipState.statisticClub;
  /** The category shown in full; -1 shows every category. */
  selectedHighlight = -1;
  highlights: Highlight[] = [];
  isLoadingHighlight = false;
  private readonly newestHighlight = new NewestAnswer();

  constructor() {
    super();
    makeObservable(this, {
      chip: observable,
      selectedHighlight: observable,
      highlights: observableRef,
      isLoadingHighlight: observable,
      setChip: action,
      selectHighlight: action,
    });
  }

  override onInit(): void {
    // The first use is the controller's readiness: it shows the club's tables.
    this.setChip(ChipState.statisticClub);
  }

  setChip(chip: ChipState): void {
    this.chip = chip;
  }

  selectHighlight(index: number): void {
    this.selectedHighlight = index;
  }

  /**
   * The club's tables with the current filter. An answer is shown only while it is
   * the newest and belongs to the club still on screen.
   */
  async getCurrentStatistic(): Promise<void> {
    const manager = managerProfile();
    const id = manager.clubOnScreenId;
    const filter = buildStatisticFilter(manager);
    const onScreen = () => manager.clubOnScreenId === id;
    await this.state.load(() => ClubServices.getClubStatistic(id, filter), { stillWanted: onScreen });
    // Another club came on screen meanwhile: its own figures, not these.
    if (!onScreen()) await this.getCurrentStatistic();
  }

  /** The rankings; a failure or no category shows "No data", without a message. */
  async getCurrentStatisticHighlight(): Promise<void> {
    const manager = managerProfile();
    const id = manager.clubOnScreenId;
    const isNewest = this.newestHighlight.start();
    runInAction(() => {
      this.isLoadingHighlight = true;
    });
    const result = await ClubServices.getStatisticHighlightClub(id);
    if (!isNewest()) return;
    if (manager.clubOnScreenId !== id) return this.getCurrentStatisticHighlight();
    runInAction(() => {
      this.isLoadingHighlight = false;
      this.highlights = result.success && result.data !== undefined ? result.data : [];
    });
  }

  tapClub(): void {
    this.setChip(ChipState.statisticClub);
    void this.getCurrentStatistic();
  }

  tapPlayer(): void {
    this.setChip(ChipState.statisticPlayer);
    void this.getCurrentStatisticHighlight();
  }
}
