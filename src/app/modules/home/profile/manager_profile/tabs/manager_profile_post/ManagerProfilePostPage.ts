/*
 * Pairs the Post tab's view with its binding as the default-exported page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfilePostBinding } from "./ManagerProfilePostBinding";
import ManagerProfilePostView from "./ManagerProfilePostView";

export default definePage({ view: ManagerProfilePostView, binding: ManagerProfilePostBinding });
