/*
 * Joins the player view to the binding that registers the controller it needs.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreClubPlayerBinding } from "./ExploreClubPlayerBinding";
import ExploreClubPlayerView from "./ExploreClubPlayerView";

export default definePage({ view: ExploreClubPlayerView, binding: ExploreClubPlayerBinding });
