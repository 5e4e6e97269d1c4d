/*
 * Loads the past matches of the person that PlayerProfileController names and holds them for the
 * view. The person can change while a request is running, so each load remembers whom it asked for
 * and starts over if that is no longer the person on screen.
 */
import type { Match } from "@/app/data/model/Match";
import { type MatchListFilter, MatchServices } from "@/app/data/services/MatchServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { findOrPut } from "@/app/modules/home/profile/findOrPut";
import { PlayerProfileController } from "@/app/modules/home/profile/player_profile/PlayerProfileController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";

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
export class ProfileMatchController extends Controller {
  readonly state = new LoadedValue<Match[]>();

  override onInit(): void {
    void this.getMatchPlayer();
  }

  async getMatchPlayer(): Promise<void> {
    const profile = playerProfile();
    const id = profile.personId;
    if (id === undefined) {
      // Nobody known yet: the spinner stays until the next showing of the tab.
      this.state.wait();
      return;
    }
    const onScreen = () => profile.personId === id;
    await this.state.load(() => MatchServices.getAllMatchPlayer(PLAYER_MATCH_FILTER, id), {
      // The comparison is case-sensitive: match statuses are matched in capitals here, unlike the
      // lower-case "rejected" of club memberships.
      select: (matches) => matches.filter((match) => match.status !== "REJECTED"),
      stillWanted: onScreen,
    });
    // If the person went from A to B during the load, this asks again for B; a change to A and
    // back needs no second load. The repeats end once the person stays the same throughout a load,
    // or is undefined and the wait branch returns.
    if (!onScreen()) await this.getMatchPlayer();
  }

  openMatch(match: Match): void {
    void navigator.push(AppRoutes.detailMatch, match);
  }
}
