/*
 * Joins the join view and its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { JoinClubBinding } from "./JoinClubBinding";
import JoinClubView from "./JoinClubView";

export default definePage({ view: JoinClubView, binding: JoinClubBinding });
