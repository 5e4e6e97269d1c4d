/*
 * Joins the club list's view and its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreClubBinding } from "./ExploreClubBinding";
import ExploreClubView from "./ExploreClubView";

export default definePage({ view: ExploreClubView, binding: ExploreClubBinding });
