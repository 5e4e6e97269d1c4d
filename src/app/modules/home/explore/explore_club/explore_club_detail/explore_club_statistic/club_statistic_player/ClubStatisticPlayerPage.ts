/*
 * Pairs the sample rankings' view with the binding for its stateless controller.
 */
import { definePage } from "@/platform/navigation/Page";
import { ClubStatisticPlayerBinding } from "./ClubStatisticPlayerBinding";
import ClubStatisticPlayerView from "./ClubStatisticPlayerView";

export default definePage({ view: ClubStatisticPlayerView, binding: ClubStatisticPlayerBinding });
