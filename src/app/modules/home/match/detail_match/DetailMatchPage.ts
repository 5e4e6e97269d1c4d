/*
 * Joins the detail view with its own binding and those of the four tab bodies, as a default export
 * that a route can load through a dynamic import.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailMatchBinding } from "./DetailMatchBinding";
import DetailMatchView from "./DetailMatchView";
import { LineupBinding } from "./lineup/LineupBinding";
import { LiveBinding } from "./live/LiveBinding";
import { StatistikBinding } from "./statistik/StatistikBinding";
import { TimelineBinding } from "./timeline/TimelineBinding";

export default definePage({
  view: DetailMatchView,
  binding: DetailMatchBinding,
  extraBindings: [TimelineBinding, LineupBinding, StatistikBinding, LiveBinding],
});
