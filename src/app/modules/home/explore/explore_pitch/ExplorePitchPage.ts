/*
 * Pairs the pitch list view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ExplorePitchBinding } from "./ExplorePitchBinding";
import ExplorePitchView from "./ExplorePitchView";

export default definePage({ view: ExplorePitchView, binding: ExplorePitchBinding });
