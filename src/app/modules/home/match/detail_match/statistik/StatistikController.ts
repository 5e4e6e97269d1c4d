import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Highlight } from "@/app/data/model/Highlight";
import type { MatchStatistic } from "@/app/data/model/MatchStatistic";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import { DialogApps } from "@/app/global/widget/DialogApps";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { DetailMatchController } from "../DetailMatchController";

export const NO_MATCH_ID = "Match Id is Null";
/** `selectedButton` of "Overall"; the rounds count from 1. */
export const OVERALL = 0;
/** `selectedButton` of "Player". */
export const PLAYER = -1;

/** The Statistics tab: the whole match's and each round's team figures, and the player rankings. */
export class StatistikController extends Controller {
  rounds: readonly MatchStatistic[] = [];
  highlights: readonly Highlight[] = [];
  overall: MatchStatistic | undefined = undefined;
  selectedButton: number = OVERALL;
  expandedHighlight = -1;
  /** Why the figures of each choice are missing, when their last load failed. */
  overallError: string | undefined = undefined;
  roundsError: string | undefined = undefined;
  highlightError: string | undefined = undefined;

  private readonly newest = {
    overall: new NewestAnswer(),
    rounds: new NewestAnswer(),
    highlights: new NewestAnswer(),
  };

  constructor(private readonly detail: DetailMatchController = container.find(DetailMatchController)) {
    super();
    makeObservable<StatistikController, "applyHighlights">(this, {
      rounds: observableRef,
      highlights: observableRef,
      overall: observableRef,
      selectedButton: observable,
      expandedHighlight: observable,
      overallError: observable,
      roundsError: observable,
      highlightError: observable,
      shown: computed,
      shownError: computed,
      select: action,
      expand: action,
      applyHighlights: action,
    });
  }

  override onInit(): void {
    this.loadAll();
  }

  /** The three loads side by side, in this order, without waiting. */
  loadAll(): void {
    void this.getMatchStatisticRound();
    void this.getMatchStatistic();
    void this.getMatchHighlight();
  }

  /** The figures of the marked button: a round's stay under its button whatever arrives for the whole match. */
  get shown(): MatchStatistic | undefined {
    if (this.selectedButton === OVERALL) return this.overall;
    return this.selectedButton > 0 ? this.rounds[this.selectedButton - 1] : undefined;
  }

  /** The error of the marked choice's last load, if it failed. */
  get shownError(): string | undefined {
    if (this.selectedButton === OVERALL) return this.overallError;
    if (this.selectedButton === PLAYER) return this.highlightError;
    return this.roundsError;
  }

  private matchId(): string | undefined {
    const id = this.detail.match.id;
    if (id === undefined || id === "") {
      DialogApps.error(NO_MATCH_ID);
      return undefined;
    }
    return id;
  }

  async getMatchStatistic(): Promise<void> {
    const id = this.matchId();
    if (id === undefined) return;
    const isNewest = this.newest.overall.start();
    const result = await StatisticServices.getMatchStatistic(id);
    if (!isNewest()) return;
    runInAction(() => {
      if (!result.success) {
        this.overallError = result.message ?? "";
        return;
      }
      this.overallError = undefined;
      if (result.data !== undefined) this.overall = result.data;
    });
  }

  async getMatchStatisticRound(): Promise<void> {
    const id = this.matchId();
    if (id === undefined) return;
    const isNewest = this.newest.rounds.start();
    const result = await StatisticServices.getMatchStatisticRound(id);
    if (!isNewest()) return;
    runInAction(() => {
      this.rounds = result.success ? (result.data ?? []) : [];
      this.roundsError = result.success ? undefined : (result.message ?? "");
    });
  }

  async getMatchHighlight(): Promise<void> {
    const id = this.matchId();
    if (id === undefined) return;
    const isNewest = this.newest.highlights.start();
    const result = await StatisticServices.getHighlight(id);
    if (!isNewest()) return;
    this.applyHighlights(
      result.success ? (result.data ?? []) : [],
      result.success ? undefined : (result.message ?? ""),
    );
  }

  /** A player without a club name takes the name of the side it played for. */
  private applyHighlights(highlights: readonly Highlight[], error: string | undefined): void {
    const { clubHome, clubAway } = this.detail.match;
    this.highlightError = error;
    this.highlights = highlights.map((highlight) => ({
      ...highlight,
      list: highlight.list?.map((player) =>
        player.clubName !== undefined && player.clubName !== ""
          ? player
          : {
              ...player,
              clubName:
                (player.clubId !== undefined && player.clubId === clubHome?.id
                  ? clubHome?.name
                  : clubAway?.name) ?? "",
            },
      ),
    }));
  }

  /** A button of the selector; "Player" loads the rankings again each time. */
  select(button: number): void {
    this.selectedButton = button;
    if (button === PLAYER) void this.getMatchHighlight();
  }

  /** "See all >>>" of one category (the others close), or "Closed <<<" with -1. */
  expand(position: number): void {
    this.expandedHighlight = position;
  }
}
