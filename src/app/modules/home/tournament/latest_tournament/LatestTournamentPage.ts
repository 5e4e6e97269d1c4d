/*
 * Joins the tab's view with the binding that supplies its controller, as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { LatestTournamentBinding } from "./LatestTournamentBinding";
import LatestTournamentView from "./LatestTournamentView";

export default definePage({ view: LatestTournamentView, binding: LatestTournamentBinding });
