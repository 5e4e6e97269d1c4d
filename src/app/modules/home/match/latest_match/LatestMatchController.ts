import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Match } from "@/app/data/model/Match";
import { type MatchListFilter, MatchServices } from "@/app/data/services/MatchServices";
import { Controller } from "@/platform/controller/Controller";
import { ViewStatus } from "@/platform/controller/ViewStatus";
import { acceptedOnly, pastMatchFilter, upcomingMatchFilter } from "./matchFilters";

/** 0 "Done" (played matches), 1 "Upcoming". */
export const LatestMatchFilter = { done: 0, upcoming: 1 } as const;

function filterFor(index: number): MatchListFilter | null {
  if (index === LatestMatchFilter.done) return pastMatchFilter;
  if (index === LatestMatchFilter.upcoming) return upcomingMatchFilter;
  return null;
}

/** The accepted matches of the community, played or coming, for the "Latest Match" tab. */
export class LatestMatchController extends Controller {
  status: ViewStatus = ViewStatus.loading();
  /** The last list shown; kept while a later load runs, fails or comes back empty. */
  matches: readonly Match[] | undefined = undefined;
  filterIndex: number = LatestMatchFilter.done;

  /** Only the newest load's answer counts. */
  private requests = 0;
  /** The newest load while its answer is on the way. */
  private pending: { filter: string; done: Promise<void> } | undefined;
  /** The showing of the tab that last started a load, so a double mount loads once. */
  private shownBy: object | undefined;

  constructor() {
    super();
    makeObservable<LatestMatchController, "applyAnswer">(this, {
      status: observableRef,
      matches: observableRef,
      filterIndex: observable,
      getLatestMatch: action,
      chooseDone: action,
      chooseUpcoming: action,
      onShown: action,
      applyAnswer: action,
    });
  }

  override onInit(): void {
    void this.getLatestMatch();
  }

  /**
   * Without a filter, the one of `filterIndex`. The same list asked for again while the
   * newest load of it is on the way waits for that answer rather than asking twice (the
   * tab's start and its first showing come together).
   */
  getLatestMatch(filter?: MatchListFilter): Promise<void> {
    const chosen = filter ?? filterFor(this.filterIndex);
    const key = JSON.stringify(chosen);
    if (this.pending?.filter === key) return this.pending.done;
    const request = ++this.requests;
    this.status = ViewStatus.loading();
    const done = MatchServices.getAllMatch(chosen).then((result) => {
      if (request !== this.requests) return;
      this.pending = undefined;
      runInAction(() => this.applyAnswer(result.success, result.data, result.message));
    });
    this.pending = { filter: key, done };
    return done;
  }

  private applyAnswer(
    success: boolean,
    data: readonly Match[] | undefined,
    message: string | undefined,
  ): void {
    if (!success) {
      this.status = ViewStatus.error(message);
    } else if (data === undefined || data.length === 0) {
      this.status = ViewStatus.empty();
    } else {
      this.matches = data.filter(acceptedOnly);
      this.status = ViewStatus.success();
    }
  }

  /**
   * The tab was shown: drawn anew (the chips start on "Done") or returned to from a
   * page above it. `showing` names that showing; the same one again starts nothing.
   */
  onShown(showing: object, anew: boolean): void {
    if (this.shownBy === showing && anew) return;
    this.shownBy = showing;
    // Drawn anew, the chip row starts on "Done"; returned to, it keeps its choice.
    if (anew) this.filterIndex = LatestMatchFilter.done;
    void this.getLatestMatch();
  }

  /** The pull-down: the list of the chip on show, without waiting. */
  onRefresh(): void {
    void this.getLatestMatch();
  }

  chooseDone(): void {
    void this.getLatestMatch(pastMatchFilter);
    this.filterIndex = LatestMatchFilter.done;
  }

  chooseUpcoming(): void {
    void this.getLatestMatch(upcomingMatchFilter);
    this.filterIndex = LatestMatchFilter.upcoming;
  }
}
