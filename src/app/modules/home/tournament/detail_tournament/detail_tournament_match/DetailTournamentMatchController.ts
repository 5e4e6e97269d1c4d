/*
 * Loads one tournament's matches into a single LoadedValue for the view to read, and passes a
 * chosen match on to the detail route.
 */
import type { Match } from "@/app/data/model/Match";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { DetailTournamentController } from "../DetailTournamentController";

/** The tournament's matches, in the back end's order; loaded when the tab is first shown. */
export class DetailTournamentMatchController extends Controller {
  readonly matches = new LoadedValue<Match[]>();

  override onInit(): void {
    void this.getMatchesTournament();
  }

  async getMatchesTournament(): Promise<void> {
    // Looked up anew at each load, so a refresh uses the id the parent holds at that moment;
    // without a parent or an id, the fallback goes to the request.
    const tournamentId = container.tryFind(DetailTournamentController)?.tournamentId ?? "";
    await this.matches.load(() => TournamentServices.getMatchesTournament(tournamentId));
  }

  openMatch(match: Match): void {
    void navigator.push(AppRoutes.detailMatch, match);
  }

  override onClose(): void {
    this.matches.drop();
  }
}
