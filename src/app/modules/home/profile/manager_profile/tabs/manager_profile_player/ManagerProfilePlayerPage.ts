/*
 * Joins the squad tab's view and its binding into the page definition exported as default.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfilePlayerBinding } from "./ManagerProfilePlayerBinding";
import ManagerProfilePlayerView from "./ManagerProfilePlayerView";

export default definePage({ view: ManagerProfilePlayerView, binding: ManagerProfilePlayerBinding });
