/*
 * Pairs the invite-club view with its binding as one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { InviteClubBinding } from "./InviteClubBinding";
import InviteClubView from "./InviteClubView";

export default definePage({ view: InviteClubView, binding: InviteClubBinding });
