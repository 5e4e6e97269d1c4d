/*
 * Joins the Live tab's view with the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { LiveBinding } from "./LiveBinding";
import LiveView from "./LiveView";

export default definePage({ view: LiveView, binding: LiveBinding });
