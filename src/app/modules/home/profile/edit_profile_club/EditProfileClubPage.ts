/*
 * Pairs the club editing view with its binding as one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { EditProfileClubBinding } from "./EditProfileClubBinding";
import EditProfileClubView from "./EditProfileClubView";

export default definePage({ view: EditProfileClubView, binding: EditProfileClubBinding });
