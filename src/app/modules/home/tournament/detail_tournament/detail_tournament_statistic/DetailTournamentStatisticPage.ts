/*
 * Joins the statistics view and the binding that registers its controller into one page
 * definition.
 */
import { definePage } from "@/platform/navigation/Page";
import { DetailTournamentStatisticBinding } from "./DetailTournamentStatisticBinding";
import DetailTournamentStatisticView from "./DetailTournamentStatisticView";

export default definePage({ view: DetailTournamentStatisticView, binding: DetailTournamentStatisticBinding });
