import { type Binding, container } from "../../../../../../../../platform/di/Container";
import { ManagerProfileController } from "../../../../../profile/manager_profile/ManagerProfileController";
import { clubOnScreen } from "../../clubOnScreen";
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
