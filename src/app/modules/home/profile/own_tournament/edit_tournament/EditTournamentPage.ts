/*
 * Joins the edit view and its binding into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { EditTournamentBinding } from "./EditTournamentBinding";
import EditTournamentView from "./EditTournamentView";

export default definePage({ view: EditTournamentView, binding: EditTournamentBinding });
