/*
 * Pairs the "Open Match" view with `InvitationBinding`, which supplies its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { InvitationBinding } from "./InvitationBinding";
import OpenMatchView from "./OpenMatchView";

export default definePage({ view: OpenMatchView, binding: InvitationBinding });
