/*
 * Pairs the profile editing view with its binding as one page.
 */
import { definePage } from "@/platform/navigation/Page";
import { EditProfileBinding } from "./EditProfileBinding";
import EditProfileView from "./EditProfileView";

export default definePage({ view: EditProfileView, binding: EditProfileBinding });
