/*
 * Joins the create-club view with its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { CreateClubBinding } from "./CreateClubBinding";
import CreateClubView from "./CreateClubView";

export default definePage({ view: CreateClubView, binding: CreateClubBinding });
