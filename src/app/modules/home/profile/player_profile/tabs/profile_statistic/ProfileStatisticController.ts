import { StateController } from "../../../../../../../platform/controller/StateController";
import { ViewStatus } from "../../../../../../../platform/controller/ViewStatus";
import type { PlayerStatistic } from "../../../../../../data/model/PlayerStatistic";
import { PlayerServices } from "../../../../../../data/services/PlayerServices";
import { findOrPut } from "../../../findOrPut";
import { buildStatisticFilter } from "../../../statisticFilter";
import { PlayerProfileController } from "../../PlayerProfileController";

const playerProfile = () => findOrPut(PlayerProfileController, () => new PlayerProfileController());

/** The statistics of the person on the player page, with the player filter's selections. */
export class ProfileStatisticController extends StateController<PlayerStatistic> {
  override onInit(): void {
    void this.getCurrentStatistic();
  }

  /**
   * Nothing is asked while nobody is known yet. An answer is shown only while it is
   * the newest and belongs to the person still on screen.
   */
  async getCurrentStatistic(): Promise<void> {
    const profile = playerProfile();
    const id = profile.personId;
    if (id === undefined || id === "") return;
    const ticket = this.nextRequest();
    this.change(ViewStatus.loading());
    const result = await PlayerServices.getPlayerStatistic(id, buildStatisticFilter(profile));
    if (!this.isCurrent(ticket)) return;
    if (profile.personId !== id) return this.getCurrentStatistic();
    if (result.success) this.change(ViewStatus.success(), result.data);
    else this.change(ViewStatus.error(result.message));
  }
}
