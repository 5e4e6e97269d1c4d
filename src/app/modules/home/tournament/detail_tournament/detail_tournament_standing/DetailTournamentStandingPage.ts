/*
 * Joins the standings view and the binding that registers its controller into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailTournamentStandingBinding } from "./DetailTournamentStandingBinding";
import DetailTournamentStandingView from "./DetailTournamentStandingView";

export default definePage({ view: DetailTournamentStandingView, binding: DetailTournamentStandingBinding });
