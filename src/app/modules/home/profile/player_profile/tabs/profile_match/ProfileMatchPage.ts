/*
 * Joins the past-match view and the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ProfileMatchBinding } from "./ProfileMatchBinding";
import ProfileMatchView from "./ProfileMatchView";

export default definePage({ view: ProfileMatchView, binding: ProfileMatchBinding });
