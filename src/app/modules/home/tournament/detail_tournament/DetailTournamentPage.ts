import { definePage } from "../../../../../platform/navigation/Page";
import { DetailTournamentBinding } from "./DetailTournamentBinding";
import DetailTournamentView from "./DetailTournamentView";
import { DetailTournamentMatchBinding } from "./detail_tournament_match/DetailTournamentMatchBinding";
import { DetailTournamentPostBinding } from "./detail_tournament_post/DetailTournamentPostBinding";

/** The tabs' bindings: match, post, then standings and statistic once their pages exist. */
export const detailTournamentExtraBindings = [DetailTournamentMatchBinding, DetailTournamentPostBinding];

export default definePage({
  view: DetailTournamentView,
  binding: DetailTournamentBinding,
  extraBindings: detailTournamentExtraBindings,
});
