/*
 * Joins the Explore menu's view and its binding into one loadable page.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreBinding } from "./ExploreBinding";
import ExploreView from "./ExploreView";

export default definePage({ view: ExploreView, binding: ExploreBinding });
