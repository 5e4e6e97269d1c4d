/*
 * Joins the posts view and the binding that registers its controller into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailTournamentPostBinding } from "./DetailTournamentPostBinding";
import DetailTournamentPostView from "./DetailTournamentPostView";

export default definePage({ view: DetailTournamentPostView, binding: DetailTournamentPostBinding });
