/*
 * Joins the wizard's view and its binding into the page exported as default.
 */
import { definePage } from "@/platform/navigation/Page";
import { CreateTournamentBinding } from "./CreateTournamentBinding";
import CreateTournamentView from "./CreateTournamentView";

export default definePage({ view: CreateTournamentView, binding: CreateTournamentBinding });
