/*
 * Joins the matches view and the binding that registers its controller into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailTournamentMatchBinding } from "./DetailTournamentMatchBinding";
import DetailTournamentMatchView from "./DetailTournamentMatchView";

export default definePage({ view: DetailTournamentMatchView, binding: DetailTournamentMatchBinding });
