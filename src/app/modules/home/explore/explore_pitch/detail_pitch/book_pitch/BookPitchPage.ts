/*
 * Pairs the pitch booking view with the binding for its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { BookPitchBinding } from "./BookPitchBinding";
import BookPitchView from "./BookPitchView";

export default definePage({ view: BookPitchView, binding: BookPitchBinding });
