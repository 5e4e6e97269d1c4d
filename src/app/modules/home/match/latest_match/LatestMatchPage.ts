/*
 * Pairs the latest-match view with the binding that supplies its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { LatestMatchBinding } from "./LatestMatchBinding";
import LatestMatchView from "./LatestMatchView";

export default definePage({ view: LatestMatchView, binding: LatestMatchBinding });
