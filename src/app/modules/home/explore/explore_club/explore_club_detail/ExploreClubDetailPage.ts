import { definePage } from "@/platform/navigation/Page";
import { ExploreClubDetailBinding } from "./ExploreClubDetailBinding";
import ExploreClubDetailView from "./ExploreClubDetailView";
import { ExploreClubHistorisBinding } from "./explore_club_historis/ExploreClubHistorisBinding";
import { ExploreClubPlayerBinding } from "./explore_club_player/ExploreClubPlayerBinding";
import { ClubStatisticClubBinding } from "./explore_club_statistic/club_statistic_club/ClubStatisticClubBinding";
import { ClubStatisticPlayerBinding } from "./explore_club_statistic/club_statistic_player/ClubStatisticPlayerBinding";
import { ExploreClubStatisticBinding } from "./explore_club_statistic/ExploreClubStatisticBinding";

// The tabs' controllers are created when their tab is first shown, and go with the page.
export default definePage({
  view: ExploreClubDetailView,
  binding: ExploreClubDetailBinding,
  extraBindings: [
    ExploreClubStatisticBinding,
    ClubStatisticClubBinding,
    ClubStatisticPlayerBinding,
    ExploreClubHistorisBinding,
    ExploreClubPlayerBinding,
  ],
});
