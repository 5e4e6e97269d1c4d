import { TournamentListController } from "../TournamentListController";

/** The same list as the latest tournaments; the Offer tab does not read it yet. */
export class OfferTournamentController extends TournamentListController {
  override onInit(): void {
    void this.getOfferTournament();
  }

  getOfferTournament(): Promise<void> {
    return this.loadTournaments();
  }
}
