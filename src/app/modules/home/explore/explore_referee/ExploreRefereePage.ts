/*
 * Pairs the referee list view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExploreRefereeBinding } from "./ExploreRefereeBinding";
import ExploreRefereeView from "./ExploreRefereeView";

export default definePage({ view: ExploreRefereeView, binding: ExploreRefereeBinding });
