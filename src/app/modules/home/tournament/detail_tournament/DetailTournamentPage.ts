/*
 * Defines the tournament detail page from its view, its own binding and the bindings of its four
 * tabs. The tabs are drawn inside this page's view instead of being opened separately, so their
 * bindings are handed over together with the page's own.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailTournamentBinding } from "./DetailTournamentBinding";
import DetailTournamentView from "./DetailTournamentView";
import { DetailTournamentMatchBinding } from "./detail_tournament_match/DetailTournamentMatchBinding";
import { DetailTournamentPostBinding } from "./detail_tournament_post/DetailTournamentPostBinding";
import { DetailTournamentStandingBinding } from "./detail_tournament_standing/DetailTournamentStandingBinding";
import { DetailTournamentStatisticBinding } from "./detail_tournament_statistic/DetailTournamentStatisticBinding";

/** The tabs' bindings, in the order of the route table. */
export const detailTournamentExtraBindings = [
  DetailTournamentMatchBinding,
  DetailTournamentPostBinding,
  DetailTournamentStandingBinding,
  DetailTournamentStatisticBinding,
];

export default definePage({
  view: DetailTournamentView,
  binding: DetailTournamentBinding,
  extraBindings: detailTournamentExtraBindings,
});
