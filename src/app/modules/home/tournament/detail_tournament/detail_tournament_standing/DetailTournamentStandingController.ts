/*
 * Loads one tournament's table into a LoadedValue that the view reads, first on init and again
 * whenever the view asks.
 */
import type { TournamentStanding } from "@/app/data/model/TournamentStanding";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { LoadedValue } from "@/app/global/controllers/LoadedValue";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { DetailTournamentController } from "../DetailTournamentController";

/** The tournament's table, rows in the back end's order; loaded when the tab is first shown. */
export class DetailTournamentStandingController extends Controller {
  readonly standing = new LoadedValue<TournamentStanding | undefined>();

  override onInit(): void {
    void this.getTournamentStanding();
  }

  async getTournamentStanding(): Promise<void> {
    // The id belongs to the parent controller and is read at each load, so no copy here can go
    // stale.
    const tournamentId = container.tryFind(DetailTournamentController)?.tournamentId ?? "";
    await this.standing.load(() => TournamentServices.getTournamentStanding(tournamentId));
  }

  override onClose(): void {
    // Gives up the loaded value's hold when the controller closes.
    this.standing.drop();
  }
}
