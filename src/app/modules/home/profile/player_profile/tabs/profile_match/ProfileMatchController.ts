import { StateController } from "../../../../../../../platform/controller/StateController";
import { ViewStatus } from "../../../../../../../platform/controller/ViewStatus";
import { navigator } from "../../../../../../../platform/navigation/Navigator";
import type { Match } from "../../../../../../data/model/Match";
import { type MatchListFilter, MatchServices } from "../../../../../../data/services/MatchServices";
import { AppRoutes } from "../../../../../../routes/AppRoutes";
import { findOrPut } from "../../../findOrPut";
import { PlayerProfileController } from "../../PlayerProfileController";

/** Past matches, latest first. */
export const PLAYER_MATCH_FILTER: MatchListFilter = {
  date: "past",
  scope: "",
  city: "",
  availability: "",
  sort: "latest",
};

const playerProfile = () => findOrPut(PlayerProfileController, () => new PlayerProfileController());

/** The past matches of the viewed player, else of the signed-in user. */
export class ProfileMatchController extends StateController<Match[]> {
  override onInit(): void {
    void this.getMatchPlayer();
  }

  async getMatchPlayer(): Promise<void> {
    const profile = playerProfile();
    const ticket = this.nextRequest();
    this.change(ViewStatus.loading());
    const id = profile.personId;
    // Nobody known yet: the spinner stays until the next showing of the tab.
    if (id === undefined) return;
    const result = await MatchServices.getAllMatchPlayer(PLAYER_MATCH_FILTER, id);
    if (!this.isCurrent(ticket)) return;
    if (profile.personId !== id) return this.getMatchPlayer();
    if (!result.success) this.change(ViewStatus.error(result.message));
    else if ((result.data ?? []).length === 0) this.change(ViewStatus.empty());
    else
      this.change(
        ViewStatus.success(),
        (result.data ?? []).filter((match) => match.status !== "REJECTED"),
      );
  }

  openMatch(match: Match): void {
    void navigator.push(AppRoutes.detailMatch, match);
  }
}
