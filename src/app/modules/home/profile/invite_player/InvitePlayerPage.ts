/*
 * Joins the invite view and its binding into the page definition exported as default.
 */
import { definePage } from "@/platform/navigation/Page";
import { InvitePlayerBinding } from "./InvitePlayerBinding";
import InvitePlayerView from "./InvitePlayerView";

export default definePage({ view: InvitePlayerView, binding: InvitePlayerBinding });
