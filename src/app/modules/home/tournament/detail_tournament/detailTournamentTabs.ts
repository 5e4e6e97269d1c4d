import type { ComponentType } from "react";
import DetailTournamentMatchPage from "./detail_tournament_match/DetailTournamentMatchPage";
import DetailTournamentPostPage from "./detail_tournament_post/DetailTournamentPostPage";

export interface DetailTournamentTab {
  readonly label: string;
  /** The tab's view, taken from its own page module; its place stays empty until it exists. */
  readonly view?: ComponentType;
}

export const DETAIL_TOURNAMENT_TABS: readonly DetailTournamentTab[] = [
  { label: "Standings" },
  { label: "Match", view: DetailTournamentMatchPage.view },
  { label: "Statistic" },
  { label: "Post", view: DetailTournamentPostPage.view },
];
