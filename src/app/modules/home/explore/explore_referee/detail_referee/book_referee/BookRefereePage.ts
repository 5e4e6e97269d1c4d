/*
 * Pairs the referee booking view with the binding for its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { BookRefereeBinding } from "./BookRefereeBinding";
import BookRefereeView from "./BookRefereeView";

export default definePage({ view: BookRefereeView, binding: BookRefereeBinding });
