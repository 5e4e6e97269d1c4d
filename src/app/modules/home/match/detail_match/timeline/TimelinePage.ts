/*
 * Joins the Timeline view and its binding into one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { TimelineBinding } from "./TimelineBinding";
import TimelineView from "./TimelineView";

export default definePage({ view: TimelineView, binding: TimelineBinding });
