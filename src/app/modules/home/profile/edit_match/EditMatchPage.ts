/*
 * Pairs the match editing view with its binding as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { EditMatchBinding } from "./EditMatchBinding";
import EditMatchView from "./EditMatchView";

export default definePage({ view: EditMatchView, binding: EditMatchBinding });
