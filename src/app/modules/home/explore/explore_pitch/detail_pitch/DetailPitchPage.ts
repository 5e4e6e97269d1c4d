/*
 * Pairs the pitch detail view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailPitchBinding } from "./DetailPitchBinding";
import DetailPitchView from "./DetailPitchView";

export default definePage({ view: DetailPitchView, binding: DetailPitchBinding });
