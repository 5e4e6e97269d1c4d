import type { PlayerStatistic } from "@/app/data/model/PlayerStatistic";
import { PlayerServices } from "@/app/data/services/PlayerServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { buildStatisticFilter } from "@/app/modules/home/profile/statisticFilter";
import { Controller } from "@/platform/controller/Controller";

const playerProfile = () => findOrPut(PlayerProfileController, () => new PlayerProfileController());

/** The statistics of the person on the player page, with the player filter's selections. */
export class ProfileStatisticController extends Controller {
  readonly state = new LoadedValue<PlayerStatistic>();
  /** What an opener asked for just before the tab is shown (Explore before it opens the page). */
  private askedBeforeShowing: string | undefined = undefined;
  /** The showing of the tab that was handled last; a repeated effect brings it again. */
  private handledShowing: object | undefined = undefined;

  override onInit(): void {
    void this.getCurrentStatistic();
  }

  /** The opener's load: the showing of the tab that follows asks nothing more. */
  loadBeforeShowing(): Promise<void> {
    this.askedBeforeShowing = this.question();
    return this.getCurrentStatistic();
  }

  /**
   * The tab is shown (`showing` is the same object for as long as it stays drawn): one load,
   * unless its opener asked the same just before.
   */
  onShown(showing: object): void {
    if (showing === this.handledShowing) return;
    this.handledShowing = showing;
    const asked = this.askedBeforeShowing;
    this.askedBeforeShowing = undefined;
    if (asked === undefined || asked !== this.question()) void this.getCurrentStatistic();
  }

  /** The person and filter a load would ask for. */
  private question(): string {
    const profile = playerProfile();
    return JSON.stringify([profile.personId, buildStatisticFilter(profile)]);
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
