/*
 * Pairs the invitation detail view with the binding that supplies its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailInvitationBinding } from "./DetailInvitationBinding";
import DetailInvitationView from "./DetailInvitationView";

export default definePage({ view: DetailInvitationView, binding: DetailInvitationBinding });
