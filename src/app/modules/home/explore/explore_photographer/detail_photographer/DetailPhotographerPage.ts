/*
 * Pairs the photographer's detail view with the binding that builds its controller from the route
 * argument.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailPhotographerBinding } from "./DetailPhotographerBinding";
import DetailPhotographerView from "./DetailPhotographerView";

export default definePage({ view: DetailPhotographerView, binding: DetailPhotographerBinding });
