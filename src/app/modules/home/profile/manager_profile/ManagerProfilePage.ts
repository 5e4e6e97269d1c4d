/*
 * Joins the club page's view and its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { ManagerProfileBinding } from "./ManagerProfileBinding";
import ManagerProfileView from "./ManagerProfileView";

export default definePage({ view: ManagerProfileView, binding: ManagerProfileBinding });
