import { clubOnScreen } from "@/app/modules/home/explore/explore_club/explore_club_detail/clubOnScreen";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { type Binding, container } from "@/platform/di/Container";
import { ClubStatisticClubController, type StatisticSelections } from "./ClubStatisticClubController";

const NOTHING_CHOSEN: StatisticSelections = {
  selectedMatchTypes: [],
  selectedTournaments: [],
  selectedClubs: [],
};

/** The tab has no filter of its own: it reads what the manager page's filter has chosen. */
export const ClubStatisticClubBinding: Binding = {
  dependencies() {
    container.lazyPut(
      ClubStatisticClubController,
      () =>
        new ClubStatisticClubController(
          clubOnScreen(),
          () => container.tryFind(ManagerProfileController) ?? NOTHING_CHOSEN,
        ),
    );
  },
};
