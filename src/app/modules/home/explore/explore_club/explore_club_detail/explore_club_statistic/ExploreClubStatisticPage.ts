/*
 * Joins the Statistic tab's view to the binding that registers the controller it reads.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreClubStatisticBinding } from "./ExploreClubStatisticBinding";
import ExploreClubStatisticView from "./ExploreClubStatisticView";

export default definePage({ view: ExploreClubStatisticView, binding: ExploreClubStatisticBinding });
