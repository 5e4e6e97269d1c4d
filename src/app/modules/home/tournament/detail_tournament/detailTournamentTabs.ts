/*
 * Lists the tabs of the detail page once, each label with the view of its own page module. The
 * detail view maps this array for both its tab strip and its pages, so position ties them
 * together: index 1 is "Match" in both.
 */
import type { ComponentType } from "react";
import DetailTournamentMatchPage from "./detail_tournament_match/DetailTournamentMatchPage";
import DetailTournamentPostPage from "./detail_tournament_post/DetailTournamentPostPage";
import DetailTournamentStandingPage from "./detail_tournament_standing/DetailTournamentStandingPage";
import DetailTournamentStatisticPage from "./detail_tournament_statistic/DetailTournamentStatisticPage";

export interface DetailTournamentTab {
  /**
   * Doubles as the tab's React key, so it must be unique.
   */
  readonly label: string;
  /** The tab's view, taken from its own page module; its place stays empty until it exists. */
  readonly view?: ComponentType;
}

export const DETAIL_TOURNAMENT_TABS: readonly DetailTournamentTab[] = [
  { label: "Standings", view: DetailTournamentStandingPage.view },
  { label: "Match", view: DetailTournamentMatchPage.view },
  { label: "Statistic", view: DetailTournamentStatisticPage.view },
  { label: "Post", view: DetailTournamentPostPage.view },
];
