/*
 * Pairs the create-match wizard's view with its binding as one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { CreateMatchBinding } from "./CreateMatchBinding";
import CreateMatchView from "./CreateMatchView";

export default definePage({ view: CreateMatchView, binding: CreateMatchBinding });
