import { action, makeObservable, observable, observableRef } from "mobx";
import type { TournamentClubHighlight } from "@/app/data/model/TournamentClubHighlight";
import type { TournamentPlayerHighlight } from "@/app/data/model/TournamentPlayerHighlight";
import type { Statistic, TournamentStatistic } from "@/app/data/model/TournamentStatistic";
import type { ResponseApi } from "@/app/data/response/ResponseApi";
import { TournamentServices } from "@/app/data/services/TournamentServices";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { openUrl } from "@/platform/device/UrlLauncher";
import { container } from "@/platform/di/Container";
import { devLog } from "@/platform/log";
import { DetailTournamentController } from "../DetailTournamentController";

/** The three sets the tab loads, side by side; a set not loaded yet is absent. */
export interface TournamentStatistics {
  statistic?: TournamentStatistic;
  statistic_club?: TournamentClubHighlight[];
  statistic_player?: TournamentPlayerHighlight[];
}

type Member = keyof TournamentStatistics;

export const TOURNAMENT_CHIP = 0;
export const CLUB_CHIP = 1;
export const PLAYER_CHIP = 2;
export const NO_GROUP_EXPANDED = -1;

/**
 * Minutes per appearance: 0 without matches or without the section; otherwise the
 * minutes (0 when missing) over the matches (1 when missing), cut to a whole number.
 */
export function minutesPerAppearance(statistic: Statistic | undefined): number {
  if (statistic === undefined || statistic.matchPlayed === 0) return 0;
  return Math.trunc((statistic.minutes ?? 0) / (statistic.matchPlayed ?? 1));
}

/**
 * The Statistic tab: the tournament's particulars and general figures, and its club and
 * player highlights, each loaded by a request of its own into one map with one status.
 */
export class DetailTournamentStatisticController extends Controller {
  selectedChip = TOURNAMENT_CHIP;
  expandedPlayerGroup = NO_GROUP_EXPANDED;
  statistics: TournamentStatistics = {};
  status: ViewStatus = ViewStatus.loading();
  /** The newest load of any set decides the status. */
  private readonly newestLoad = new NewestAnswer();
  /** The newest load of each set decides that set. */
  private readonly newestOf: Record<Member, NewestAnswer> = {
    statistic: new NewestAnswer(),
    statistic_club: new NewestAnswer(),
    statistic_player: new NewestAnswer(),
  };

  constructor() {
    super();
    makeObservable<DetailTournamentStatisticController, "apply" | "setLoading">(this, {
      selectedChip: observable,
      expandedPlayerGroup: observable,
      statistics: observableRef,
      status: observableRef,
      chooseTournament: action,
      chooseClub: action,
      choosePlayer: action,
      expandPlayerGroup: action,
      apply: action,
      setLoading: action,
    });
  }

  override onInit(): void {
    void this.getTournamentStatistic();
  }

  getTournamentStatistic(): Promise<void> {
    return this.load("statistic", (id) => TournamentServices.getTournamentStatistic(id));
  }

  getTournamentStatisticClub(): Promise<void> {
    return this.load("statistic_club", (id) => TournamentServices.getTournamentStatisticClub(id));
  }

  getTournamentStatisticPlayer(): Promise<void> {
    return this.load("statistic_player", (id) => TournamentServices.getTournamentStatisticPlayer(id));
  }

  chooseTournament(): void {
    this.selectedChip = TOURNAMENT_CHIP;
  }

  chooseClub(): void {
    this.selectedChip = CLUB_CHIP;
    void this.getTournamentStatisticClub();
  }

  choosePlayer(): void {
    this.selectedChip = PLAYER_CHIP;
    void this.getTournamentStatisticPlayer();
  }

  /** Shows the player category at `position` in full; NO_GROUP_EXPANDED collapses them all. */
  expandPlayerGroup(position: number): void {
    this.expandedPlayerGroup = position;
  }

  /** Opens the regulation's web address; anything else is logged and opens nothing. */
  async openRegulation(): Promise<void> {
    const address = this.statistics.statistic?.tournament?.regulationUrl;
    if (!(await openUrl(address))) devLog(`Could not launch ${address ?? "(no address)"}`);
  }

  private async load<K extends Member>(
    member: K,
    request: (tournamentId: string) => Promise<ResponseApi<TournamentStatistics[K] | undefined>>,
  ): Promise<void> {
    const decidesStatus = this.newestLoad.start();
    const isNewestOfSet = this.newestOf[member].start();
    this.setLoading();
    const tournamentId = container.tryFind(DetailTournamentController)?.tournamentId ?? "";
    const result = await request(tournamentId);
    if (!isNewestOfSet()) return;
    this.apply(member, result, decidesStatus());
  }

  private setLoading(): void {
    this.status = ViewStatus.loading();
  }

  private apply<K extends Member>(
    member: K,
    result: ResponseApi<TournamentStatistics[K] | undefined>,
    decidesStatus: boolean,
  ): void {
    if (!result.success) {
      if (decidesStatus) this.status = ViewStatus.error(result.message);
      return;
    }
    if (result.data === undefined || result.data === null) {
      if (decidesStatus) this.status = ViewStatus.empty();
      return;
    }
    // A new map, so every view of the tab sees the change.
    this.statistics = { ...this.statistics, [member]: result.data };
    if (decidesStatus) this.status = ViewStatus.success();
  }

  override onClose(): void {
    this.newestLoad.drop();
    for (const newest of Object.values(this.newestOf)) newest.drop();
  }
}
