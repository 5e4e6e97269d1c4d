/*
 * Makes the match home a page. The tabs' own bindings come along because MatchView draws the tabs
 * inside itself, not as separate pages.
 */
import { definePage } from "@/platform/navigation/Page";
import { LatestMatchBinding } from "./latest_match/LatestMatchBinding";
import { MatchBinding } from "./MatchBinding";
import MatchView from "./MatchView";
import { OfferBinding } from "./offer/OfferBinding";
import { InvitationBinding } from "./open_match/InvitationBinding";

export default definePage({
  view: MatchView,
  binding: MatchBinding,
  extraBindings: [OfferBinding, LatestMatchBinding, InvitationBinding],
});
