/*
 * Ties the club tables' view to the binding that supplies its loading controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ClubStatisticClubBinding } from "./ClubStatisticClubBinding";
import ClubStatisticClubView from "./ClubStatisticClubView";

export default definePage({ view: ClubStatisticClubView, binding: ClubStatisticClubBinding });
