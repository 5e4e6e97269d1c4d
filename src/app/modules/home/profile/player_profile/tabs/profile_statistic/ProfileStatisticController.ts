import { Controller } from "../../../../../../../platform/controller/Controller";
import type { PlayerStatistic } from "../../../../../../data/model/PlayerStatistic";
import { PlayerServices } from "../../../../../../data/services/PlayerServices";
import { LoadedValue } from "../../../../../../global/controllers/LoadedValue";
import { findOrPut } from "../../../findOrPut";
import { buildStatisticFilter } from "../../../statisticFilter";
import { PlayerProfileController } from "../../PlayerProfileController";

const playerProfile = () => findOrPut(PlayerProfileController, () => new PlayerProfileController());

/** The statistics of the person on the player page, with the player filter's selections. */
export class ProfileStatisticController extends Controller {
  readonly state = new LoadedValue<PlayerStatistic>();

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
    const filter = buildStatisticFilter(profile);
    const onScreen = () => profile.personId === id;
    await this.state.load(() => PlayerServices.getPlayerStatistic(id, filter), { stillWanted: onScreen });
    if (!onScreen()) await this.getCurrentStatistic();
  }
}
