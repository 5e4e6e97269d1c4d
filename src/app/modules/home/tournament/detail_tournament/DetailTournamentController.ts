import { makeObservable, observableRef } from "mobx";
import type { Tournament } from "@/app/data/model/Tournament";
import type { TournamentArgument } from "@/app/routes/AppRouteArguments";
import { Controller } from "@/platform/controller/Controller";

/** Reads the member "tournament" of the detail page's argument map; anything else is no tournament. */
export function tournamentFromArgument(argument: unknown): Tournament | undefined {
  if (typeof argument !== "object" || argument === null) return undefined;
  const tournament = (argument as { tournament?: unknown }).tournament;
  return typeof tournament === "object" && tournament !== null ? (tournament as Tournament) : undefined;
}

/** The tournament on screen, fixed when the detail page first draws; its tabs ask by its id. */
export class DetailTournamentController extends Controller {
  readonly tournament: Tournament | undefined;

  constructor(argument: TournamentArgument | undefined) {
    super();
    this.tournament = tournamentFromArgument(argument);
    makeObservable(this, { tournament: observableRef });
  }

  /** What the tabs send the back end: "" when there is no tournament or it has no id. */
  get tournamentId(): string {
    return this.tournament?.id ?? "";
  }
}
