/*
 * Pairs the club tab's view with its binding in one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { ProfileClubBinding } from "./ProfileClubBinding";
import ProfileClubView from "./ProfileClubView";

export default definePage({ view: ProfileClubView, binding: ProfileClubBinding });
