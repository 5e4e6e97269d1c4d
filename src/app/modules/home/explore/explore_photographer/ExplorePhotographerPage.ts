/*
 * Pairs the photographer list's view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExplorePhotographerBinding } from "./ExplorePhotographerBinding";
import ExplorePhotographerView from "./ExplorePhotographerView";

export default definePage({ view: ExplorePhotographerView, binding: ExplorePhotographerBinding });
