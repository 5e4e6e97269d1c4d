/*
 * Joins the history view to the binding that registers the controller it needs.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreClubHistorisBinding } from "./ExploreClubHistorisBinding";
import ExploreClubHistorisView from "./ExploreClubHistorisView";

export default definePage({ view: ExploreClubHistorisView, binding: ExploreClubHistorisBinding });
