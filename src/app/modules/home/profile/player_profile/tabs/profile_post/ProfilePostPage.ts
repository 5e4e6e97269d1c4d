/*
 * Ties the placeholder Post view to the binding that registers its controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ProfilePostBinding } from "./ProfilePostBinding";
import ProfilePostView from "./ProfilePostView";

export default definePage({ view: ProfilePostView, binding: ProfilePostBinding });
