/*
 * Joins the line-up view and its binding into one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { LineupBinding } from "./LineupBinding";
import LineupView from "./LineupView";

export default definePage({ view: LineupView, binding: LineupBinding });
