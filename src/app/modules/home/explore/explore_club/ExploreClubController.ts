import { action, makeObservable } from "mobx";
import type { Club } from "@/app/data/model/Club";
import { ClubServices } from "@/app/data/services/ClubServices";
import { ManagerProfileController } from "@/app/modules/home/profile/manager_profile/ManagerProfileController";
import { ManagerProfileState } from "@/app/modules/home/profile/manager_profile/ManagerProfileState";
import { ManagerProfileStatisticController } from "@/app/modules/home/profile/manager_profile/tabs/manager_profile_statistic/ManagerProfileStatisticController";
import { AppRoutes } from "@/app/routes/AppRoutes";
import { container } from "@/platform/di/Container";
import { navigator } from "@/platform/navigation/Navigator";
import { ExploreSearchController, ExploreViewState } from "../ExploreSearchController";

export const ExploreClubViewState = ExploreViewState;
export type ExploreClubViewState = ExploreViewState;

/** Every club, searched by name or location; a chosen club opens on the manager page. */
export class ExploreClubController extends ExploreSearchController<Club> {
  constructor() {
    super();
    makeObservable(this, { gotoClubProfile: action });
  }

  /** The last full list that held a club. */
  get allClubs(): readonly Club[] {
    return this.allItems;
  }

  protected requestAll() {
    return ClubServices.getClub();
  }

  protected requestQuery(text: string) {
    return ClubServices.getClubQuery(text);
  }

  getClub(): Promise<void> {
    return this.loadAll();
  }

  getClubQuery(text: string): Promise<void> {
    return this.loadQuery(text);
  }

  async gotoClubProfile(club: Club): Promise<void> {
    const manager = container.find(ManagerProfileController);
    // Tapped again while it opens (a double tap): the one opening and its one load stand.
    if (manager.clubFromExplore === club) return;
    manager.clubFromExplore = club;
    manager.profileState = ManagerProfileState.otherProfile;
    manager.setManagerFromExplore();
    void container.find(ManagerProfileStatisticController).getCurrentStatistic();
    await navigator.push(AppRoutes.managerProfile);
    // Left by the system or browser back instead of the page's own: the own club again.
    if (manager.clubFromExplore === club) manager.returnToOwnClub();
  }
}
