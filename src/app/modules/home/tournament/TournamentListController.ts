import type { Tournament } from "@/app/data/model/Tournament";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { navigator } from "@/platform/navigation/Navigator";

/** Every tournament the back end returns, in its order; loaded when the controller starts. */
export abstract class TournamentListController extends Controller {
  readonly tournaments = new LoadedValue<Tournament[]>();

  protected async loadTournaments(): Promise<void> {
    await this.tournaments.load(() => TournamentServices.getAllTournaments());
  }

  /** The detail page reads its tournament from the member "tournament" of the argument. */
  openTournament(tournament: Tournament): void {
    void navigator.push(AppRoutes.detailTournament, { tournament });
  }

  override onClose(): void {
    this.tournaments.drop();
  }
}
