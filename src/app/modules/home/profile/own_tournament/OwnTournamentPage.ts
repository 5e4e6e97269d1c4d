/*
 * Joins the organiser's view and its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { OwnTournamentBinding } from "./OwnTournamentBinding";
import OwnTournamentView from "./OwnTournamentView";

export default definePage({ view: OwnTournamentView, binding: OwnTournamentBinding });
