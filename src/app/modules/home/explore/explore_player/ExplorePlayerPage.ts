/*
 * Pairs the player search view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExplorePlayerBinding } from "./ExplorePlayerBinding";
import ExplorePlayerView from "./ExplorePlayerView";

export default definePage({ view: ExplorePlayerView, binding: ExplorePlayerBinding });
