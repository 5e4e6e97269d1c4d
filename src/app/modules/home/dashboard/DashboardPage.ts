/*
 * Joins the dashboard's view and its binding into one loadable page.
 */
import { definePage } from "@/platform/navigation/Page";
import { DashboardBinding } from "./DashboardBinding";
import DashboardView from "./DashboardView";

export default definePage({ view: DashboardView, binding: DashboardBinding });
