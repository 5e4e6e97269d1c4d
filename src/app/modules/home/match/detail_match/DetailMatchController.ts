import { action, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Match } from "@/app/data/model/Match";
import type { DetailStatisticOverview, MatchTimeLineItem } from "@/app/data/model/MatchTimeLine";
import { MatchServices } from "@/app/data/services/MatchServices";
import { StatisticServices } from "@/app/data/services/StatisticServices";
import { NewestAnswer } from "@/app/global/controllers/LoadedValue";
import type { Clock } from "@/app/global/widget/FormInputType";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { Controller } from "@/platform/controller/Controller";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { type DetailStatusLabel, detailStatusLabel } from "./detailMatchTimes";
import { LineupController } from "./lineup/LineupController";
import { StatistikController } from "./statistik/StatistikController";
import { byMinute } from "./timeline/timelineRules";

/** 0 "Timeline", 1 "Line Up", 2 "Statistics", 3 "Live". */
export const DetailMatchTab = { timeline: 0, lineUp: 1, statistics: 2, live: 3 } as const;

export const NO_MATCH_MESSAGE = "No match was given to show";
export const NO_MATCH_ID_MESSAGE = "This match has no identifier, so it cannot be loaded";

/** A route argument that is a record (a `Match` read from the back end), not a list or a scalar. */
function asMatch(argument: unknown): Match | undefined {
  if (typeof argument !== "object" || argument === null || Array.isArray(argument)) return undefined;
  return argument as Match;
}

/** The open match of the detail page, its goal and card overview, its events and its tab. */
export class DetailMatchController extends Controller {
  match: Match;
  timelineItems: readonly MatchTimeLineItem[] = [];
  homeOverview: readonly DetailStatisticOverview[] = [];
  awayOverview: readonly DetailStatisticOverview[] = [];
  isLoadingTimeline = false;
  isLoadingDetail = false;
  tabIndex: number = DetailMatchTab.timeline;
  /** Set when the page cannot show a match at all: it was opened without one, or one without id. */
  readonly openError: string | undefined;
  /** Worked out once, when the page is built; later changes of `match` leave it. */
  readonly statusLabel: DetailStatusLabel;

  private readonly newestTimeline = new NewestAnswer();
  private readonly newestDetail = new NewestAnswer();

  constructor(argument: unknown, clock: Clock = () => new Date()) {
    super();
    const given = asMatch(argument);
    this.match = given ?? {};
    if (given === undefined) this.openError = NO_MATCH_MESSAGE;
    else if (given.id === undefined || given.id === "") this.openError = NO_MATCH_ID_MESSAGE;
    this.statusLabel = detailStatusLabel(this.match, clock());
    makeObservable(this, {
      match: observableRef,
      timelineItems: observableRef,
      homeOverview: observableRef,
      awayOverview: observableRef,
      isLoadingTimeline: observable,
      isLoadingDetail: observable,
      tabIndex: observable,
      getTimeLine: action,
      getMatchDetail: action,
      changeTab: action,
    });
  }

  override onInit(): void {
    void this.getTimeLine();
  }

  /** The events and both sides' overviews; only the newest answer counts. */
  async getTimeLine(): Promise<void> {
    const id = this.match.id;
    // Without an id there is nothing to ask for; the page shows `openError` instead.
    if (id === undefined || id === "") return;
    const isNewest = this.newestTimeline.start();
    this.isLoadingTimeline = true;
    const result = await StatisticServices.getTimeLine(id);
    if (!isNewest()) return;
    runInAction(() => {
      this.isLoadingTimeline = false;
      if (!result.success) {
        this.timelineItems = [];
        this.homeOverview = [];
        this.awayOverview = [];
        return;
      }
      const timeline = result.data;
      // The Live Line lists them by minute; the list keeps that order.
      this.timelineItems = byMinute(timeline?.statisticList ?? []);
      if (timeline === undefined) return;
      this.homeOverview = timeline.statisticOverview?.home ?? [];
      this.awayOverview = timeline.statisticOverview?.away ?? [];
    });
  }

  /** Reloads the open match; a failure or an empty answer leaves it as it was. */
  async getMatchDetail(): Promise<void> {
    const isNewest = this.newestDetail.start();
    this.isLoadingDetail = true;
    const result = await MatchServices.getMatchDetail(this.match.id ?? "");
    if (!isNewest()) return;
    runInAction(() => {
      this.isLoadingDetail = false;
      if (result.success && result.data !== undefined) this.match = result.data;
    });
  }

  changeTab(index: number): void {
    this.tabIndex = index;
  }

  /** The pull-down: each load starts without waiting, in this order. */
  onRefresh(): void {
    void this.getMatchDetail();
    void this.getTimeLine();
    if (this.tabIndex === DetailMatchTab.timeline) void this.getTimeLine();
    // Looked up, so created when it does not exist yet.
    else if (this.tabIndex === DetailMatchTab.statistics) container.find(StatistikController).loadAll();
    // The line-up tab's controller exists once the tab has been drawn.
    else if (this.tabIndex === DetailMatchTab.lineUp && container.isCreated(LineupController))
      void container.find(LineupController).getLineUp();
  }

  /** "Edit Match", offered to everyone; the back end decides who may change the match. */
  editMatch(): void {
    void navigator.push(AppRoutes.editMatch, this.match);
  }
}
