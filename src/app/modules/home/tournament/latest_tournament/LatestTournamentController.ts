import { TournamentListController } from "../TournamentListController";

/** The "Latest Tournament" tab: lives as long as the home shell, reloaded by a pull-down. */
export class LatestTournamentController extends TournamentListController {
  override onInit(): void {
    void this.getLatestTournament();
  }

  getLatestTournament(): Promise<void> {
    return this.loadTournaments();
  }
}
