/*
 * Joins the notifications view and its binding into one loadable page.
 */
import { definePage } from "@/platform/navigation/Page";
import { NotificationBinding } from "./NotificationBinding";
import NotificationView from "./NotificationView";

export default definePage({ view: NotificationView, binding: NotificationBinding });
