/*
 * Joins the edit view and the binding that registers its controller into one page definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { EditDetailTournamentBinding } from "./EditDetailTournamentBinding";
import EditDetailTournamentView from "./EditDetailTournamentView";

export default definePage({ view: EditDetailTournamentView, binding: EditDetailTournamentBinding });
