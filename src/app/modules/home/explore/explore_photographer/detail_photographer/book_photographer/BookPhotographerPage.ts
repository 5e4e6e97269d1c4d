/*
 * Pairs the photographer booking view with its binding in one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { BookPhotographerBinding } from "./BookPhotographerBinding";
import BookPhotographerView from "./BookPhotographerView";

export default definePage({ view: BookPhotographerView, binding: BookPhotographerBinding });
